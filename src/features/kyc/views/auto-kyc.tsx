/*
 * Draws the main verification screen from the screen model and the controller it carries as `kyc`.
 * A failed status load replaces the whole body with a retry; otherwise the status line, two
 * contact rows, two detail cards and the Done button appear. The parts share the one model, so a
 * change made through any of them shows in the others.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Page } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import type { AutoKycScreen } from "../controllers/auto-kyc-screen";
import { blurOutside } from "./bank-details";
import { KYCMainDetailsWidget } from "./kyc-details-card";
import { KycEmailWidget } from "./kyc-email-widget";
import { KycHeader } from "./kyc-header";
import styles from "./kyc.module.css";

/** The verification main screen: status, contact rows, the bank and personal cards, Done. */
export const AutoKycView = observer(function AutoKycView({ model }: { model: AutoKycScreen }) {
  // `undefined` means no failure; any other value, even an empty text, shows the retry instead of
  // the body.
  const failure = model.kyc.statusFailure;
  return (
    <Page fill="parent" className={styles.page} testId="auto-kyc">
      <KycHeader title={tr("kyc")} />
      {failure !== undefined ? (
        // Without the stored status a verified user would read "Not Verified" and be asked again.
        <LoadFailed text={failure} onRetry={() => model.retryStatus()} testId="kyc-status-failed" retryTestId="kyc-status-retry" />
      ) : (
        <KycBody model={model} />
      )}
    </Page>
  );
});

const KycBody = observer(function KycBody({ model }: { model: AutoKycScreen }) {
  const c = model.kyc;
  // The full percentage is tested first, so "On Hold" can appear only below 100, and "Not
  // Verified" covers whatever is left.
  const status = model.percent === 100 ? ["Verified", styles.green] : c.onHold ? ["On Hold", styles.red] : ["Not Verified", styles.red];
  // Done disappears in manual mode and once both parts are verified. With just one verified it
  // stays but loses its highlight, because `doneOn` needs both unverified. The highlight is only a
  // style: a click reaches `model.done()` either way.
  const showDone = !c.isManualKyc && !(c.panVerfied && c.bankVerfied);
  return (
    <>
      <div className={styles.body} onPointerDown={blurOutside}>
        <div className={styles.card}>
          <p className={styles.statusLine} data-testid="kyc-status-line">
            {"KYC Status : "}
            <span className={status[1]}>{status[0]}</span>
          </p>
          <KycEmailWidget rowKind={1} model={model} />
          <KycEmailWidget rowKind={2} model={model} />
        </div>
        <p className={styles.note}>Verify bank account &amp; PAN with same name to complete KYC.</p>
        <KYCMainDetailsWidget model={model} kind={1} />
        <KYCMainDetailsWidget model={model} kind={2} />
      </div>
      {showDone && (
        <button
          type="button"
          className={`${styles.done}${model.ready && !c.panVerfied && !c.bankVerfied ? ` ${styles.doneOn}` : ""}`}
          data-testid="kyc-done"
          onClick={() => model.done()}
        >
          {tr("done")}
        </button>
      )}
    </>
  );
});
