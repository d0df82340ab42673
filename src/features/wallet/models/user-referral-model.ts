import type { z } from "zod/mini";
import { bool, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/** One friend who signed up with the user's referral code (not the session's user record). */
export const UserDatum = record("UserDatum", {
  user_id: opt("user_id", text),
  /** "1": the friend's e-mail is verified. */
  user_status: opt("user_status", text),
  /** "1": the friend's mobile number is verified. */
  otp_verified: opt("otp_verified", text),
  /** 1: the friend's identity is verified. */
  kyc_verified: opt("kyc_verified", int),
  /** What the user earned through this friend. */
  amount: opt("amount", text),
  team_name: opt("team_name", text),
  user_image: opt("user_image", text),
  user_image_name: opt("user_image_name", text),
});
export type UserDatum = z.infer<typeof UserDatum.schema>;

/** The referred friends of the user. */
export const UserReferralModel = readRecord("UserReferralModel", {
  /** The most a user earns from one friend. */
  max_referral_amount: opt("max_referral_amount", int),
  is_affiliate: opt("is_affiliate", bool),
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", int),
  user_data: req("user_data", listOf(UserDatum)),
});
export type UserReferralModel = z.infer<typeof UserReferralModel.schema>;
