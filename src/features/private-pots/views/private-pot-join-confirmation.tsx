/*
 * Asks the user to confirm and pay for the private pot being created. The controller supplies the
 * figures, the wallet and the sending state, and the main button leads to its joinPot, whether the
 * label speaks of paying or of adding money. openPrivatePotJoinConfirmation builds that
 * controller, hands it the sheets it may need for money, state and e-mail, and ties it to the
 * overlay so that it can close it.
 */
import { observer } from "mobx-react-lite";
import { useBannedStates } from "@session/banned-states";
import { interpolate } from "@core/format";
import { rupees } from "@core/money";
import { nav } from "@platform/nav";
import { SHEET_ARM_MS, useArmed } from "@ui/state/use-armed";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { openEmailPrompt, openStatePrompt } from "@features/profile";
import { commonAddMoney } from "@features/wallet";
import { PrivatePotJoinConfirmationController, type PrivateJoinContext, type PrivateJoinSheets } from "../controllers/private-join-confirmation-controller";
import styles from "./private-pots.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/**
 * "%1#" marks the place that interpolate fills with the banned states.
 */
const TERMS = "By joining this pot, you accept Quorvantix T&C’s and confirm that you are not a resident of %1# .Bonus for every squad entry may change.";

/**
 * The sheets used when the opener passes none; another set can be given to run the join without
 * these prompts.
 */
const defaultSheets: PrivateJoinSheets = {
  addMoney: (o) => commonAddMoney(o),
  stateSheet: () => openStatePrompt(),
  emailSheet: () => void openEmailPrompt(),
};

/**
 * Kept apart from the confirmation so that a balance not yet loaded reads as "Not loaded", never
 * as an amount of zero.
 */
const Balance = observer(function Balance({ k }: { k: PrivatePotJoinConfirmationController }) {
  const w = k.ctx.wallet;
  // Retry is disabled while the wallet loads, so the button cannot start a second load on top of
  // the first.
  if (!w.balanceKnown) {
    return (
      <span className={styles.balanceAmount} data-testid="private_join_balance">
        <span className={styles.unknown}>Not loaded</span>
        <button type="button" className={styles.retry} data-testid="private_join_retry" disabled={w.isLoading} onClick={() => void k.reloadBalance()}>
          Retry
        </button>
      </span>
    );
  }
  // The wallet's own total, not the "Deposit + Winnings" sum shown further down, which is the one
  // the entry is measured against.
  return (
    <span className={styles.balanceAmount} data-testid="private_join_balance">
      {rupees(w.totalAmount)}
    </span>
  );
});

/** The confirmation of a private pot's creation: the entry, what pays it, and pay or add money. */
export const PrivatePotJoinConfirmation = observer(function PrivatePotJoinConfirmation({
  k,
  close,
  armAfterMs = 0,
}: {
  k: PrivatePotJoinConfirmationController;
  close: () => void;
  /** Takes no tap for this long after it opens (the opener's sheet); at once by default. */
  armAfterMs?: number;
}) {
  const bannedStates = useBannedStates();
  // False until armAfterMs has passed, so a quick second tap from the opener does not land on the
  // pay button. That button alone waits; Cancel and Retry answer at once.
  const armed = useArmed(armAfterMs);
  const f = k.figures;
  const entry = k.ctx.controller.entryAmount;
  // toFixed() without an argument writes the exact amount, with no rounding and no exponent. By
  // privateFigures, an entry of 50 against 20.5 deposit and 10 winnings is short by 19.5, giving
  // "Add ₹19.5 to wallet"; with exactly 50 available it is "Pay Now".
  const main = f.short ? `Add ₹${f.toAdd.toFixed()} to wallet` : "Pay Now";
  // While k.sending is true the pay button is marked busy but not disabled, so a further tap still
  // reaches joinPot.
  return (
    <div className={styles.confirmSheet} data-testid="private_join_confirmation">
      <div className={styles.confirmTop}>
        <span className={styles.confirmTitle}>CONFIRMATION</span>
        <span className={styles.confirmBalance}>
          <span>Available balance</span>
          <Balance k={k} />
        </span>
      </div>
      <div className={styles.confirmLine}>
        <span>
          <span data-testid="private_join_fees">{`${f.squads}X  ₹${entry}`}</span>
          <span className={styles.caption}>No. of Squad X Fees per squads</span>
        </span>
        <span>{`₹${entry}`}</span>
      </div>
      <div className={styles.confirmLine}>
        <span>
          <span>Deposit + Winnings</span>
          <span className={styles.caption} data-testid="private_join_available">{`(Ava.Bal. ${rupees(f.available)})`}</span>
        </span>
        <span data-testid="private_join_total">{rupees(f.total)}</span>
      </div>
      <div className={styles.grandTotal}>
        <span>Grand Total </span>
        <span data-testid="private_join_grand_total">{`₹${entry}`}</span>
      </div>
      <p className={styles.terms}>{interpolate(TERMS, [bannedStates])}</p>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.darkButton} data-testid="private_join_cancel" onClick={close}>
          <TextLanCommon text="cancel" style={INHERIT} />
        </button>
        <button
          type="button"
          className={styles.greenButton}
          data-testid="private_join_pay"
          aria-busy={k.sending}
          disabled={!armed}
          onClick={() => armed && void k.joinPot()}
        >
          {main}
        </button>
      </div>
    </div>
  );
});

/** Opens the confirmation over the squad chooser; one at a time. */
export function openPrivatePotJoinConfirmation(ctx: PrivateJoinContext, sheets: PrivateJoinSheets = defaultSheets): void {
  // The controller needs a way to close the sheet before the sheet exists. It gets an arrow that
  // looks up closeSheet when called, so the empty function serves only until the overlay is open.
  let closeSheet = () => {};
  // One controller for the sheet's life: its busy flag must outlive every redraw.
  const k = new PrivatePotJoinConfirmationController(ctx, sheets, () => closeSheet());
  const sheet = nav.openOverlay({
    kind: "sheet",
    key: "private-join-confirmation",
    barrierColor: palette.black75,
    render: (close) => <PrivatePotJoinConfirmation k={k} close={() => close()} armAfterMs={SHEET_ARM_MS} />,
  });
  // From here the controller's close reaches the real overlay. Had closeSheet been passed directly
  // above, the controller would have kept the empty function.
  closeSheet = () => sheet.close();
}
