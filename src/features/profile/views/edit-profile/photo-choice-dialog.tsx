import type { ImagePickOptions } from "@platform/image-picker";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { UserDataController } from "@session/user-data-controller";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { UpdateProfileimageController } from "../../controllers/update-profile-controller";
import { ProfileIcon } from "../profile-icons";
import styles from "./edit-profile.module.css";
import { afterScreens } from "@core/scope";
import { palette } from "@ui/theme/palette";
import { refusalMessage } from "@net/failure-message";

// The gallery asks the picker for JPEG quality 2 (of 100), the camera for none.
const GALLERY: ImagePickOptions = { source: "gallery", imageQuality: 2 };
const CAMERA: ImagePickOptions = { source: "camera" };

/** Uploads the picked photo; on success the user record reloads and brings its new name. */
export async function uploadToServer(data: string, photo: UpdateProfileimageController): Promise<void> {
  let reply;
  try {
    reply = await photo.updateProfileImage({ is_upload: "1", user_image: data });
  } catch (e) {
    // The request layer has shown what there is to show; the old photo stays.
    if (!isServiceFailure(e)) throw e;
    return;
  }
  if (reply.success === true) {
    showGreenSnackbar(reply.message ?? "");
    afterScreens.later(0, () => void Locator.find(UserDataController).fetchUserData().catch(warnOnServiceFailure("user record")));
  } else {
    showRedSnackbar(refusalMessage(reply));
  }
}

function PhotoChoiceDialog({ photo, close }: { photo: UpdateProfileimageController; close: () => void }) {
  const pick = async (options: ImagePickOptions) => {
    const file = await photo.pickImage(options);
    // A cancelled pick keeps the choice open.
    if (!file) return;
    close();
    let data;
    try {
      data = await file.base64();
    } catch {
      showRedSnackbar("The picture could not be read");
      return;
    }
    await uploadToServer(data, photo);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="photo-choice">
      <span className={styles.dialogTitle}>Choose option</span>
      <div className={styles.dialogRule} />
      <button type="button" className={styles.dialogRow} data-testid="photo-gallery" onClick={() => void pick(GALLERY)}>
        <ProfileIcon name="Assets/images/gallery.png" size={22} color={palette.green} />
        Gallery
      </button>
      <div className={styles.dialogRule} />
      <button type="button" className={styles.dialogRow} data-testid="photo-camera" onClick={() => void pick(CAMERA)}>
        <ProfileIcon name="Assets/images/camera.png" size={22} color={palette.green} />
        Camera
      </button>
    </div>
  );
}

/** Opens "Choose option"; the back key or a tap outside closes it. */
export function showPhotoChoice(photo: UpdateProfileimageController): void {
  nav.openOverlay({ kind: "dialog", key: "photo-choice", backDismissible: true, barrierDismissible: true, render: (close) => <PhotoChoiceDialog photo={photo} close={() => close()} /> });
}
