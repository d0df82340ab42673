import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import type { EndpointBody } from "@net/apis";

// The login service's form bodies, key by key in the order the service is sent them.

const TRACKING = ["ga_id", "utm_source", "utm_campaign", "utm_medium", "utm_content", "utm_term", "click_id"] as const;
const emptyTracking = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, ""])) as Record<K, string>;

/** Code request of a mobile sign-in. */
export function mobileOtpBody(mobileNo: string): EndpointBody["getOtpMobile"] {
  return { mobile_no: mobileNo, device_id: SessionValues.deviceId, login_type: "1", login_with: "1" };
}

/** Code request of a social user who adds a number. */
export function socialMobileOtpBody(f: {
  mobileNo: string;
  email: string;
  token: string;
  socialId: string;
  loginType: string;
  provider: string;
}): EndpointBody["getOtpMobile"] {
  return {
    mobile_no: f.mobileNo,
    email: f.email,
    token: f.token,
    social_id: f.socialId,
    device_id: SessionValues.deviceId,
    login_type: f.loginType,
    login_with: f.provider,
    ...emptyTracking(["utm_source", "utm_medium", "utm_campaign", "utm_content", "utm_term", "click_id"]),
  };
}

/** Code check. */
export function verifyOtpBody(f: { userId: string; otp: string; mobileNo: string; loginType: string; provider: string }): EndpointBody["verifyOtpNew"] {
  return {
    user_id: f.userId,
    otp: f.otp,
    mobile_no: f.mobileNo,
    login_type: f.loginType,
    login_with: f.provider,
    type: "1",
    game: "1",
    email: "",
    ...emptyTracking(TRACKING),
    device_id: SessionValues.deviceId,
    platform: BaseConfig.values.platformName,
  };
}

/** Code resend: the digits typed so far go with it. */
export function resendOtpBody(f: { userId: string; otp: string; mobileNo: string }): EndpointBody["resendOtpNew"] {
  return { user_id: f.userId, otp: f.otp, mobile_no: f.mobileNo, game: "1" };
}

/** Social sign-in. */
export function socialSignUpBody(f: { email: string; token: string; socialId: string; provider: string }): EndpointBody["socialSignUp"] {
  return {
    email: f.email,
    mobile_no: "",
    token: f.token,
    social_id: f.socialId,
    device_id: SessionValues.deviceId,
    login_type: "2",
    login_with: f.provider,
    platform: BaseConfig.values.platformName,
    version: BaseConfig.values.appVersionCode,
    ...emptyTracking(TRACKING),
  };
}

/** Sign-up details: "is_skip" "2" registers, "1" skips. */
export function signUpBody(f: { fullName: string; referralCode: string; isSkip: "1" | "2"; loginType: string }): EndpointBody["saveSignUp"] {
  return { user_id: SessionValues.userId, full_name: f.fullName, referral_code: f.referralCode, is_skip: f.isSkip, login_type: f.loginType };
}
