/*
 * Draws the bank account and IFSC form, with the attachment block added in manual mode. Both
 * inputs show text held by the shared controller and send each edit to the page model, so typed
 * text appears only as the model has stored it. Done hands over to the model, and the controller's
 * issue flags then decide which field shows an error.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Page } from "@ui/page-kit/page-frame";
import type { BankDetailsPage } from "../controllers/detail-pages";
import { AttachmentBox } from "./attachment-box";
import { KycHeader } from "./kyc-header";
import styles from "./kyc.module.css";

/** The bank account number and IFSC; the check (or the manual save) happens on Done. */
export const BankDetailsView = observer(function BankDetailsView({ model }: { model: BankDetailsPage }) {
  // Both fields read the same `errorText`; `issueWithBankAcc` and `issueIFSC` choose where it
  // appears. If both were set, the same message would stand under both fields. `bankProceed` only
  // colours Done, whose click always calls `model.done()`.
  const c = model.kyc;
  return (
    <Page fill="parent" className={styles.page} testId="kyc-bank-page">
      <KycHeader title="BANK DETAILS" />
      <div className={styles.body} onPointerDown={blurOutside}>
        <p className={styles.note}>Verify bank account &amp; PAN with same name to complete KYC.</p>
        <label className={styles.field}>
          <span className={styles.label}>Bank Account Number</span>
          <input
            className={styles.input}
            data-testid="kyc-account"
            inputMode="numeric"
            placeholder="Enter Bank Account Number"
            autoComplete="off"
            value={c.txtBankAccNumber}
            disabled={c.bankVerfied}
            onChange={(e) => model.editAccount(e.target.value)}
          />
          {c.issueWithBankAcc && (
            <span className={styles.error} data-testid="kyc-account-error">
              {c.errorText}
            </span>
          )}
        </label>
        <label className={styles.field}>
          <span className={styles.label}>IFSC Code</span>
          <input
            className={`${styles.input}${c.issueIFSC ? ` ${styles.inputError}` : ""}`}
            data-testid="kyc-ifsc"
            autoCapitalize="characters"
            placeholder="Enter IFSC Code"
            autoComplete="off"
            value={c.txtIFSC}
            disabled={!model.ifscEnabled}
            onChange={(e) => model.editIfsc(e.target.value)}
          />
          {c.issueIFSC && (
            <span className={styles.error} data-testid="kyc-ifsc-error">
              {c.errorText}
            </span>
          )}
        </label>
        {model.manual && <AttachmentBox controller={c} isBank={true} />}
      </div>
      <button type="button" className={`${styles.done}${c.bankProceed ? ` ${styles.doneOn}` : ""}`} data-testid="kyc-bank-done" onClick={() => model.done()}>
        {tr("done")}
      </button>
    </Page>
  );
});

/** A tap outside a field drops the keyboard. */
export function blurOutside(e: { target: EventTarget }): void {
  // Inputs are left out so that moving from one field to another does not drop the focus in
  // between. `tagName` is upper case for HTML elements, hence "INPUT". The `instanceof` test
  // covers a null `activeElement` and elements that are not HTML. Done lies outside the element
  // carrying this handler, so pressing it does not run this code.
  if ((e.target as HTMLElement).tagName !== "INPUT" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
