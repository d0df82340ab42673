import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, record, text } from "@net/decode";

/** One offer of "offer_data". */
export const OfferDatum = record("OfferDatum", {
  offer_id: opt("offer_id", text),
  name: opt("name", text),
  heading: opt("heading", text),
  description: opt("description", text),
  offer_code: opt("offer_code", text),
  deposit_amount: opt("deposit_amount", text),
  offer_end_date: opt("offer_end_date", dateTime),
});
export const OfferDatumSchema = OfferDatum.schema;
export type OfferDatum = z.infer<typeof OfferDatumSchema>;

/** The user-offers reply. */
export const FirstDepositOffers = record("FirstDepositOffers", {
  success: opt("success", bool),
  error_type: opt("error_type", int),
  offer_data: opt("offer_data", listOf(OfferDatum)),
  first_deposit_offers: opt("first_deposit_offers", listOf(anyJson)),
});
export const FirstDepositOffersSchema = FirstDepositOffers.schema;
export type FirstDepositOffers = z.infer<typeof FirstDepositOffersSchema>;
