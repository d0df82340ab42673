/*
 * Pins which step follows each kind of reply, with one table for the code check and one for the
 * social sign-in, as the two rules differ for new users and for missing fields.
 */
import { afterCodeCheck, afterSocialSignIn } from "./sign-in-route";
import type { OtpVerifiedModel } from "../models/otp-verified-model";

/**
 * Builds a reply part with a single user, to be spread into a case; called without an argument it
 * leaves skipStep undefined.
 */
const user = (skipStep?: string) => ({ userData: [{ userId: "7", skipStep }] });

describe("where a sign-in leads", () => {
  // Step "0" leads to the sign-up only when isNewUser is exactly false; with the flag missing the
  // same step leads to the dashboard.
  it.each<{ name: string; reply: OtpVerifiedModel; step: string }>([
    { name: "no reply yet", reply: {}, step: "none" },
    { name: "a refusal", reply: { success: false, message: "no" }, step: "refused" },
    { name: "a new user", reply: { success: true, isNewUser: true }, step: "signUp" },
    { name: "a returning user with the sign-up open", reply: { success: true, isNewUser: false, ...user("0") }, step: "signUp" },
    { name: "a returning user who skipped", reply: { success: true, isNewUser: false, ...user("1") }, step: "dashboard" },
    { name: "a returning user with no step", reply: { success: true, isNewUser: false, ...user() }, step: "dashboard" },
    { name: "no new-user flag, step 0", reply: { success: true, ...user("0") }, step: "dashboard" },
  ])("the code check: $name → $step", ({ reply, step }) => {
    expect(afterCodeCheck(reply)).toBe(step);
  });

  // Here step "0" is enough without the flag, and a success without user data goes nowhere, where
  // the code check would open the dashboard.
  it.each<{ name: string; reply: OtpVerifiedModel; step: string }>([
    { name: "no reply yet", reply: {}, step: "none" },
    { name: "a refusal", reply: { success: false }, step: "refused" },
    { name: "a new user", reply: { success: true, isNewUser: true }, step: "signUpEmail" },
    { name: "a returning user with the sign-up open", reply: { success: true, ...user("0") }, step: "signUp" },
    { name: "a returning user", reply: { success: true, ...user("1") }, step: "dashboard" },
    { name: "a returning user with no step", reply: { success: true, ...user() }, step: "dashboard" },
    { name: "no user record", reply: { success: true }, step: "none" },
  ])("the social sign-in: $name → $step", ({ reply, step }) => {
    expect(afterSocialSignIn(reply)).toBe(step);
  });
});
