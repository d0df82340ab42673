import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { Channels, GameEntry } from "@core/flutter-channels";
import { Locator } from "@platform/locator";
import type { AddMoneySheetArgs } from "./add-money";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { PaymentController } from "../controllers/payment-controller";
import sheetsCss from "./wallet-sheets.module.css";
import { palette } from "@ui/theme/palette";

export interface AddMoneyBottomSheetProps extends AddMoneySheetArgs {
  /** Closes the sheet with the payment's success, or nothing. */
  close: (result?: boolean) => void;
}

/**
 * The add-money sheet: the amount to add, or what a join is short of. It tells the payment
 * controller whether the on-screen keyboard shows while its amount field has the focus.
 */
export const AddMoneyBottomSheet = observer(function AddMoneyBottomSheet({ close, ...args }: AddMoneyBottomSheetProps) {
  const payment = Locator.find(PaymentController);
  const topUp = args.addToWallet !== undefined && args.addToWallet !== 0;
  const leave = () => {
    payment.keyboardVisible = false;
    close();
  };
  // However the sheet closes, the keyboard goes with it.
  useEffect(
    () => () => {
      payment.keyboardVisible = false;
    },
    [payment],
  );
  return (
    <div className={sheetsCss["wallet-add-money"]} data-testid="add-money-sheet" data-offer-index={args.index ?? -1} data-add-to-wallet={args.addToWallet ?? 0}>
      <div className={sheetsCss["wallet-sheet-head"]}>
        <TextLanCommon text="Add Money" variant="heading-bold" color={palette.ink} />
        <button
          type="button"
          className={sheetsCss["wallet-sheet-close"]}
          aria-label="Close"
          data-testid="add-money-close"
          onClick={() => (GameEntry.openedForGame ? void new Channels().entryPointAcknowledge({ dismiss: true }) : leave())}
        >
          ✕
        </button>
      </div>
      {topUp && (
        <p className={sheetsCss["wallet-sheet-line"]} data-testid="add-money-topup">
          Add ₹{args.addToWallet} to join (entry ₹{args.baseAmount ?? 0}, deposit ₹{args.deposit ?? "0"}, discount ₹{args.discount ?? "0"})
        </p>
      )}
      <input
        className={sheetsCss["wallet-amount-input"]}
        data-testid="add-money-amount"
        inputMode="decimal"
        aria-label="Amount"
        value={String(payment.amount)}
        onChange={(e) => {
          const n = Number(e.target.value);
          if (Number.isFinite(n)) payment.amount = n;
        }}
        onFocus={() => (payment.keyboardVisible = true)}
        onBlur={() => (payment.keyboardVisible = false)}
      />
    </div>
  );
});
