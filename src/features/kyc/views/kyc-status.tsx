/*
 * Draws the outcome of a KYC submission from an observable model: a title, a spinner or emblem,
 * three marked rows and the ways out. The model decides what shows and receives the taps, while
 * the components only map its values to styles, assets and glyphs. Because they are observers, a
 * change to a value they read redraws them without local state.
 */
import { observer } from "mobx-react-lite";
import { useBackHandler } from "@platform/nav";
import type { KycResultScreen, RowMark } from "../controllers/kyc-result-screen";
import styles from "./kyc.module.css";

function Circle({ mark }: { mark: RowMark | undefined }) {
  // The empty string of an undefined mark is filtered out, leaving the plain circle. For example,
  // "no" gives circle plus circleNo, the cancel asset and ✕, while "open" gives circle plus
  // circleOpen with no asset or glyph.
  const cls = [styles.circle, mark === "done" ? styles.circleDone : mark === "no" ? styles.circleNo : mark === "open" ? styles.circleOpen : ""]
    .filter(Boolean)
    .join(" ");
  const asset = mark === "done" ? "Assets/images/verified.png" : mark === "no" ? "Assets/images/cancel-white.png" : undefined;
  return (
    <span className={cls} data-asset={asset} aria-hidden="true">
      {mark === "done" ? "✓" : mark === "no" ? "✕" : ""}
    </span>
  );
}

/** The e-mail, bank and PAN rows: open while the reply is awaited, then done or not. */
const StatusRows = observer(function StatusRows({ model }: { model: KycResultScreen }) {
  const c = model.kyc;
  return (
    <div className={styles.statusRows}>
      <div className={styles.statusRow}>
        <Circle mark={model.emailRow} />
        E-mail
      </div>
      <div className={styles.statusRow}>
        <Circle mark={model.row(c.bankVerfied)} />
        Bank Details
      </div>
      <div className={styles.statusRow}>
        <Circle mark={model.row(c.panVerfied)} />
        {"PAN Details "}
      </div>
    </div>
  );
});

/**
 * The keys are the values `model.verified` can take; a new outcome there needs an entry here, or
 * the emblem has no style to read.
 */
const EMBLEM = {
  both: { cls: styles.emblemDone, asset: "Assets/images/verified_bg.png", mark: "✓" },
  one: { cls: styles.emblemPart, asset: "Assets/images/partially_verified_bg.png", mark: "!" },
  none: { cls: styles.emblemNone, asset: "Assets/images/not_verified_bg.png", mark: "✕" },
} as const;

/** The submission's outcome, drawn from the result page's model. */
export const KycStatusView = observer(function KycStatusView({ model }: { model: KycResultScreen }) {
  // Returning true consumes the back key, so the user leaves through the close button or the
  // result button when the model offers them.
  useBackHandler(() => true);
  const emblem = EMBLEM[model.verified];

  // When closing is not offered, a spacer stands in for the button. The slow notice and the result
  // button have their own conditions, independent of the spinner.
  return (
    <div className={styles.result} data-testid="kyc-status">
      {model.closable ? (
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-asset="Assets/images/cancel-1.png"
          data-testid="kyc-status-close"
          onClick={() => model.close()}
        >
          ✕
        </button>
      ) : (
        <div className={styles.closeSpace} />
      )}
      <h1 className={styles.resultTitle} data-testid="kyc-status-title">
        {model.title}
      </h1>
      {model.waiting ? (
        <div className={styles.spinner} role="progressbar" aria-label="Verifying" />
      ) : (
        <div className={`${styles.emblem} ${emblem.cls}`} data-asset={emblem.asset}>
          {emblem.mark}
        </div>
      )}
      <StatusRows model={model} />
      {model.kyc.takingMoreTime && <p className={styles.slow}>{"This may take more few minutes.\n Once we are done will let you know."}</p>}
      {model.showButton && (
        <button type="button" className={styles.resultButton} data-testid="kyc-status-button" onClick={() => model.tap()}>
          {model.label}
        </button>
      )}
    </div>
  );
});
