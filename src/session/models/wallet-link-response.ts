import type { z } from "zod/mini";
import { anyJson, bool, int, opt, record, text } from "@net/decode";

/** The wallet-link check reply. */
export const WalletLinkResponse = record("WalletLinkResponse", {
  success: opt("success", bool),
  error_type: opt("error_type", int),
  message: opt("message", text),
  walletData: opt("walletData", anyJson),
});
export const WalletLinkResponseSchema = WalletLinkResponse.schema;
export type WalletLinkResponse = z.infer<typeof WalletLinkResponseSchema>;
