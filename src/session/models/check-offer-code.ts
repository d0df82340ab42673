/*
 * Declares a reply's three optional fields once, for both decoding and static typing.
 */
import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** The offer-code check reply. */
export const CheckOfferCode = record("CheckOfferCode", {
  success: opt(bool),
  error_type: opt(int),
  message: opt(text),
});
export const CheckOfferCodeSchema = CheckOfferCode.schema;
/**
 * Inferred, so it follows changes to the record's fields.
 */
export type CheckOfferCode = z.infer<typeof CheckOfferCodeSchema>;
