import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The reply of a coupon claim: whether the code was claimed, and what to tell the user. */
export const RedeemCouponModel = record("RedeemCouponModel", {
  success: opt(bool),
  message: opt(text),
});
export type RedeemCouponModel = z.infer<typeof RedeemCouponModel.schema>;
