// The SDK payment page, on the module's payment: loaded with the page on its first opening.
import { Locator } from "@platform/locator";
import { PaymentController, type DepositResult } from "./controllers/payment-controller";
import { paymentBackPress, PaymentSession } from "./controllers/payment-session";
import { openPageOverlay } from "./views/page-overlay";
import { PaymentPage } from "./views/payment-page";

/** Opens the SDK page for the amount text; completes with its result. */
export function openPaymentPage(amountText: string): Promise<DepositResult> {
  return openPageOverlay<DepositResult>(
    (close) => <PaymentPage make={() => new PaymentSession(Locator.find(PaymentController), amountText, close)} />,
    (close) => void paymentBackPress(close),
  );
}
