import type { z } from "zod/mini";
import { anyJson, bool, dateOnly, listOf, opt, record, req, text } from "@net/decode";

/** One bonus amount with its expiry; both dates are written back as the date alone. */
export const Bonus = record("Bonus", {
  amount: opt(text),
  expiryDate: req("expiry_date", dateOnly),
  amountExpiredOfDDate: req("amount_expired_of_d_date", dateOnly),
});
export const BonusSchema = Bonus.schema;
export type Bonus = z.infer<typeof BonusSchema>;

/** The bonus data of the bonus-expiry reply. */
export const Data = record("Data", {
  refer_and_earn: req(listOf(anyJson)),
  bonus: req(listOf(Bonus)),
});
export const DataSchema = Data.schema;
export type Data = z.infer<typeof DataSchema>;

/** The bonus-expiry reply. */
export const BonusWallet = record("BonusWallet", {
  success: opt(bool),
  data: opt(Data),
});
export const BonusWalletSchema = BonusWallet.schema;
export type BonusWallet = z.infer<typeof BonusWalletSchema>;

export const { fromJson, safeFromJson, toJson } = BonusWallet;
