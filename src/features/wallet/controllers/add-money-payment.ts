import { pointedDecimal } from "@core/money";
import { isServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { DepositResult, PaymentController } from "./payment-controller";
import { WalletController } from "./wallet-controller";

/**
 * The add-money sheet's "Add Money": one payment page per tap for the entered amount, then
 * the balances reload (a failed reload still gives the outcome) and the entry clears. Nothing
 * while a payment is on its way, and nothing but a red bar for no amount. Kept beside the
 * sheet rather than on the controller, which every start builds: the first screen carries no
 * sheet's code.
 */
export async function addMoney(payment: PaymentController, open: (amountText: string) => Promise<DepositResult>): Promise<DepositResult> {
  if (payment.paying) return undefined;
  if (!payment.amount.gt(0)) {
    showRedSnackbar("Enter Valid amount ");
    return undefined;
  }
  return payment.payment.run(async () => {
    const result = await open(pointedDecimal(payment.amount));
    // The balances are the server's before anything is said.
    try {
      await Locator.find(WalletController).fetchUserWallet();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
    payment.dataClear();
    return result;
  });
}
