/*
 * Describes the resend reply, which names the mobile number as well as the user, under camelCase
 * names.
 */
import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** Reply of the code resend. */
export const ResendOtpModel = record("ResendOtpModel", {
  errorType: opt("error_type", int),
  message: opt(text),
  success: opt(bool),
  userId: opt("user_id", text),
  mobileNo: opt("mobile_no", text),
});
export type ResendOtpModel = z.infer<typeof ResendOtpModel.schema>;
