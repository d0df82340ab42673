import { request } from "@net/request";
import { RedeemCouponModel } from "../models/redeem-coupon-model";

/** The coupon claim; nothing when no reply came (the request layer has told the user). */
export const RemoteServiceRedeem = {
  fetchredeemcoupon(body: { claim_code: string }): Promise<RedeemCouponModel> {
    return request.post("redeemcoupon", body, RedeemCouponModel.fromJson);
  },
};

export type RedeemServices = typeof RemoteServiceRedeem;
