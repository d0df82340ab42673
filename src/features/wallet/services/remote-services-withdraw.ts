import { request } from "@net/request";
import { Withdrawmoney } from "../models/withdrawmoney";

/** The withdrawal request; nothing when no reply came (the request layer has told the user). */
export const RemoteServicesWithdraw = {
  walletdeposited(body: { withdraw_money: string; type: string }): Promise<Withdrawmoney> {
    return request.post("withdrawal", body, Withdrawmoney.fromJson);
  },
};

export type WithdrawServices = typeof RemoteServicesWithdraw;
