import type { EndpointBody } from "@net/apis";
import { DecodeError } from "@net/decode";
import { request } from "@net/request";
import { MatchBonus } from "../models/match-bonus";
import { TransactionDetailsList, type TransactionDetails } from "../models/transaction-details";
import { UserTransactionModel } from "../models/user-transaction-model";

/** The history request's eleven fields, in the order they go out. */
export type HistoryBody = EndpointBody["getUserTransactions"];

/** The transaction history's requests; each yields its record or fails (`NoReplyError` when no reply came). */
export const RemoteServicesTransactions = {
  getUserTransactions(body: HistoryBody): Promise<UserTransactionModel> {
    return request.post("getUserTransactions", { ...body }, UserTransactionModel.fromJson);
  },

  getMatchBonus(body: EndpointBody["getMatchBonus"]): Promise<MatchBonus> {
    return request.post("getMatchBonus", body, MatchBonus.fromJson);
  },

  /** The month's days: the reply is a bare array. */
  getUserTransactionDetails(body: EndpointBody["getTransactionsDetails"]): Promise<TransactionDetails[]> {
    return request.post("getTransactionsDetails", body, (json) => {
      const r = TransactionDetailsList.safeParse(json);
      if (!r.success) throw new DecodeError("TransactionDetails", r.error.issues);
      return r.data;
    });
  },
};

export type TransactionServices = typeof RemoteServicesTransactions;
