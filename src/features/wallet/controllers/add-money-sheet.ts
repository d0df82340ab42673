import Big from "big.js";
import { makeObservable, observable, action, runInAction } from "mobx";
import { Channels, GameEntry } from "@core/flutter-channels";
import { pointedDecimal } from "@core/money";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { addMoney } from "./add-money-payment";
import { UNKNOWN_OUTCOME, type DepositResult, type PaymentController } from "./payment-controller";
import type { WalletController } from "./wallet-controller";

/** What the add-money sheet is opened with: a plain entry (index, prefill) or a join's top-up. */
export interface AddMoneySheetArgs {
  addToWallet?: number;
  baseAmount?: number;
  deposit?: string;
  discount?: string;
  /** Position of the preselected offer in the offers list, -1 for none. */
  index?: number;
  preFilledAmt?: number;
}

export const QUICK_AMOUNTS = ["₹150", "₹500", "₹1000"] as const;
const DIGITS = /^\d+$/;

/** Where the sheet's payment goes and what follows it, handed in by its opener. */
export interface AddMoneySheetWays {
  /** The deposit page for the amount text (the SDK's or the payment modes); completes with its result. */
  pay(amountText: string): Promise<DepositResult>;
  /** After a payment that succeeded, once the sheet has closed. */
  afterPaid(): void;
}

/**
 * The add-money sheet: the amount a join is short of, or a free amount, the deposit offers,
 * and one "Add Money" that pays through a deposit page, then reloads the balances and tells
 * the outcome. One tap opens one payment page; an outcome that could not be learnt is said
 * so and never paid again from here.
 */
export class AddMoneySheetModel implements ScreenModel {
  /** The chosen quick amount; -1 for none. */
  selected = 0;

  constructor(
    readonly payment: PaymentController,
    readonly wallet: WalletController,
    readonly args: AddMoneySheetArgs,
    /** Closes the sheet with the payment's success, or nothing. */
    private readonly close: (result?: boolean) => void,
    private readonly ways: AddMoneySheetWays,
  ) {
    makeObservable<AddMoneySheetModel>(this, { selected: observable, pick: action, type: action, showKeyboard: action, open: action, dispose: action });
  }

  /** Opened for a join that is short of money: the amount to add is given. */
  get topUp(): boolean {
    return this.args.addToWallet !== undefined && this.args.addToWallet !== 0;
  }

  open(): void {
    const p = this.payment;
    if (this.topUp) p.amount = new Big(this.args.addToWallet ?? 0);
    if (this.args.preFilledAmt) {
      p.amount = new Big(this.args.preFilledAmt);
      p.amountText = pointedDecimal(p.amount);
    }
  }

  /** However the sheet closes (arrow, back key, a tap outside, a payment), the entry goes with it. */
  dispose(): void {
    this.payment.keyboardVisible = false;
    this.payment.dataClear();
  }

  /** The close arrow: the host takes the module down when it was opened for a game; else the sheet closes, its entry cleared. */
  closeTapped(): void {
    if (GameEntry.openedForGame) {
      void new Channels().entryPointAcknowledge({ dismiss: true });
      return;
    }
    this.payment.dataClear();
    this.close();
  }

  /** A quick amount: it is the amount, and no offer stays chosen. */
  pick(i: number): void {
    const p = this.payment;
    const text = QUICK_AMOUNTS[i].slice(1);
    p.amount = new Big(text);
    p.amountText = text;
    this.selected = i;
    p.firstDepositIndex = -1;
    p.offerDataIndex = -1;
    p.offerId = "";
    p.offerCode = "";
  }

  /** The amount field: digits only; a typed amount takes the place of an offer. */
  type(text: string): void {
    const p = this.payment;
    const digits = text.replace(/\D/g, "");
    p.amountText = digits;
    if (DIGITS.test(digits)) p.amount = new Big(digits);
    p.firstDepositIndex = 100;
    p.offerId = "";
    p.offerCode = "";
  }

  showKeyboard(shown: boolean): void {
    this.payment.keyboardVisible = shown;
  }

  /** "Add Money": one deposit page for the amount, then the outcome in a bar; a success closes the sheet. */
  async tapAddMoney(): Promise<void> {
    const p = this.payment;
    const result = await addMoney(p, (text) => this.ways.pay(text));
    // An attempt that came back cleared the entry: no quick amount stays chosen over an empty field.
    if (p.amountText === "" && !p.amount.gt(0)) runInAction(() => (this.selected = -1));
    if (result === undefined) return;
    if (result === "unknown") {
      showRedSnackbar(UNKNOWN_OUTCOME, 4);
      return;
    }
    this.close(result.success);
    if (result.success) {
      showGreenSnackbar(result.message, 4);
      this.ways.afterPaid();
    } else showRedSnackbar(result.message, 4);
  }
}
