/*
 * Describes the sign-out reply, with field names equal to the service's keys and each wrapped in
 * opt.
 */
import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** The sign-out reply. */
export const LogoutModel = record("LogoutModel", {
  success: opt(bool),
  error_type: opt(int),
  message: opt(text),
});
export const LogoutModelSchema = LogoutModel.schema;
export type LogoutModel = z.infer<typeof LogoutModelSchema>;
