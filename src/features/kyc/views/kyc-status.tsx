import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { offAllNamed } from "@core/routes";
import { useBackHandler } from "@platform/nav";
import { Scope } from "@core/scope";
import type { KycController } from "../controllers/kyc-controller";
import { resultTitle } from "../rules/kyc-rules";
import { useCloseOwn } from "./bank-details";
import styles from "./kyc.module.css";

/** No reply within this time adds the note and a way out. */
export const SLOW_SUBMIT_MS = 15_000;

function Circle({ done, no, open }: { done: boolean; no: boolean; open: boolean }) {
  const cls = [styles.circle, done ? styles.circleDone : "", no ? styles.circleNo : "", open ? styles.circleOpen : ""].filter(Boolean).join(" ");
  return (
    <span className={cls} data-asset={done ? "Assets/images/verified.png" : no ? "Assets/images/cancel-white.png" : undefined} aria-hidden="true">
      {done ? "✓" : no ? "✕" : ""}
    </span>
  );
}

/** The e-mail, bank and PAN rows: open while the reply is awaited, then done or not. */
const StatusRows = observer(function StatusRows({ controller: c }: { controller: KycController }) {
  const state = c.resultState;
  const rowDone = (flag: boolean) => state === 2 || ((state === 3 || state === 4) && flag);
  return (
    <div className={styles.statusRows}>
      <div className={styles.statusRow}>
        <Circle done={c.emailVerifiedStatus === 1} no={c.emailVerifiedStatus === 0} open={c.emailVerifiedStatus === 2} />
        E-mail
      </div>
      <div className={styles.statusRow}>
        <Circle done={rowDone(c.bankVerfied)} no={state !== 0 && !rowDone(c.bankVerfied)} open={state === 0} />
        Bank Details
      </div>
      <div className={styles.statusRow}>
        <Circle done={rowDone(c.panVerfied)} no={state !== 0 && !rowDone(c.panVerfied)} open={state === 0} />
        {"PAN Details "}
      </div>
    </div>
  );
});

/** Submits PAN and bank details together and shows the outcome. */
export const KycStatus = observer(function KycStatus({ controller: c }: { controller: KycController }) {
  const close = useCloseOwn();
  useBackHandler(() => true);

  useEffect(() => {
    const scope = new Scope();
    // After the first frame: the result starts afresh with every submission.
    const id = requestAnimationFrame(() => {
      c.startSubmission();
      scope.later(SLOW_SUBMIT_MS, () => {
        if (!c.isSubmitted) c.set("takingMoreTime", true);
      });
      void c.submitKYC();
    });
    return () => {
      cancelAnimationFrame(id);
      scope.dispose();
    };
  }, [c]);

  const state = c.resultState;
  const any = c.bankVerfied || c.panVerfied;
  const both = c.bankVerfied && c.panVerfied;
  // A refused or unknown reply leaves the state at 0 but offers "Retry" back to the main screen.
  const showButton = state !== 0 || c.takingMoreTime || c.submitRefused;
  const play = c.allowPlay || state === 4 || c.takingMoreTime;
  const label = play ? "Let's Play" : state === 2 ? "Done" : "Retry";
  const back = !play && (state === 1 || state === 3 || c.submitRefused);

  return (
    <div className={styles.result} data-testid="kyc-status">
      {state === 1 || state === 3 || c.submitRefused ? (
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-asset="Assets/images/cancel-1.png"
          data-testid="kyc-status-close"
          onClick={() => close()}
        >
          ✕
        </button>
      ) : (
        <div className={styles.closeSpace} />
      )}
      <h1 className={styles.resultTitle} data-testid="kyc-status-title">
        {resultTitle(state, any)}
      </h1>
      {state === 0 ? (
        <div className={styles.spinner} role="progressbar" aria-label="Verifying" />
      ) : (
        <div
          className={`${styles.emblem} ${both ? styles.emblemDone : any ? styles.emblemPart : styles.emblemNone}`}
          data-asset={both ? "Assets/images/verified_bg.png" : any ? "Assets/images/partially_verified_bg.png" : "Assets/images/not_verified_bg.png"}
        >
          {both ? "✓" : any ? "!" : "✕"}
        </div>
      )}
      <StatusRows controller={c} />
      {c.takingMoreTime && <p className={styles.slow}>{"This may take more few minutes.\n Once we are done will let you know."}</p>}
      {showButton && (
        <button
          type="button"
          className={styles.resultButton}
          data-testid="kyc-status-button"
          onClick={() => (back ? close() : void offAllNamed("/DashboardVC"))}
        >
          {label}
        </button>
      )}
    </div>
  );
});
