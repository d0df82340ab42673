/*
 * Describes the code request's reply, mapping keys such as user_id to camelCase names like userId
 * where they differ.
 */
import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** Reply of the one-time-code request. */
export const OtpModel = record("OtpModel", {
  success: opt(bool),
  errorType: opt("error_type", int),
  userId: opt("user_id", text),
  isNewUser: opt("is_new_user", bool),
  message: opt(text),
});
export type OtpModel = z.infer<typeof OtpModel.schema>;
