import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BaseConfig } from "@core/base-config";
import { isServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { PaymentSdk, type PaymentEvent } from "@platform/payment-sdk";
import { RemoteServicesMain } from "@session/remote-services-main";
import { Spinner } from "@ui/feedback/spinner";
import { PaymentController, type DepositResult } from "../controllers/payment-controller";
import { openPageOverlay } from "./page-overlay";
import styles from "./payment.module.css";

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** The status the SDK's result text names; a text that is not JSON names none. */
export function resultStatus(text: string | undefined): string {
  let json: unknown = {};
  try {
    json = JSON.parse(text ?? "");
  } catch (e) {
    console.warn("payment result is not JSON", e);
  }
  const payload = isRecord(json) && isRecord(json["payload"]) ? json["payload"] : {};
  return typeof payload["status"] === "string" ? payload["status"] : " ";
}

/** One payment through the SDK: session, the SDK's screens, one status check, the page's result. */
export class PaymentSession {
  showSpinner = true;
  processStarted = false;
  paymentSucceeded = false;
  paymentFailed = false;
  private checking = false;

  constructor(
    private readonly payment: PaymentController,
    private readonly amountText: string,
    private readonly close: (r: DepositResult) => void,
  ) {
    makeAutoObservable<PaymentSession, "payment" | "amountText" | "close" | "checking">(this, { payment: false, amountText: false, close: false, checking: false });
  }

  /** Asks for the session once and hands it to the SDK; a refused or failed session closes with no result. */
  async start(): Promise<void> {
    if (this.processStarted) return;
    this.processStarted = true;
    const p = this.payment;
    let reply: unknown;
    try {
      reply = await RemoteServicesMain.getPayload({ amount: this.amountText, offer_id: p.offerId, offer_code: p.offerCode });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      this.close(undefined);
      return;
    }
    const data = isRecord(reply) && reply["success"] === true && isRecord(reply["data"]) ? reply["data"] : undefined;
    const sdkPayload = data && isRecord(data["sdk_payload"]) ? data["sdk_payload"] : undefined;
    if (!sdkPayload) {
      this.close(undefined);
      return;
    }
    const inner = isRecord(sdkPayload["payload"]) ? sdkPayload["payload"] : {};
    runInAction(() => {
      p.sessionAmount = typeof inner["amount"] === "string" ? inner["amount"] : String(inner["amount"] ?? "");
      p.orderId = typeof inner["orderId"] === "string" ? inner["orderId"] : String(inner["orderId"] ?? "");
    });
    await PaymentSdk.process(sdkPayload, (e) => this.onEvent(e));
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
    void this.payment.getTransactionStatus().then((r) => this.close(r));
  }
}

export const PaymentPage = observer(function PaymentPage({ amountText, close }: { amountText: string; close: (r: DepositResult) => void }) {
  const [session] = useState(() => new PaymentSession(Locator.find(PaymentController), amountText, close));
  useEffect(() => {
    void session.start();
  }, [session]);
  return (
    <div className={styles.sdkPage} data-testid="payment-page">
      {session.showSpinner && <Spinner />}
    </div>
  );
});

/** The back key: the SDK takes it first on Android; elsewhere, and when it does not, the page closes. */
async function backPress(close: (r?: DepositResult) => void): Promise<void> {
  if (BaseConfig.values.platformName !== "3" && (await PaymentSdk.onBackPress()).toLowerCase() === "true") return;
  close(undefined);
}

/** Opens the SDK page for the amount text; completes with its result. */
export function openPaymentPage(amountText: string): Promise<DepositResult> {
  return openPageOverlay<DepositResult>((close) => <PaymentPage amountText={amountText} close={close} />, (close) => void backPress(close));
}
