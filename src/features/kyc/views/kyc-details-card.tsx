/*
 * Draws one summary card, with `kind` choosing between the bank and the personal half of the
 * controller's state. A click on the card goes to `model.openCard`, while the Delink button opens
 * its own confirmation dialog. The badge and the detail lines follow separate flags, so a card can
 * show its details without being verified.
 */
import { observer } from "mobx-react-lite";
import type { AutoKycScreen } from "../controllers/auto-kyc-screen";
import { showAlertDialog } from "./delink-dialog";
import styles from "./kyc.module.css";

/** The bank card (kind 1) or the personal card (kind 2) of the main screen. */
export const KYCMainDetailsWidget = observer(function KYCMainDetailsWidget({ model, kind }: { model: AutoKycScreen; kind: 1 | 2 }) {
  const c = model.kyc;
  const bank = kind === 1;
  // Details appear once the half's proceed flag is set, and the arrow is shown only while the card
  // is neither ready nor verified.
  const ready = bank ? c.bankProceed : c.panProceed;
  // `onHold` is one flag for both cards: while it is set, each verified card reads "On Hold"
  // instead of "Verified", and the bank card loses its Delink button.
  const verified = bank ? c.bankVerfied : c.panVerfied;
  const attached = bank ? c.selectedImagePathBank : c.selectedImagePathPan;

  return (
    <div className={styles.card} data-testid={bank ? "kyc-bank-card" : "kyc-personal-card"} role="button" tabIndex={0} onClick={() => model.openCard(kind)}>
      <div className={styles.cardTitle}>
        <span className={styles.cardIcon} data-asset={bank ? "Assets/images/bank-details.png" : "Assets/images/personal-details.png"} aria-hidden="true">
          {bank ? "₹" : "P"}
        </span>
        <span className={styles.grow}>{bank ? "Bank Details" : "Personal Details"}</span>
        {verified ? (
          c.onHold ? (
            <span className={styles.orange} data-testid="kyc-card-badge">
              On Hold
            </span>
          ) : (
            <span className={styles.green} data-testid="kyc-card-badge" data-asset="Assets/images/Selected-with-tick.png">
              Verified ✓
            </span>
          )
        ) : ready ? null : (
          <span aria-hidden="true">›</span>
        )}
      </div>
      {ready && (
        <div className={styles.details}>
          <div className={styles.detailLines}>
            <p>{bank ? `Bank Account Number : ${c.txtBankAccNumber}` : `Pan Card Number : ${c.txtPan}`}</p>
            <p>{bank ? `IFSC Code : ${c.txtIFSC}` : `Date Of Birth : ${c.txtDob}`}</p>
            {c.isManualKyc && <p>{(attached !== "" ? "Attached file : " : "") + attached}</p>}
          </div>
          {bank && c.bankVerfied && !c.onHold && (
            <button
              type="button"
              className={styles.delink}
              data-testid="kyc-delink"
              onClick={(e) => {
                // Delink sits inside the clickable card, so without this the click would also call
                // `openCard` and open the bank details along with the dialog.
                e.stopPropagation();
                showAlertDialog(c);
              }}
            >
              Delink
            </button>
          )}
        </div>
      )}
    </div>
  );
});
