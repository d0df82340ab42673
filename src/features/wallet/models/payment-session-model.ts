import type { z } from "zod/mini";
import { asText, bool, jsonObject, opt, optOr, record, text } from "@net/decode";

export const PaymentSessionData = record("PaymentSessionData", {
  /** Handed to the payment SDK as received. */
  sdk_payload: opt(jsonObject),
});

/** The deposit's payment session: the SDK's payload. */
export const PaymentSessionReply = record("PaymentSessionReply", {
  success: opt(bool),
  data: opt(PaymentSessionData),
});
export type PaymentSessionReply = z.infer<typeof PaymentSessionReply.schema>;

export const SdkOrder = record("SdkOrder", {
  amount: optOr(asText, ""),
  orderId: optOr(asText, ""),
});

/** What the page keeps of the SDK's payload: the amount and order it is for. */
export const SdkSession = record("SdkSession", {
  payload: opt(SdkOrder),
});
export type SdkSession = z.infer<typeof SdkSession.schema>;

export const PaymentResultPayload = record("PaymentResultPayload", {
  status: opt(text),
});

/** The payment SDK's result text, read: the status its payload names. */
export const PaymentResult = record("PaymentResult", {
  payload: opt(PaymentResultPayload),
});
export type PaymentResult = z.infer<typeof PaymentResult.schema>;
