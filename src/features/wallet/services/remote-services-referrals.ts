import { request } from "@net/request";
import { UserReferralModel } from "../models/user-referral-model";

/** The referred friends, filtered by team name (empty: all of them). */
export const RemoteServicesReferrals = {
  getReferredUsers(body: { team_name: string }): Promise<UserReferralModel> {
    return request.post("getUserReferralData", body, UserReferralModel.fromJson);
  },
};

export type ReferralServices = typeof RemoteServicesReferrals;
