import type Big from "big.js";
import { observer } from "mobx-react-lite";
import { useBannedStates } from "@session/banned-states";
import { interpolate } from "@core/format";
import { pointedDecimal, rupees } from "@core/money";
import { nav } from "@platform/nav";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { InfoIconWidget } from "@ui/walkthrough/info-icon-widget";
import { openStatePrompt } from "@features/profile";
import { commonAddMoney } from "@features/wallet";
import {
  joinFigures,
  joinProblem,
  PotJoinConfirmationController,
  type ConfirmationResult,
  type JoinContext,
  type JoinSheets,
} from "../controllers/pot-join-confirmation-controller";
import styles from "./pot-join-confirmation.module.css";
import { SHEET_ARM_MS, useArmed } from "@ui/state/use-armed";
import { useScreenModel } from "@ui/state/screen-model";

const BONUS_TIP = "Bonus amount is calculated on the per squad basis.\n*Not applicable to private pots.";
const TERMS = "By joining this pot, you accept Quorvantix T&C’s and confirm that you are not a resident of %1# .Bonus for every squad entry may change.";

const defaultSheets: JoinSheets = {
  addMoney: (o) => commonAddMoney(o),
  stateSheet: () => openStatePrompt(),
};

const BalanceUnknown = observer(function BalanceUnknown({ c }: { c: PotJoinConfirmationController }) {
  return (
    <span className={styles.balanceAmount} data-testid="join_total_balance">
      <span className={styles.unknown}>Not loaded</span>
      <button type="button" className={styles.retry} data-testid="join_balance_retry" disabled={c.ctx.wallet.isLoading} onClick={() => void c.retryBalance()}>
        Retry
      </button>
    </span>
  );
});

export const PotJoinConfirmation = observer(function PotJoinConfirmation({
  ctx,
  sheets = defaultSheets,
  close,
}: {
  ctx: JoinContext;
  sheets?: JoinSheets;
  close: (r?: ConfirmationResult) => void;
}) {
  const c = useScreenModel(() => new PotJoinConfirmationController(ctx, sheets, close));
  const bannedStates = useBannedStates();
  const armed = useArmed(SHEET_ARM_MS);
  const f = c.figures;
  const { pot, wallet, controller } = ctx;
  const known = wallet.balanceKnown;
  const payText = known && f.short ? `Add ₹${f.topUp.toFixed(0)} to wallet` : "Pay Now";
  // Without a balance read, neither the balances nor the split between them is known.
  const balanceText = (v: Big) => (known ? rupees(v) : "—");
  return (
    <div className={styles.sheet} data-testid="join_confirmation">
      <div className={styles.header}>
        <TextLanCommon text="CONFIRMATION" className={styles.title} />
        <div className={styles.balance}>
          <TextLanCommon text="available_balance" />
          {known ? (
            <span className={styles.balanceAmount} data-testid="join_total_balance">
              {rupees(wallet.totalAmount)}
            </span>
          ) : (
            <BalanceUnknown c={c} />
          )}
        </div>
      </div>
      <div className={styles.row}>
        <span>
          <span data-testid="join_fees">{`${f.n} X  ₹${pot.baseamount ?? ""}`}</span>
          <span className={styles.sub}>No. of Squad X Fees per squads</span>
        </span>
        <span className={styles.amount} data-testid="join_gross">{`₹${pointedDecimal(f.grossFee)}`}</span>
      </div>
      <div className={styles.row}>
        <span>
          Deposit + Winnings
          <span className={styles.sub}>{`(Ava.Bal. ${balanceText(wallet.cashBalance)})`}</span>
        </span>
        <span className={styles.amount} data-testid="join_cash">{balanceText(f.cash)}</span>
      </div>
      {!f.deductPercentage.eq(0) && (
        <div className={styles.row}>
          <span>
            <span className={styles.label}>
              <TextLanCommon text="bonus" />
              <InfoIconWidget text={BONUS_TIP} />
            </span>
            <span className={styles.sub}>{`(Ava.Bal. ${balanceText(wallet.bonusAmount)})`}</span>
          </span>
          <span className={styles.amount} data-testid="join_bonus">{balanceText(f.bonusUsed)}</span>
        </div>
      )}
      {f.discountShown && (
        <div className={styles.row}>
          <span>Discount</span>
          <span className={styles.amount} data-testid="join_discount">{rupees(f.discount)}</span>
        </div>
      )}
      <div className={styles.total}>
        <span>Grand Total </span>
        <span className={styles.amount} data-testid="join_grand_total">{rupees(controller.joinAmount)}</span>
      </div>
      <p className={styles.terms}>{interpolate(TERMS, [bannedStates])}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} data-testid="join_cancel" onClick={() => close()}>
          <TextLanCommon text="cancel" color={palette.white} />
        </button>
        <button
          type="button"
          className={styles.pay}
          data-testid="join_pay"
          disabled={!armed || c.sending || !known}
          onClick={() => {
            if (armed) void c.pay();
          }}
        >
          {payText}
        </button>
      </div>
    </div>
  );
});

/**
 * Opens the confirmation as a bottom sheet; completes with true when money was added from
 * it, "unknown" when a join went out and its outcome is unknown. Figures that may not be
 * sent open no sheet: the red bar says why.
 */
export function openPotJoinConfirmation(ctx: JoinContext, sheets?: JoinSheets): Promise<ConfirmationResult | undefined> {
  const problem = joinProblem(ctx, joinFigures(ctx));
  if (problem !== undefined) {
    showRedSnackbar(problem);
    return Promise.resolve(undefined);
  }
  const handle = nav.openOverlay<ConfirmationResult>({
    kind: "sheet",
    barrierDismissible: true,
    render: (close) => <PotJoinConfirmation ctx={ctx} sheets={sheets} close={(r) => close(r)} />,
  });
  return handle.result.then((r) => (r === true || r === "unknown" ? r : undefined));
}
