import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** The offer-code check reply. */
export const CheckOfferCode = record("CheckOfferCode", {
  success: opt("success", bool),
  error_type: opt("error_type", int),
  message: opt("message", text),
});
export const CheckOfferCodeSchema = CheckOfferCode.schema;
export type CheckOfferCode = z.infer<typeof CheckOfferCodeSchema>;
