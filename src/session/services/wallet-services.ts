import type { FormBody } from "@net/apis";
import type { Reply } from "@net/post-service";
import { decoded, request } from "@net/request";
import { BonusWallet } from "../models/bonus-expiry-model";
import { CheckOfferCode } from "../models/check-offer-code";
import { FirstDepositOffers } from "../models/first-deposit-offers";
import { WalletLinkResponse } from "../models/wallet-link-response";
import { WalletResponse } from "../models/wallet-model";
import { decodedOrNone } from "./decoded-or-none";

/** The wallet, offers, bonus expiry and deposits. */
export const WalletServices = {
  async fetchUserWallet(): Promise<WalletResponse | undefined> {
    return decoded(await request.post("userWallet", {}), WalletResponse.fromJson);
  },

  async fetchUserOffers(): Promise<FirstDepositOffers | undefined> {
    return decoded(await request.post("getUserOffers", {}), FirstDepositOffers.fromJson);
  },

  async checkOfferCode(): Promise<CheckOfferCode | undefined> {
    return decoded(await request.post("checkUserOfferCode", {}), CheckOfferCode.fromJson);
  },

  async fetchBonusExpiry(): Promise<BonusWallet | undefined> {
    return decoded(await request.post("userBonusExpiry", { type: "1" }), BonusWallet.fromJson);
  },

  /** The deposit session; the decoded reply as it came. */
  getPayload(body: FormBody): Promise<Reply> {
    return request.post("quorvantixDeposit", body);
  },

  /** A deposit's status; the decoded reply as it came. */
  getTransactionStatus(body: FormBody): Promise<Reply> {
    return request.post("transactionStatus", body);
  },

  async getWalletCheckLink(body: FormBody): Promise<WalletLinkResponse | undefined> {
    return decodedOrNone(await request.post("fetchWalletLinkCheck", body), WalletLinkResponse.fromJson, "wallet link check");
  },
};
