import { BaseConfig } from "@core/base-config";
import { pictureName } from "@ui/images/image-urls";

/** Address of a profile picture; none (the fallback shows) when there is no name. */
export function profilePictureUrl(name: string | undefined): string {
  return name ? BaseConfig.values.profilePictureBase + pictureName(name) : "";
}
