/*
 * Asks whether a new profile photo comes from the gallery or the camera, and passes the answer to
 * the upload object. The dialog is an overlay that holds no state: a pressed row selects a set of
 * picker options, and the upload does the rest.
 */
import type { ImagePickOptions } from "@platform/image-picker";
import { nav } from "@platform/nav";
import type { PhotoUpload } from "../../controllers/edit-profile-screen";
import { ProfileIcon } from "../profile-icons";
import styles from "./edit-profile.module.css";
import { palette } from "@ui/theme/palette";

// The gallery asks the picker for JPEG quality 2 (of 100), the camera for none.
const GALLERY: ImagePickOptions = { source: "gallery", imageQuality: 2 };
const CAMERA: ImagePickOptions = { source: "camera" };

function PhotoChoiceDialog({ upload, close }: { upload: PhotoUpload; close: () => void }) {
  // The close function travels with the options, so the upload decides when the dialog goes away;
  // pressing a row does not close it by itself.
  const pick = (options: ImagePickOptions) => upload.pick(options, close);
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
export function showPhotoChoice(upload: PhotoUpload): void {
  nav.openOverlay({
    kind: "dialog",
    key: "photo-choice",
    backDismissible: true,
    barrierDismissible: true,
    // The wrapper calls close without a value, so the upload needs to know nothing about overlay
    // results.
    render: (close) => <PhotoChoiceDialog upload={upload} close={() => close()} />,
  });
}
