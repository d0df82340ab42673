import Big from "big.js";
import { makeAutoObservable, runInAction } from "mobx";
import { BaseConfig } from "@core/base-config";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { Locator } from "@platform/locator";
import { PaymentSdk, type PaymentEvent } from "@platform/payment-sdk";
import { RemoteServicesMain } from "@session/remote-services-main";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { WalletController } from "./wallet-controller";

/** What a deposit page closes with: the service's outcome, or "unknown" when it could not be learnt. */
export type DepositResult = { success: boolean; message: string; [key: string]: unknown } | "unknown" | undefined;

export const UNKNOWN_OUTCOME = "We could not confirm your payment. Your balance is reloaded: please check it before you pay again.";

/** Checks of one payment's status: the first and three more while it is not confirmed. */
export const STATUS_CHECKS = 4;

/** The order a status check asks about, with its amount as the session gave it. */
export interface PaymentOrder {
  orderId: string;
  amount: string;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** The status reply as a result: "success" and "message" read, the rest kept. */
function asResult(reply: Record<string, unknown>): Exclude<DepositResult, "unknown" | undefined> {
  return { ...reply, success: reply["success"] === true, message: typeof reply["message"] === "string" ? reply["message"] : "" };
}

/**
 * The payment in progress and the SDK: the amount to add (exact), the chosen offer, the
 * order of the session, the add-money sheet's amount field and offer marks, and the status
 * check that ends every SDK payment. Lives as long as the module.
 */
export class PaymentController {
  orderId = "";
  sessionAmount = "";
  offerId = "";
  offerCode = "";
  /** Position of the chosen first-deposit offer; -1 or 100 for none. */
  firstDepositIndex = 100;
  /** Position of the chosen general offer; -1 or 100 for none. */
  offerDataIndex = 100;
  /** The text of the add-money sheet's amount field. */
  amountText = "";
  keyboardVisible = false;
  amount = new Big(150);
  /** The add-money sheet's payment (`addMoney`): its page open, then the balances reloading; one at a time. */
  readonly payment = new Action((work: () => Promise<DepositResult>) => work());

  constructor() {
    makeAutoObservable(this, { payment: false });
  }

  /** The add-money sheet's payment is on its way. */
  get paying(): boolean {
    return this.payment.running;
  }

  /** One-time initiation of the payment SDK. */
  async initiateHyperSDK(): Promise<void> {
    if (await PaymentSdk.isInitialised()) return;
    const v = BaseConfig.values;
    await PaymentSdk.initiate(
      {
        requestId: crypto.randomUUID(),
        service: v.paymentService ?? "",
        payload: { action: "initiate", merchantId: v.paymentMerchantId ?? "", clientId: v.paymentClientId ?? "", environment: BaseConfig.paymentEnvironment },
      },
      (e: PaymentEvent) => {
        if (e.event === "initiate_result") console.info("initiate_result");
      },
    );
  }

  /** Clears the sheet's entry: no amount, an empty field, no offer. */
  dataClear(): void {
    this.amount = new Big(0);
    this.amountText = "";
    this.firstDepositIndex = -1;
    this.offerDataIndex = -1;
    this.offerId = "";
    this.offerCode = "";
  }

  /**
   * Checks the payment's status until it is confirmed, at most four times. A confirmed one
   * reloads the balances (behind the busy overlay) and is the result even when the reload
   * fails; one never confirmed is the last reply; a check that got no reply leaves the
   * outcome unknown. Nothing here pays again. Every check asks about the order it started
   * for, so a payment started meanwhile cannot answer for this one.
   */
  async getTransactionStatus(order: PaymentOrder = { orderId: this.orderId, amount: this.sessionAmount }): Promise<DepositResult> {
    const { orderId, amount } = order;
    const wallet = Locator.find(WalletController);
    for (let check = 1; ; check++) {
      runInAction(() => {
        this.amount = new Big(0);
        this.amountText = "";
      });
      let reply: unknown;
      try {
        reply = await RemoteServicesMain.getTransactionStatus({ amount, order_id: orderId });
      } catch (e) {
        if (!isServiceFailure(e)) throw e;
        return "unknown";
      }
      if (!isRecord(reply)) return "unknown";
      if (reply["success"] === true) {
        showLoader();
        try {
          await wallet.fetchUserWallet();
        } catch (e) {
          if (!isServiceFailure(e)) throw e;
        } finally {
          hideLoader();
        }
        return asResult(reply);
      }
      if (check >= STATUS_CHECKS) {
        void wallet.fetchUserWallet().catch(warnOnServiceFailure("balances after a payment"));
        return asResult(reply);
      }
    }
  }
}
