import { makeAutoObservable } from "mobx";
import { PaymentSdk } from "@platform/payment-sdk";

export class PaymentController {
  amount = 150;
  keyboardVisible = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** One-time initiation of the payment SDK. */
  async initiateHyperSDK(): Promise<void> {
    if (await PaymentSdk.isInitialised()) return;
    await PaymentSdk.initiate({
      requestId: crypto.randomUUID(),
      service: "payment",
      payload: { action: "initiate", merchantId: "", clientId: "", environment: "sandbox" },
    });
  }
}
