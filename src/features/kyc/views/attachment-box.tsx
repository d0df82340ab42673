/*
 * Draws the attachment block for either the bank or the PAN document, with `isBank` choosing which
 * half of the controller's state is read and changed. A click on the box asks the controller for
 * an image, and the cross asks it to drop the picked one. The controller holds the name, flag and
 * message, so the component redraws from those and keeps nothing itself.
 */
import { observer } from "mobx-react-lite";
import { UPLOAD_HINT, type KycController } from "../controllers/kyc-controller";
import styles from "./kyc.module.css";

/** The manual mode's document: the warning, the picked file and the upload's message. */
export const AttachmentBox = observer(function AttachmentBox({ controller: c, isBank }: { controller: KycController; isBank: boolean }) {
  const name = isBank ? c.selectedImagePathBank : c.selectedImagePathPan;
  const shown = isBank ? c.isShowUploadMessageBank : c.isShowUploadMessagePan;
  const message = isBank ? c.uploadMessageBank : c.uploadMessagePan;
  // A verified document no longer starts the picking of a file, since the box's click handler
  // checks this first.
  const verified = isBank ? c.bankVerfied : c.panVerfied;
  return (
    <>
      <p className={styles.warning}>You have exceeded your Kyc verification attempts. Attach files to verify KYC.</p>
      <div className={styles.attach} role="button" tabIndex={0} data-testid="kyc-attach" onClick={() => !verified && void c.getImage(isBank)}>
        <span>{name !== "" ? name : isBank ? "Attach Your Bank Passbook Softcopy" : "Attach Your PAN Card Softcopy"}</span>
        {name !== "" ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Remove"
            data-asset="Assets/images/cancel-1.png"
            onClick={(e) => {
              // The cross lies inside the clickable box; without this the same click would also
              // reach the box and call `getImage` right after the removal.
              e.stopPropagation();
              c.removeImage(isBank);
            }}
          >
            ✕
          </button>
        ) : (
          <span className={styles.iconButton} data-asset="Assets/images/attachment.png" aria-hidden="true">
            +
          </span>
        )}
      </div>
      <p className={`${styles.hint}${shown ? ` ${styles.hintOk}` : ""}`} data-testid="kyc-upload-message">
        {shown ? message : UPLOAD_HINT}
      </p>
    </>
  );
});
