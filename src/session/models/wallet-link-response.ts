/*
 * Describes the wallet-link check reply, a record holding a list of wallet records. The fields are
 * optional, so a sparse reply still decodes, but a present value must have its type: success sent
 * as the text "yes" fails with a DecodeError.
 */
import type { z } from "zod/mini";
import { bool, int, listOf, opt, record, text } from "@net/decode";

/** One payment wallet of the wallet-link check. */
export const WalletData = record("WalletData", {
  isWallet: opt(int),
  isWalletLinked: opt(int),
  wallet_id: opt(int),
  name: opt(text),
  offerDescription: opt(text),
  url_key: opt(text),
  img_bank: opt(text),
});
export const WalletDataSchema = WalletData.schema;
export type WalletData = z.infer<typeof WalletDataSchema>;

/** The wallet-link check reply. */
export const WalletLinkResponse = record("WalletLinkResponse", {
  success: opt(bool),
  error_type: opt(int),
  message: opt(text),
  walletData: opt(listOf(WalletData)),
});
export const WalletLinkResponseSchema = WalletLinkResponse.schema;
export type WalletLinkResponse = z.infer<typeof WalletLinkResponseSchema>;
