import { decoded, request } from "@net/request";
import { Withdrawmoney } from "../models/withdrawmoney";

/** The withdrawal request; nothing when no reply came (the request layer has told the user). */
export const RemoteServicesWithdraw = {
  async walletdeposited(body: { withdraw_money: string; type: string }): Promise<Withdrawmoney | undefined> {
    return decoded(await request.post("withdrawal", body), Withdrawmoney.fromJson);
  },
};

export type WithdrawServices = typeof RemoteServicesWithdraw;
