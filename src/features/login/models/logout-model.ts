import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** The sign-out reply. */
export const LogoutModel = record("LogoutModel", {
  success: opt("success", bool),
  error_type: opt("error_type", int),
  message: opt("message", text),
});
export const LogoutModelSchema = LogoutModel.schema;
export type LogoutModel = z.infer<typeof LogoutModelSchema>;
