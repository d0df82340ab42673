/*
 * Sends the wallet, offer, bonus and deposit calls as posts through the shared request layer. Each
 * method names an endpoint and hands over the decoder for its reply, so a missing or misshapen
 * reply rejects the promise. The two deposit calls pass asJson instead of a model, which leaves
 * checking the shape to the caller.
 */
import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { BonusWallet } from "../models/bonus-expiry-model";
import { CheckOfferCode } from "../models/check-offer-code";
import { FirstDepositOffers } from "../models/first-deposit-offers";
import { WalletLinkResponse } from "../models/wallet-link-response";
import { WalletResponse } from "../models/wallet-model";

/** The wallet, offers, bonus expiry and deposits. */
export const WalletServices = {
  fetchUserWallet(): Promise<WalletResponse> {
    return request.post("userWallet", {}, WalletResponse.fromJson);
  },

  fetchUserOffers(): Promise<FirstDepositOffers> {
    return request.post("getUserOffers", {}, FirstDepositOffers.fromJson);
  },

  checkOfferCode(): Promise<CheckOfferCode> {
    return request.post("checkUserOfferCode", {}, CheckOfferCode.fromJson);
  },

  // The type is fixed at "1" and callers cannot choose another.
  fetchBonusExpiry(): Promise<BonusWallet> {
    return request.post("userBonusExpiry", { type: "1" }, BonusWallet.fromJson);
  },

  /** The deposit session; the decoded reply as it came. */
  getPayload(body: EndpointBody["quorvantixDeposit"]): Promise<unknown> {
    return request.post("quorvantixDeposit", body, asJson);
  },

  /** A deposit's status; the decoded reply as it came. */
  getTransactionStatus(body: EndpointBody["transactionStatus"]): Promise<unknown> {
    return request.post("transactionStatus", body, asJson);
  },

  // A wallet-link reply is held to its model, so a misfit surfaces here as a DecodeError.
  getWalletCheckLink(body: EndpointBody["fetchWalletLinkCheck"]): Promise<WalletLinkResponse> {
    return request.post("fetchWalletLinkCheck", body, WalletLinkResponse.fromJson);
  },
};
