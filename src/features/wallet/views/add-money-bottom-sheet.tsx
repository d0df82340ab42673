import Big from "big.js";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { pointedDecimal } from "@core/money";
import { assetUrl } from "@ui/images/image-urls";
import { useArmed } from "@ui/state/use-armed";
import { useScreenModel } from "@ui/state/screen-model";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { QUICK_AMOUNTS, type AddMoneySheetModel } from "../controllers/add-money-sheet";
import type { DepositResult } from "../controllers/payment-controller";
import { OfferCard } from "./offer-card";
import styles from "./add-money.module.css";
import { BalanceNotLoaded } from "./balance-not-loaded";

export interface AddMoneyBottomSheetProps {
  /** Builds this opening's model, once, as the sheet first draws. */
  make: () => AddMoneySheetModel;
  /** Takes no tap on "Add Money" for this long after it opens (the opener's sheet); at once by default. */
  armAfterMs?: number;
}

/** The deposit pages, replaced in tests. */
export interface DepositPages {
  sdk(amountText: string): Promise<DepositResult>;
  modes(amountText: string): Promise<DepositResult>;
}

const pages: DepositPages = {
  sdk: (t) => import("../payment-page-screen").then((m) => m.openPaymentPage(t)),
  modes: (t) => import("./payment-option").then((m) => m.openPaymentOption(t)),
};

/** The deposit page for the amount text: the SDK's when the session deposits through it, else the payment modes. */
export function depositPage(amountText: string): Promise<DepositResult> {
  return SessionValues.isDepositJuspay === true ? pages.sdk(amountText) : pages.modes(amountText);
}

const Chips = observer(function Chips({ m }: { m: AddMoneySheetModel }) {
  return (
    <div className={styles.chips}>
      {QUICK_AMOUNTS.map((label, i) => (
        <button
          key={label}
          type="button"
          className={`${styles.chip} ${i === m.selected ? styles.chipOn : ""}`}
          data-testid={`quick-amount-${i}`}
          aria-pressed={i === m.selected}
          onClick={() => {
            m.pick(i);
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <span className={styles.mark} />
          {label}
        </button>
      ))}
    </div>
  );
});

const Head = observer(function Head({ m }: { m: AddMoneySheetModel }) {
  const wallet = m.wallet;
  return (
    <div className={styles.head}>
      <span>
        <TextLanCommon text="available_balance" className={styles.muted} />
        {wallet.balanceKnown ? (
          <span className={styles.balance} data-testid="add-money-balance">
            ₹{pointedDecimal(wallet.totalAmount)}
          </span>
        ) : (
          <BalanceNotLoaded wallet={wallet} testId="add-money-balance" />
        )}
      </span>
      <button type="button" className={styles.close} aria-label="Close" data-testid="add-money-close" onClick={() => m.closeTapped()}>
        <img src={assetUrl("Assets/images/down_arrow.png")} alt="" />
      </button>
    </div>
  );
});

/** A join's top-up: what the entry costs, what the cash covers, and the amount to add. */
const TopUp = observer(function TopUp({ m }: { m: AddMoneySheetModel }) {
  const { args } = m;
  const toAdd = pointedDecimal(new Big(args.addToWallet ?? 0));
  return (
    <div className={styles.block} data-testid="add-money-topup">
      <div className={styles.bar}>Insufficient Balance</div>
      <div className={styles.line}>
        <TextLanCommon text="entry_fees" />
        <span>₹{args.baseAmount ?? 0}/-</span>
      </div>
      <div className={styles.line}>
        <span>
          Deposit + Winnings <span className={styles.small}>( Avl. Bal ₹{pointedDecimal(m.wallet.cashBalance)} )</span>
        </span>
        <span>₹{args.deposit ?? "0"}/-</span>
      </div>
      <div className={styles.line}>
        <span className={styles.green}>Discount</span>
        <span>₹{args.discount ?? "0"}/-</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.line}>
        <span> Amount to Add</span>
        <span className={styles.boxed}>
          <span className={styles.box} data-testid="add-money-shortfall">
            ₹ {toAdd}
          </span>
          <span className={styles.note}>(Amount to be added ₹ {toAdd} to join the selected pot) </span>
        </span>
      </div>
      <div className={styles.or}>
        <TextLanCommon text="or_quick_select" />
      </div>
      <Chips m={m} />
    </div>
  );
});

/** A free amount: a quick amount or one typed. */
const Entry = observer(function Entry({ m }: { m: AddMoneySheetModel }) {
  return (
    <div className={styles.block}>
      <div className={styles.bar}>Select Amount</div>
      <Chips m={m} />
      <div className={styles.orPlain}>OR</div>
      <input
        className={styles.amountField}
        data-testid="add-money-amount"
        inputMode="numeric"
        aria-label="Enter amount"
        placeholder="Enter amount"
        value={m.payment.amountText}
        onChange={(e) => m.type(e.target.value)}
        onFocus={() => m.showKeyboard(true)}
        onBlur={() => m.showKeyboard(false)}
      />
    </div>
  );
});

const Bottom = observer(function Bottom({ m, armed }: { m: AddMoneySheetModel; armed: boolean }) {
  return (
    <div className={styles.bottom}>
      {m.topUp && (
        <div className={styles.toAdd}>
          <span>Amount to Add</span>
          <b data-testid="add-money-to-add">₹ {pointedDecimal(m.payment.amount)}</b>
        </div>
      )}
      <button
        type="button"
        className={styles.addMoney}
        data-testid="add-money-pay"
        disabled={!armed || m.payment.paying}
        onClick={() => armed && void m.tapAddMoney()}
      >
        <TextLanCommon text="add_money" />
      </button>
    </div>
  );
});

/**
 * The add-money sheet: the amount a join is short of, or a free amount, the deposit offers,
 * and one "Add Money" that pays through the SDK or the payment modes, then reloads the
 * balances and tells the outcome. One tap opens one payment page.
 */
export const AddMoneyBottomSheet = observer(function AddMoneyBottomSheet({ make, armAfterMs = 0 }: AddMoneyBottomSheetProps) {
  const armed = useArmed(armAfterMs);
  const m = useScreenModel(make);
  const { args, payment } = m;
  const offers = m.wallet.userOffers.offer_data ?? [];
  const firstDeposit = m.wallet.userOffers.first_deposit_offers ?? [];
  return (
    <div className={styles.sheet} data-testid="add-money-sheet" data-offer-index={args.index ?? -1} data-add-to-wallet={args.addToWallet ?? 0}>
      <Head m={m} />
      <div className={styles.middle}>
        {m.topUp ? <TopUp m={m} /> : <Entry m={m} />}
        {offers.length > 0 && <OfferCard title="Offer Data" payment={payment} offerdata={offers} index={args.index} />}
        {firstDeposit.length > 0 && <OfferCard title="first_deposit_offers" payment={payment} firstdepositoffers={firstDeposit} />}
      </div>
      <Bottom m={m} armed={armed} />
    </div>
  );
});

/** Replaces the deposit pages (tests); nothing puts the real ones back. */
export function setDepositPages(p: DepositPages | undefined): void {
  Object.assign(
    pages,
    p ?? {
      sdk: (t: string) => import("../payment-page-screen").then((m) => m.openPaymentPage(t)),
      modes: (t: string) => import("./payment-option").then((m) => m.openPaymentOption(t)),
    },
  );
}
