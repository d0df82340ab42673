import { BaseConfig } from "@core/base-config";
import { pictureName } from "@ui/images/image-urls";

/** Address of the user's photo: none (the placeholder shows) without a name; only what would break the address is escaped, never twice. */
export function profilePhotoUrl(name: string | undefined): string {
  return name ? BaseConfig.values.profilePictureBase + pictureName(name) : "";
}
