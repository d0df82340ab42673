import type { EndpointBody } from "@net/apis";
import { DecodeError } from "@net/decode";
import { decoded, request } from "@net/request";
import { MatchBonus } from "../models/match-bonus";
import { TransactionDetailsList, type TransactionDetails } from "../models/transaction-details";
import { UserTransactionModel } from "../models/user-transaction-model";

/** The history request's eleven fields, in the order they go out. */
export type HistoryBody = EndpointBody["getUserTransactions"];

/** The transaction history's requests; each yields its record, or nothing when no reply came. */
export const RemoteServicesTransactions = {
  async getUserTransactions(body: HistoryBody): Promise<UserTransactionModel | undefined> {
    return decoded(await request.post("getUserTransactions", { ...body }), UserTransactionModel.fromJson);
  },

  async getMatchBonus(body: EndpointBody["getMatchBonus"]): Promise<MatchBonus | undefined> {
    return decoded(await request.post("getMatchBonus", body), MatchBonus.fromJson);
  },

  /** The month's days: the reply is a bare array. */
  async getUserTransactionDetails(body: EndpointBody["getTransactionsDetails"]): Promise<TransactionDetails[] | undefined> {
    return decoded(await request.post("getTransactionsDetails", body), (json) => {
      const r = TransactionDetailsList.safeParse(json);
      if (!r.success) throw new DecodeError("TransactionDetails", r.error.issues);
      return r.data;
    });
  },
};

export type TransactionServices = typeof RemoteServicesTransactions;
