import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

// The general offers and the first-deposit offers are two records of the same fifteen keys.
const offerFields = {
  offer_id: opt(text),
  name: opt(text),
  heading: opt(text),
  description: opt(text),
  offer_code: opt(text),
  deposit_amount: opt(text),
  offer_start_date: opt(dateTime),
  offer_end_date: opt(dateTime),
  is_date_applicable: opt(int),
  offer_type: opt(text),
  is_global: opt(text),
  is_claimed: opt(int),
  is_third_party_offer: opt(bool),
  offer_limit: opt(text),
  is_first_deposit_offer: opt(text),
};

/** One offer of "offer_data". */
export const OfferDatum = record("OfferDatum", offerFields);
export const OfferDatumSchema = OfferDatum.schema;
export type OfferDatum = z.infer<typeof OfferDatumSchema>;

/** One offer of "first_deposit_offers". */
export const FirstDepositOffer = record("FirstDepositOffer", offerFields);
export type FirstDepositOffer = z.infer<typeof FirstDepositOffer.schema>;

/** The user-offers reply: both lists must be there, empty or not. */
export const FirstDepositOffers = record("FirstDepositOffers", {
  success: opt(bool),
  error_type: opt(int),
  offer_data: req(listOf(OfferDatum)),
  first_deposit_offers: req(listOf(FirstDepositOffer)),
});
export const FirstDepositOffersSchema = FirstDepositOffers.schema;
export type FirstDepositOffers = z.infer<typeof FirstDepositOffersSchema>;
