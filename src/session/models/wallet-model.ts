import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The wallet reply; amounts stay the server's texts. Fields in the order they are written. */
export const WalletResponse = record("WalletResponse", {
  total_amount: opt("total_amount", text),
  success: opt("success", bool),
  deposit_amount: opt("deposit_amount", text),
  winning_amount: opt("winning_amount", text),
  bonus_amount: opt("bonus_amount", text),
  series_specific_bonus: opt("series_specific_bonus", text),
  series_amount: opt("series_amount", text),
  otp_verified: opt("otp_verified", text),
});
export const WalletResponseSchema = WalletResponse.schema;
export type WalletResponse = z.infer<typeof WalletResponseSchema>;

export const { fromJson, safeFromJson, toJson } = WalletResponse;
