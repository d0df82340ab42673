import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav, useRouteKey } from "@platform/nav";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { Page } from "@ui/page-kit/page-frame";
import type { KycController } from "../controllers/kyc-controller";
import { accountEntry, ifscEntry, isIFSCValid } from "../rules/kyc-rules";
import { AttachmentBox } from "./attachment-box";
import { KycHeader } from "./kyc-header";
import styles from "./kyc.module.css";

/** Closes the page that asked, and only while it is still on top. */
export function useCloseOwn(): (result?: unknown) => void {
  const key = useRouteKey();
  return (result) => {
    if (nav.top?.key === key) nav.back(result);
  };
}

/** The bank account number and IFSC; the check (or the manual save) happens on Done. */
export const BankDetails = observer(function BankDetails({ controller: c }: { controller: KycController }) {
  // Which parts show is decided when the page opens.
  const [manual] = useState(c.isManualKyc);
  const close = useCloseOwn();

  const onAccount = (text: string) => {
    const v = accountEntry(text);
    c.set("txtBankAccNumber", v);
    if (v.length > 6) c.set("notToContinueforIFSC", false);
    c.set("issueWithBankAcc", false);
  };

  const onIfsc = (text: string) => {
    const v = ifscEntry(text);
    c.set("txtIFSC", v);
    c.set("issueIFSC", false);
    if (v.length !== 11) {
      c.set("bankProceed", false);
    } else if (isIFSCValid(v)) {
      c.set("bankProceed", true);
    } else {
      c.set("bankProceed", false);
      c.set("issueIFSC", true);
      c.set("errorText", "Please enter a valid IFSC code");
    }
  };

  const done = () => {
    if (c.isLoading) return;
    if (c.panVerfied && c.bankVerfied) {
      close();
      return;
    }
    if (c.isManualKyc) {
      if (c.selectedImagePathBank === "") showRedSnackbar("Please Attach a File");
      else void c.saveKycDetails(true, () => close(true));
      return;
    }
    void c.checkBankIFSC(() => close(true));
  };

  const ifscEnabled = !c.notToContinueforIFSC && c.txtBankAccNumber.length >= 6 && !c.bankVerfied;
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
            onChange={(e) => onAccount(e.target.value)}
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
            disabled={!ifscEnabled}
            onChange={(e) => onIfsc(e.target.value)}
          />
          {c.issueIFSC && (
            <span className={styles.error} data-testid="kyc-ifsc-error">
              {c.errorText}
            </span>
          )}
        </label>
        {manual && <AttachmentBox controller={c} isBank={true} />}
      </div>
      <button type="button" className={`${styles.done}${c.bankProceed ? ` ${styles.doneOn}` : ""}`} data-testid="kyc-bank-done" onClick={done}>
        {tr("done")}
      </button>
    </Page>
  );
});

/** A tap outside a field drops the keyboard. */
export function blurOutside(e: { target: EventTarget }): void {
  if ((e.target as HTMLElement).tagName !== "INPUT" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
