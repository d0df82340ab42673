import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav, useController } from "@platform/nav";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { Page } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { KycController } from "../controllers/kyc-controller";
import { useScreenArgs } from "../routes";
import { isEmail } from "@core/email";
import { isPhoneNoValid } from "../rules/contact-checks";
import { blurOutside } from "./bank-details";
import { KYCMainDetailsWidget } from "./kyc-details-card";
import { KycEmailWidget } from "./kyc-email-widget";
import { KycHeader } from "./kyc-header";
import { KycStatus } from "./kyc-status";
import styles from "./kyc.module.css";

/** The first failing check of the two rows, or undefined. */
export function contactProblem(email: string, mobile: string): string | undefined {
  if (email === "") return "Email ID field cannot be blank!";
  if (!isEmail(email)) return "Please enter valid Email ID!";
  if (mobile === "") return "Mobile number field cannot be blank!";
  if (!isPhoneNoValid(mobile)) return "Please enter a valid Mobile number!";
  return undefined;
}

/** The verification main screen: status, contact rows, the bank and personal cards, Done. */
export const AutoKyc = observer(function AutoKyc() {
  const { mobilenumber, emailAdress } = useScreenArgs("/kyc");
  const c = useController(KycController, () => {
    const k = new KycController();
    k.onInit();
    return k;
  });
  const [email, setEmail] = useState(emailAdress);
  const [mobile, setMobile] = useState(mobilenumber);

  const done = () => {
    const ready = c.bankProceed && c.panProceed;
    if (ready) {
      c.deleteKeys();
      c.set("emailVerifiedStatus", 2);
      void nav.push(() => <KycStatus controller={c} />, { name: "KycStatus" });
    }
    const problem = contactProblem(email, mobile);
    if (problem) showRedSnackbar(problem, 3);
  };

  return (
    <Page fill="parent" className={styles.page} testId="auto-kyc">
      <KycHeader title={tr("kyc")} />
      {c.statusFailure !== undefined ? (
        // Without the stored status a verified user would read "Not Verified" and be asked again.
        <LoadFailed text={c.statusFailure} onRetry={() => void c.checkKYCStatus()} testId="kyc-status-failed" retryTestId="kyc-status-retry" />
      ) : (
        <KycBody c={c} email={email} mobile={mobile} setEmail={setEmail} setMobile={setMobile} mobilenumber={mobilenumber} emailAdress={emailAdress} done={done} />
      )}
    </Page>
  );
});

interface BodyProps {
  c: KycController;
  email: string;
  mobile: string;
  setEmail: (v: string) => void;
  setMobile: (v: string) => void;
  mobilenumber: string;
  emailAdress: string;
  done: () => void;
}

const KycBody = observer(function KycBody({ c, email, mobile, setEmail, setMobile, mobilenumber, emailAdress, done }: BodyProps) {
  const percent = c.getPercentage();
  const status = percent === 100 ? ["Verified", styles.green] : c.onHold ? ["On Hold", styles.red] : ["Not Verified", styles.red];
  const showDone = !c.isManualKyc && !(c.panVerfied && c.bankVerfied);
  const ready = c.bankProceed && c.panProceed;
  return (
    <>
      <div className={styles.body} onPointerDown={blurOutside}>
        <div className={styles.card}>
          <p className={styles.statusLine} data-testid="kyc-status-line">
            {"KYC Status : "}
            <span className={status[1]}>{status[0]}</span>
          </p>
          <KycEmailWidget rowKind={1} value={mobile} onChange={setMobile} givenValue={mobilenumber} controller={c} />
          <KycEmailWidget rowKind={2} value={email} onChange={setEmail} givenValue={emailAdress} controller={c} />
        </div>
        <p className={styles.note}>Verify bank account &amp; PAN with same name to complete KYC.</p>
        <KYCMainDetailsWidget controller={c} kind={1} />
        <KYCMainDetailsWidget controller={c} kind={2} />
      </div>
      {showDone && (
        <button type="button" className={`${styles.done}${ready && !c.panVerfied && !c.bankVerfied ? ` ${styles.doneOn}` : ""}`} data-testid="kyc-done" onClick={done}>
          {tr("done")}
        </button>
      )}
    </>
  );
});
