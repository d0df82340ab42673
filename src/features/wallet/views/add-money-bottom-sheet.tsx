import Big from "big.js";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Channels, GameEntry } from "@core/flutter-channels";
import { pointedDecimal } from "@core/money";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import { useArmed } from "@ui/state/use-armed";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { openEmailPromptIfDue } from "@features/profile";
import type { AddMoneySheetArgs } from "./add-money";
import { PaymentController, UNKNOWN_OUTCOME, type DepositResult } from "../controllers/payment-controller";
import { WalletController } from "../controllers/wallet-controller";
import { OfferCard } from "./offer-card";
import styles from "./add-money.module.css";
import { afterScreens } from "@core/scope";
import { addMoney } from "../controllers/add-money-payment";
import { BalanceNotLoaded } from "./balance-not-loaded";

export interface AddMoneyBottomSheetProps extends AddMoneySheetArgs {
  /** Closes the sheet with the payment's success, or nothing. */
  close: (result?: boolean) => void;
  /** Takes no tap on "Add Money" for this long after it opens (the opener's sheet); at once by default. */
  armAfterMs?: number;
}

const QUICK_AMOUNTS = ["₹150", "₹500", "₹1000"] as const;
const DIGITS = /^\d+$/;
export { UNKNOWN_OUTCOME };

/** The deposit pages, replaced in tests. */
export interface DepositPages {
  sdk(amountText: string): Promise<DepositResult>;
  modes(amountText: string): Promise<DepositResult>;
}

const pages: DepositPages = {
  sdk: (t) => import("./payment-page").then((m) => m.openPaymentPage(t)),
  modes: (t) => import("./payment-option").then((m) => m.openPaymentOption(t)),
};

function Chips({ selected, onPick }: { selected: number; onPick: (i: number) => void }) {
  return (
    <div className={styles.chips}>
      {QUICK_AMOUNTS.map((label, i) => (
        <button key={label} type="button" className={`${styles.chip} ${i === selected ? styles.chipOn : ""}`} data-testid={`quick-amount-${i}`} aria-pressed={i === selected} onClick={() => onPick(i)}>
          <span className={styles.mark} />
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The add-money sheet: the amount a join is short of, or a free amount, the deposit offers,
 * and one "Add Money" that pays through the SDK or the payment modes, then reloads the
 * balances and tells the outcome. One tap opens one payment page.
 */
export const AddMoneyBottomSheet = observer(function AddMoneyBottomSheet({ close, armAfterMs = 0, ...args }: AddMoneyBottomSheetProps) {
  const armed = useArmed(armAfterMs);
  const payment = Locator.find(PaymentController);
  const wallet = Locator.find(WalletController);
  const [selected, setSelected] = useState(0);
  const topUp = args.addToWallet !== undefined && args.addToWallet !== 0;

  useEffect(() => {
    if (topUp) payment.amount = new Big(args.addToWallet ?? 0);
    if (args.preFilledAmt) {
      payment.amount = new Big(args.preFilledAmt);
      payment.amountText = pointedDecimal(payment.amount);
    }
    // However the sheet closes (arrow, back key, a tap outside, a payment), the entry goes with it.
    return () => {
      payment.keyboardVisible = false;
      payment.dataClear();
    };
  }, [payment, topUp, args.addToWallet, args.preFilledAmt]);

  const leave = () => {
    payment.dataClear();
    close();
  };
  const pick = (i: number) => {
    const text = QUICK_AMOUNTS[i].slice(1);
    payment.amount = new Big(text);
    payment.amountText = text;
    setSelected(i);
    payment.firstDepositIndex = -1;
    payment.offerDataIndex = -1;
    payment.offerId = "";
    payment.offerCode = "";
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  const type = (text: string) => {
    const digits = text.replace(/\D/g, "");
    payment.amountText = digits;
    if (DIGITS.test(digits)) payment.amount = new Big(digits);
    payment.firstDepositIndex = 100;
    payment.offerId = "";
    payment.offerCode = "";
  };

  const tapAddMoney = async () => {
    const result = await addMoney(payment, (text) => (SessionValues.isDepositJuspay === true ? pages.sdk(text) : pages.modes(text)));
    // An attempt that came back cleared the entry: no quick amount stays chosen over an empty field.
    if (payment.amountText === "" && !payment.amount.gt(0)) setSelected(-1);
    if (result === undefined) return;
    if (result === "unknown") {
      showRedSnackbar(UNKNOWN_OUTCOME, 4);
      return;
    }
    close(result.success);
    if (result.success) {
      showGreenSnackbar(result.message, 4);
      afterScreens.later(200, () => void openEmailPromptIfDue());
    } else showRedSnackbar(result.message, 4);
  };

  const offers = wallet.userOffers.offer_data ?? [];
  const firstDeposit = wallet.userOffers.first_deposit_offers ?? [];
  return (
    <div className={styles.sheet} data-testid="add-money-sheet" data-offer-index={args.index ?? -1} data-add-to-wallet={args.addToWallet ?? 0}>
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
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-testid="add-money-close"
          onClick={() => (GameEntry.openedForGame ? void new Channels().entryPointAcknowledge({ dismiss: true }) : leave())}
        >
          <img src={assetUrl("Assets/images/down_arrow.png")} alt="" />
        </button>
      </div>
      <div className={styles.middle}>
        {topUp ? (
          <div className={styles.block} data-testid="add-money-topup">
            <div className={styles.bar}>Insufficient Balance</div>
            <div className={styles.line}>
              <TextLanCommon text="entry_fees" />
              <span>₹{args.baseAmount ?? 0}/-</span>
            </div>
            <div className={styles.line}>
              <span>
                Deposit + Winnings <span className={styles.small}>( Avl. Bal ₹{pointedDecimal(wallet.cashBalance)} )</span>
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
                  ₹ {pointedDecimal(new Big(args.addToWallet ?? 0))}
                </span>
                <span className={styles.note}>(Amount to be added  ₹ {pointedDecimal(new Big(args.addToWallet ?? 0))} to join the selected pot) </span>
              </span>
            </div>
            <div className={styles.or}>
              <TextLanCommon text="or_quick_select" />
            </div>
            <Chips selected={selected} onPick={pick} />
          </div>
        ) : (
          <div className={styles.block}>
            <div className={styles.bar}>Select Amount</div>
            <Chips selected={selected} onPick={pick} />
            <div className={styles.orPlain}>OR</div>
            <input
              className={styles.amountField}
              data-testid="add-money-amount"
              inputMode="numeric"
              aria-label="Enter amount"
              placeholder="Enter amount"
              value={payment.amountText}
              onChange={(e) => type(e.target.value)}
              onFocus={() => (payment.keyboardVisible = true)}
              onBlur={() => (payment.keyboardVisible = false)}
            />
          </div>
        )}
        {offers.length > 0 && <OfferCard title="Offer Data" payment={payment} offerdata={offers} index={args.index} />}
        {firstDeposit.length > 0 && <OfferCard title="first_deposit_offers" payment={payment} firstdepositoffers={firstDeposit} />}
      </div>
      <div className={styles.bottom}>
        {topUp && (
          <div className={styles.toAdd}>
            <span>Amount to Add</span>
            <b data-testid="add-money-to-add">₹ {pointedDecimal(payment.amount)}</b>
          </div>
        )}
        <button type="button" className={styles.addMoney} data-testid="add-money-pay" disabled={!armed || payment.paying} onClick={() => armed && void tapAddMoney()}>
          <TextLanCommon text="add_money" />
        </button>
      </div>
    </div>
  );
});

/** Replaces the deposit pages (tests); nothing puts the real ones back. */
export function setDepositPages(p: DepositPages | undefined): void {
  Object.assign(pages, p ?? { sdk: (t: string) => import("./payment-page").then((m) => m.openPaymentPage(t)), modes: (t: string) => import("./payment-option").then((m) => m.openPaymentOption(t)) });
}
