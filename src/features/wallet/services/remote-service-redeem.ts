import { decoded, request } from "@net/request";
import { RedeemCouponModel } from "../models/redeem-coupon-model";

/** The coupon claim; nothing when no reply came (the request layer has told the user). */
export const RemoteServiceRedeem = {
  async fetchredeemcoupon(body: { claim_code: string }): Promise<RedeemCouponModel | undefined> {
    return decoded(await request.post("redeemcoupon", body), RedeemCouponModel.fromJson);
  },
};

export type RedeemServices = typeof RemoteServiceRedeem;
