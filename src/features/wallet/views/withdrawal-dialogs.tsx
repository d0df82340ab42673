/*
 * Draws the confirmation and success dialogs of a withdrawal and opens them through the nav
 * overlay. withdrawalDialogs is the object the withdrawal logic calls: confirm gives the caller a
 * handle to close the dialog with, while success is closed by its own button. What the dialogs
 * show and what Confirm does are passed in; their one piece of changing state is whether Confirm
 * is armed yet.
 */
import Big from "big.js";
import { pointedDecimal } from "@core/money";
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { DividerWidget } from "@ui/page-kit/page-kit";
import { SHEET_ARM_MS, useArmed } from "@ui/state/use-armed";
import type { WithdrawalDialogs } from "../controllers/wallet-deposit";
import type { WithdrawalKind } from "../rules/withdrawal";
import styles from "./withdrawmoney.module.css";
import { palette } from "@ui/theme/palette";

const VEIL = palette.black75;

export interface AlertdialogProps {
  /**
   * Gives the heading and the notes. Each note's text is also its list key, so the notes of one
   * kind have to differ from each other.
   */
  kind: WithdrawalKind;
  /**
   * Must read as a number once trimmed: " 150 " gives 150, but new Big throws on an empty text or
   * one with a blank inside, such as "15 0". The caller has to check it before opening the dialog.
   */
  amountText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Takes no tap on "Confirm" for this long after it opens; at once by default. */
  armAfterMs?: number;
}

/** The confirmation: the type's heading, the amount, its notes, "Cancel" and "Confirm". */
export function Alertdialog({ kind, amountText, onConfirm, onCancel, armAfterMs = 0 }: AlertdialogProps) {
  // Stays false until the delay has passed, so a quick second tap meant for the button beneath
  // does not confirm a withdrawal. The click handler tests it again in addition to the disabled
  // attribute.
  const armed = useArmed(armAfterMs);
  // A heading logo takes the place of the heading text, which then becomes the picture's alt and
  // so is still read out.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="withdraw-confirm">
      {kind.headingLogo ? (
        <img className={styles.dialogLogo} src={assetUrl(kind.headingLogo)} alt={kind.heading} data-testid="withdraw-confirm-logo" />
      ) : (
        <span className={styles.dialogHeading} data-testid="withdraw-confirm-heading">
          {kind.heading}
        </span>
      )}
      <span className={styles.dialogLabel}>Withdraw Amount</span>
      <span className={styles.dialogAmount} data-testid="withdraw-confirm-amount">
        ₹ {pointedDecimal(new Big(amountText.trim()))}
      </span>
      <DividerWidget centerFaded />
      <span className={styles.dialogLabel}>Note:</span>
      <ul className={styles.notes} data-testid="withdraw-confirm-notes">
        {kind.notes.map((n) => (
          <li key={n}>{n}</li>
        ))}
      </ul>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.cancel} data-testid="withdraw-cancel" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} data-testid="withdraw-confirm-button" disabled={!armed} onClick={() => armed && onConfirm()}>
          Confirm
        </button>
      </div>
    </div>
  );
}

/** The accepted withdrawal: "SUCCESS", the server's message and "Okay". */
export function Successdialog({ message, onOkay }: { message: string; onOkay: () => void }) {
  // React renders the message as plain text, so markup in it would appear literally.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="withdraw-success">
      <span className={styles.success} data-asset="Assets/images/Success.png" />
      <span className={styles.dialogHeading}>SUCCESS</span>
      <DividerWidget centerFaded />
      <p className={styles.successMessage}>{message}</p>
      <button type="button" className={styles.okay} data-testid="withdraw-okay" onClick={onOkay}>
        Okay
      </button>
    </div>
  );
}

/** The withdraw page's dialogs as overlays over a 75 % veil; one confirmation at a time, however quickly Withdraw is tapped. */
export const withdrawalDialogs: WithdrawalDialogs = {
  confirm({ kind, amountText, onConfirm }) {
    // onConfirm is passed on without a close, so the dialog stays open after Confirm until the
    // caller uses the returned handle. Cancel closes it directly.
    const handle = nav.openOverlay({
      kind: "dialog",
      key: "withdraw-confirm",
      barrierColor: VEIL,
      backDismissible: true,
      // The delay has to be given here, since Alertdialog by itself takes Confirm at once.
      render: (close) => <Alertdialog kind={kind} amountText={amountText} onConfirm={onConfirm} onCancel={() => close()} armAfterMs={SHEET_ARM_MS} />,
    });
    return { close: () => handle.close() };
  },
  // Returns no handle, unlike confirm, so the caller cannot take this dialog down; Okay does.
  success(message) {
    nav.openOverlay({ kind: "dialog", barrierColor: VEIL, render: (close) => <Successdialog message={message} onOkay={() => close()} /> });
  },
};
