/*
 * Draws the sheet on which a player confirms joining a pot: the available balance, the fee split,
 * the grand total, the terms and the two buttons. The amounts come ready from the controller's
 * `figures` and `ctx`, and the parts here just choose which rows to show and how to format them.
 * `balanceKnown` is the switch they share: while it is false, balance-dependent amounts show a
 * dash, the header offers a retry and Pay is disabled. Each part is its own observer, so a change
 * redraws the parts that read it.
 */
import type Big from "big.js";
import { observer } from "mobx-react-lite";
import { useBannedStates } from "@session/banned-states";
import { interpolate } from "@core/format";
import { pointedDecimal, rupees } from "@core/money";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { InfoIconWidget } from "@ui/walkthrough/info-icon-widget";
import { SHEET_ARM_MS, useArmed } from "@ui/state/use-armed";
import { useScreenModel } from "@ui/state/screen-model";
import type { PotJoinConfirmationController } from "../controllers/pot-join-confirmation-controller";
import styles from "./pot-join-confirmation.module.css";

const BONUS_TIP = "Bonus amount is calculated on the per squad basis.\n*Not applicable to private pots.";
/**
 * `%1#` is the slot that `interpolate` fills with the banned states at render time, so it has to
 * survive any rewording.
 */
const TERMS = "By joining this pot, you accept Quorvantix T&C’s and confirm that you are not a resident of %1# .Bonus for every squad entry may change.";

type Model = { c: PotJoinConfirmationController };

// Without a balance read, neither the balances nor the split between them is known.
const balanceText = (c: PotJoinConfirmationController, v: Big) => (c.balanceKnown ? rupees(v) : "—");

/**
 * Takes the place of the amount in `Header` under the same test id. Retry is disabled while the
 * wallet is loading, so taps cannot pile up requests; once `balanceKnown` turns true, `Header`
 * draws the amount instead.
 */
const BalanceUnknown = observer(function BalanceUnknown({ c }: Model) {
  return (
    <span className={styles.balanceAmount} data-testid="join_total_balance">
      <span className={styles.unknown}>Not loaded</span>
      <button type="button" className={styles.retry} data-testid="join_balance_retry" disabled={c.ctx.wallet.isLoading} onClick={() => void c.retryBalance()}>
        Retry
      </button>
    </span>
  );
});

const Header = observer(function Header({ c }: Model) {
  return (
    <div className={styles.header}>
      <TextLanCommon text="CONFIRMATION" className={styles.title} />
      <div className={styles.balance}>
        <TextLanCommon text="available_balance" />
        {c.balanceKnown ? (
          <span className={styles.balanceAmount} data-testid="join_total_balance">
            {rupees(c.ctx.wallet.totalAmount)}
          </span>
        ) : (
          <BalanceUnknown c={c} />
        )}
      </div>
    </div>
  );
});

/**
 * The gross fee needs no wallet data and is shown at once, while the cash share and its available
 * balance go through `balanceText`. With 3 squads at a fee of 49 the first line reads "3 X  ₹49";
 * a pot without `baseamount` leaves the bare rupee sign.
 */
const FeeRows = observer(function FeeRows({ c }: Model) {
  const f = c.figures;
  const { pot, wallet } = c.ctx;
  return (
    <>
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
          <span className={styles.sub}>{`(Ava.Bal. ${balanceText(c, wallet.cashBalance)})`}</span>
        </span>
        <span className={styles.amount} data-testid="join_cash">
          {balanceText(c, f.cash)}
        </span>
      </div>
    </>
  );
});

/**
 * The bonus row appears when the pot's deduct percentage is not zero, even if the bonus used is
 * zero. The percentage is an object, so it is compared with `eq`; a plain `=== 0` would not match.
 * The discount does not depend on the balance being known, so it is printed without the dash
 * fallback.
 */
const BonusAndDiscountRows = observer(function BonusAndDiscountRows({ c }: Model) {
  const f = c.figures;
  return (
    <>
      {!f.deductPercentage.eq(0) && (
        <div className={styles.row}>
          <span>
            <span className={styles.label}>
              <TextLanCommon text="bonus" />
              <InfoIconWidget text={BONUS_TIP} />
            </span>
            <span className={styles.sub}>{`(Ava.Bal. ${balanceText(c, c.ctx.wallet.bonusAmount)})`}</span>
          </span>
          <span className={styles.amount} data-testid="join_bonus">
            {balanceText(c, f.bonusUsed)}
          </span>
        </div>
      )}
      {f.discountShown && (
        <div className={styles.row}>
          <span>Discount</span>
          <span className={styles.amount} data-testid="join_discount">
            {rupees(f.discount)}
          </span>
        </div>
      )}
    </>
  );
});

/**
 * Cancel works from the first moment. Pay needs three things together: the sheet is armed, no join
 * is being sent and the balance is known.
 */
const Buttons = observer(function Buttons({ c }: Model) {
  const armed = useArmed(SHEET_ARM_MS);
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.cancel} data-testid="join_cancel" onClick={() => c.cancel()}>
        <TextLanCommon text="cancel" color={palette.white} />
      </button>
      <button
        type="button"
        className={styles.pay}
        data-testid="join_pay"
        disabled={!armed || c.sending || !c.balanceKnown}
        onClick={() => {
          // Repeats the `armed` test from `disabled`, so the handler itself also refuses a tap
          // made before the sheet is armed.
          if (armed) void c.pay();
        }}
      >
        {c.payText}
      </button>
    </div>
  );
});

/** The public join confirmation, drawn from its model. */
export const PotJoinConfirmation = observer(function PotJoinConfirmation({ make }: { make: () => PotJoinConfirmationController }) {
  // `make` is a factory, so the hook rather than the parent's render decides when the controller
  // is built.
  const c = useScreenModel(make);
  const bannedStates = useBannedStates();
  return (
    <div className={styles.sheet} data-testid="join_confirmation">
      <Header c={c} />
      <FeeRows c={c} />
      <BonusAndDiscountRows c={c} />
      <div className={styles.total}>
        <span>Grand Total </span>
        <span className={styles.amount} data-testid="join_grand_total">
          {rupees(c.ctx.controller.joinAmount)}
        </span>
      </div>
      <p className={styles.terms}>{interpolate(TERMS, [bannedStates])}</p>
      <Buttons c={c} />
    </div>
  );
});
