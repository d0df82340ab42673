import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { singleFlight } from "@ui/state/single-flight";
import { openAddMoney, type AddMoneyPayment, type AddMoneyWiring, type CommonAddMoneyOptions, type SheetSizing } from "../controllers/add-money-opener";
import type { AddMoneySheetArgs } from "../controllers/add-money-sheet";
import { walletWiring } from "../add-money-screen";
import "@ui/sheets/kit-sheets.css";

export { offerIndexOf, type AddMoneyPayment, type AddMoneyWiring, type CommonAddMoneyOptions, type OfferRef } from "../controllers/add-money-opener";
export type { AddMoneySheetArgs } from "../controllers/add-money-sheet";

let wiring: AddMoneyWiring | undefined;

/** Replaces the wallet's side (tests); nothing puts the wallet's own back. */
export function setAddMoneyWiring(w: AddMoneyWiring | undefined): void {
  wiring = w;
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

/** Shows the sheet in its box, sized by the offers and the keyboard; completes with what it closed with. */
async function showSheet(w: AddMoneyWiring, args: AddMoneySheetArgs, sizing: SheetSizing, payment: AddMoneyPayment): Promise<boolean | undefined> {
  const heightOf = (keyboardVisible: boolean) => addMoneySheetHeight({ keyboardVisible, ...sizing, screenHeight: window.innerHeight });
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
export const commonAddMoney = singleFlight((options: CommonAddMoneyOptions = {}) => {
  const w = wiring ?? walletWiring;
  return openAddMoney(w, (args, sizing, payment) => showSheet(w, args, sizing, payment), options);
});
