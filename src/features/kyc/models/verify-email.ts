import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** The small result of the e-mail check, the manual save, the upload and the delink. */
export const VerifyEmail = record("VerifyEmail", {
  success: opt(bool),
  social_id: opt(text),
  message: opt(text),
  error_type: opt(int),
});
export type VerifyEmail = z.infer<typeof VerifyEmail.schema>;

/** Reply of the e-mail code request. */
export const VerifyEmailOtp = record("VerifyEmailOtp", {
  success: opt(bool),
  message: opt(text),
  attempts_left: opt(int),
});
export type VerifyEmailOtp = z.infer<typeof VerifyEmailOtp.schema>;

/** The submission's reply, read key by key. */
export const KycSubmitReply = record("KycSubmitReply", {
  pan_verified: opt(int),
  bank_verified: opt(int),
  email_verified: opt(int),
  status_code: opt(int),
  success: opt(bool),
  message: opt(text),
});
export type KycSubmitReply = z.infer<typeof KycSubmitReply.schema>;

/** The IFSC check's reply. */
export const IfscCheckReply = record("IfscCheckReply", {
  success: opt(bool),
  message: opt(text),
  status_code: opt(int),
});
export type IfscCheckReply = z.infer<typeof IfscCheckReply.schema>;
