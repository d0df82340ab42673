import { makeAutoObservable, runInAction } from "mobx";
import { BaseConfig } from "@core/base-config";
import { safeFromText } from "@net/decode";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { isNoReply } from "@net/request";
import { PaymentSdk, type PaymentEvent } from "@platform/payment-sdk";
import { RemoteServicesMain } from "@session/remote-services-main";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { PaymentResult, PaymentSessionReply, SdkSession } from "../models/payment-session-model";
import { UNKNOWN_OUTCOME, type DepositResult, type PaymentController, type PaymentOrder } from "./payment-controller";

/** The status the SDK's result text names; a text that does not read names none. */
export function resultStatus(text: string | undefined): string {
  const result = safeFromText(PaymentResult, text ?? "");
  if (!result.success) console.warn("payment result does not read", result.error);
  return (result.success ? result.data.payload?.status : undefined) ?? " ";
}

/**
 * One payment through the SDK: session, the SDK's screens, one status check, the page's result.
 * The SDK page's model: it asks for the session as the page opens, and a page left before the
 * result came leaves the result to be told by itself.
 */
export class PaymentSession implements ScreenModel {
  showSpinner = true;
  processStarted = false;
  paymentSucceeded = false;
  paymentFailed = false;
  /** The page was left (the back key) before the SDK's result came. */
  left = false;
  private checking = false;
  /** This page's own order: the controller's is the newest payment's, which may be another page's. */
  private order: PaymentOrder = { orderId: "", amount: "" };

  constructor(
    private readonly payment: PaymentController,
    private readonly amountText: string,
    private readonly close: (r: DepositResult) => void,
  ) {
    makeAutoObservable<PaymentSession, "payment" | "amountText" | "close" | "checking" | "order">(this, {
      payment: false,
      order: false,
      amountText: false,
      close: false,
      checking: false,
    });
  }

  open(): void {
    void this.start();
  }

  dispose(): void {
    this.leave();
  }

  /**
   * Asks for the session once and hands it to the SDK; a refused or failed session closes with
   * no result and says why in red, so a tap on a payment mode never ends in nothing.
   */
  async start(): Promise<void> {
    if (this.processStarted) return;
    this.processStarted = true;
    const p = this.payment;
    let reply: unknown;
    try {
      reply = await RemoteServicesMain.getPayload({ amount: this.amountText, offer_id: p.offerId, offer_code: p.offerCode });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      // No reply is a server error the request layer has already told.
      if (!isNoReply(e)) showRedSnackbar(failureMessage(e));
      this.close(undefined);
      return;
    }
    const session = PaymentSessionReply.safeFromJson(reply);
    const sdkPayload = session.success && session.data.success === true ? session.data.data?.sdk_payload : undefined;
    const order = sdkPayload && SdkSession.safeFromJson(sdkPayload);
    if (!sdkPayload || !order?.success) {
      showRedSnackbar(refusalMessage(reply));
      this.close(undefined);
      return;
    }
    this.order = { orderId: order.data.payload?.orderId ?? "", amount: order.data.payload?.amount ?? "" };
    runInAction(() => {
      p.sessionAmount = this.order.amount;
      p.orderId = this.order.orderId;
    });
    await PaymentSdk.process(sdkPayload, (e) => this.onEvent(e));
  }

  /** The page is gone: a result that comes later is told by itself, the page can no longer tell it. */
  leave(): void {
    this.left = true;
  }

  onEvent(e: PaymentEvent): void {
    if (e.event === "hide_loader") this.showSpinner = false;
    if (e.event !== "process_result") return;
    const charged = resultStatus(e.payload) === "charged";
    this.paymentSucceeded = charged;
    this.paymentFailed = !charged;
    // One check per payment: a later event or frame starts none.
    if (this.checking) return;
    this.checking = true;
    void this.payment.getTransactionStatus(this.order).then((r) => (this.left ? tellLateResult(r) : this.close(r)));
  }
}

/** The outcome of a payment whose page was left first, in the bar the add-money sheet would have shown. */
function tellLateResult(r: DepositResult): void {
  if (r === undefined) return;
  if (r === "unknown") showRedSnackbar(UNKNOWN_OUTCOME, 4);
  else if (r.success) showGreenSnackbar(r.message, 4);
  else showRedSnackbar(r.message, 4);
}

/** The back key on the SDK page: the SDK takes it first on Android; elsewhere, and when it does not, the page closes. */
export async function paymentBackPress(close: (r?: DepositResult) => void): Promise<void> {
  if (BaseConfig.values.platformName !== "3" && (await PaymentSdk.onBackPress()).toLowerCase() === "true") return;
  close(undefined);
}
