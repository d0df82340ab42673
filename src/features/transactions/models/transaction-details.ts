import { z } from "zod/mini";
import { dateOnly, opt, readRecord, req, text } from "@net/decode";

/** One day of the month's summary: what was won, lost and earned by referrals. */
export const TransactionDetails = readRecord("TransactionDetails", {
  date: req(dateOnly),
  won: opt(text),
  loss: opt(text),
  referral: opt(text),
});
export type TransactionDetails = z.infer<typeof TransactionDetails.schema>;

/** The monthly details reply: a bare array of days. */
export const TransactionDetailsList = z.array(TransactionDetails.schema);
