import Big from "big.js";
import type { ReactNode } from "react";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { AddMoneySheetArgs } from "./add-money-sheet";

/** An offer as the shortcut compares it. */
export interface OfferRef {
  offer_id?: string;
  deposit_amount?: string;
}

/** The payment controller's part in the shortcut. */
export interface AddMoneyPayment {
  amount: Big;
  /** Whether the on-screen keyboard shows; the sheet sets it. */
  readonly keyboardVisible: boolean;
}

/** The wallet's controllers and sheet, as the shortcut reaches them. */
export interface AddMoneyWiring {
  /** Awaits the wallet controller's offers request: true when it went through. */
  fetchUserOffers(): Promise<boolean>;
  /** Why the offers did not load, and whether the request layer has said so already. */
  offersFailure?(): { text: string; told: boolean } | undefined;
  /** The offers the wallet controller holds now. */
  heldOffers(): { firstDepositOffers: readonly unknown[]; offers: readonly OfferRef[] };
  payment(): AddMoneyPayment;
  /** The add-money sheet; it calls `close` with the payment's success, or nothing. */
  renderSheet(args: AddMoneySheetArgs, close: (result?: boolean) => void): ReactNode;
}

export interface CommonAddMoneyOptions {
  addToWallet?: number;
  baseAmount?: number;
  deposit?: string;
  depositAmount?: string;
  discount?: string;
  offerId?: string;
  preFilledAmt?: number;
}

/** Position of the offer with this id and deposit amount (as texts); -1 when none or no id. */
export function offerIndexOf(offers: readonly OfferRef[], offerId: string | undefined, depositAmount: string | undefined): number {
  if (offerId === undefined) return -1;
  return offers.findIndex((o) => o.offer_id === offerId && o.deposit_amount === depositAmount);
}

/** What the sheet's box is sized by, besides the keyboard. */
export interface SheetSizing {
  addToWallet: number;
  firstDepositOffers: number;
  offers: number;
}

/** Shows the sheet over the page; completes with what it closed with. */
export type ShowAddMoneySheet = (args: AddMoneySheetArgs, sizing: SheetSizing, payment: AddMoneyPayment) => Promise<boolean | undefined>;

/**
 * Opens the add-money sheet: with the matching offer preselected (plain entry) or with the
 * amount a join is short of (`addToWallet`). Completes with what the sheet closed with
 * (the payment's success), or with nothing at once when the offers cannot be loaded.
 */
export async function openAddMoney(
  w: AddMoneyWiring,
  show: ShowAddMoneySheet,
  { addToWallet = 0, baseAmount = 0, deposit = "0", depositAmount, discount = "0", offerId, preFilledAmt = 0 }: CommonAddMoneyOptions = {},
): Promise<boolean | undefined> {
  let loaded: boolean;
  try {
    loaded = (await w.fetchUserOffers()) === true;
  } catch {
    loaded = false;
  }
  if (!loaded) {
    // The sheet needs the offers: the tap ends in words, and the next tap tries again.
    const failure = w.offersFailure?.();
    if (!failure?.told) showRedSnackbar(failure?.text ?? SERVER_ERROR_MESSAGE);
    return undefined;
  }
  const { firstDepositOffers, offers } = w.heldOffers();
  const index = offerIndexOf(offers, offerId, depositAmount);
  const payment = w.payment();
  payment.amount = new Big(150);
  const args: AddMoneySheetArgs = addToWallet === 0 ? { index, preFilledAmt } : { addToWallet, baseAmount, discount, deposit };
  return show(args, { addToWallet, firstDepositOffers: firstDepositOffers.length, offers: offers.length }, payment);
}
