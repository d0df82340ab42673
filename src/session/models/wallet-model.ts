import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The wallet reply; amounts stay the server's texts. Fields in the order they are written. */
export const WalletResponse = record("WalletResponse", {
  total_amount: opt(text),
  success: opt(bool),
  deposit_amount: opt(text),
  winning_amount: opt(text),
  bonus_amount: opt(text),
  series_specific_bonus: opt(text),
  series_amount: opt(text),
  otp_verified: opt(text),
});
export const WalletResponseSchema = WalletResponse.schema;
export type WalletResponse = z.infer<typeof WalletResponseSchema>;

export const { fromJson, safeFromJson, toJson } = WalletResponse;
