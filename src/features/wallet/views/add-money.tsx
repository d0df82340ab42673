import Big from "big.js";
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { PaymentController } from "../controllers/payment-controller";
import { WalletController } from "../controllers/wallet-controller";
import { AddMoneyBottomSheet } from "./add-money-bottom-sheet";
import { singleFlight } from "@ui/state/single-flight";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { SHEET_ARM_MS } from "@ui/state/use-armed";
import "@ui/sheets/kit-sheets.css";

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

const walletWiring: AddMoneyWiring = {
  fetchUserOffers: () => Locator.find(WalletController).fetchUserOffers(),
  offersFailure: () => Locator.find(WalletController).offersFailure,
  heldOffers: () => {
    const offers = Locator.find(WalletController).userOffers;
    return { firstDepositOffers: offers.first_deposit_offers ?? [], offers: offers.offer_data ?? [] };
  },
  payment: () => Locator.find(PaymentController),
  renderSheet: (args, close) => <AddMoneyBottomSheet {...args} close={close} armAfterMs={SHEET_ARM_MS} />,
};
let wiring: AddMoneyWiring = walletWiring;

/** Replaces the wallet's side (tests); nothing puts the wallet's own back. */
export function setAddMoneyWiring(w: AddMoneyWiring | undefined): void {
  wiring = w ?? walletWiring;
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

export interface SheetHeightInput {
  keyboardVisible: boolean;
  addToWallet: number;
  firstDepositOffers: number;
  offers: number;
  screenHeight: number;
}

/** Height of the add-money sheet's box, in pixels. */
export function addMoneySheetHeight({ keyboardVisible, addToWallet, firstDepositOffers, offers, screenHeight }: SheetHeightInput): number {
  const tall = 0.8 * screenHeight;
  if (keyboardVisible) return firstDepositOffers > 0 || offers > 0 ? tall : 526;
  if (addToWallet !== 0) return 0.65 * screenHeight;
  return firstDepositOffers > 0 || offers > 0 ? tall : 310;
}

interface SheetBoxProps {
  payment: AddMoneyPayment;
  heightOf: (keyboardVisible: boolean) => number;
  children: ReactNode;
}

// Rebuilt when the keyboard flag changes; the box eases to its new height.
const SheetBox = observer(function SheetBox({ payment, heightOf, children }: SheetBoxProps) {
  return (
    <div className="kit-add-money-box" data-testid="add-money-box" style={{ height: heightOf(payment.keyboardVisible) }}>
      {children}
    </div>
  );
});

/**
 * Opens the add-money sheet: with the matching offer preselected (plain entry) or with the
 * amount a join is short of (`addToWallet`). Completes with what the sheet closed with
 * (the payment's success), or with nothing at once when the offers cannot be loaded.
 */
async function openAddMoney({
  addToWallet = 0,
  baseAmount = 0,
  deposit = "0",
  depositAmount,
  discount = "0",
  offerId,
  preFilledAmt = 0,
}: CommonAddMoneyOptions = {}): Promise<boolean | undefined> {
  const w = wiring;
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
  const heightOf = (keyboardVisible: boolean) =>
    addMoneySheetHeight({
      keyboardVisible,
      addToWallet,
      firstDepositOffers: firstDepositOffers.length,
      offers: offers.length,
      screenHeight: window.innerHeight,
    });
  const sheet = nav.openOverlay<boolean>({
    kind: "sheet",
    barrierDismissible: true,
    render: (close) => (
      <div className="kit-sheet-transparent">
        <SheetBox payment={payment} heightOf={heightOf}>
          {w.renderSheet(args, (r) => close(r))}
        </SheetBox>
      </div>
    ),
  });
  const result = await sheet.result;
  return typeof result === "boolean" ? result : undefined;
}

/** One add-money sheet at a time: a second tap while it loads or shows opens no other. */
export const commonAddMoney = singleFlight(openAddMoney);
