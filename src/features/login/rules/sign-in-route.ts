import type { OtpVerifiedModel } from "../models/otp-verified-model";

/**
 * Where a sign-in reply leads: "refused" shows its message, "signUpEmail" asks a new social
 * user for the number, "signUp" asks for the sign-up details, "dashboard" completes the
 * sign-in, "none" goes nowhere.
 */
export type SignInStep = "refused" | "none" | "signUpEmail" | "signUp" | "dashboard";

const skipStepOf = (r: OtpVerifiedModel) => r.userData?.[0]?.skipStep;

/** After the social sign-in. */
export function afterSocialSignIn(r: OtpVerifiedModel): SignInStep {
  if (r.success === false) return "refused";
  if (r.success !== true) return "none";
  if (r.isNewUser === true) return "signUpEmail";
  if (!r.userData) return "none";
  return skipStepOf(r) === "0" ? "signUp" : "dashboard";
}

/** After the code check. */
export function afterCodeCheck(r: OtpVerifiedModel): SignInStep {
  if (r.success === false) return "refused";
  if (r.success !== true) return "none";
  if (r.isNewUser === true || (r.isNewUser === false && skipStepOf(r) === "0")) return "signUp";
  return "dashboard";
}

/** A signed-in reply carries the three credentials the session needs; without them it does not read. */
export function carriesCredentials(r: OtpVerifiedModel): boolean {
  return !!r.qvxId && !!r.key && !!r.token;
}
