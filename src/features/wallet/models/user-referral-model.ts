import type { z } from "zod/mini";
import { bool, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/** One friend who signed up with the user's referral code (not the session's user record). */
export const UserDatum = record("UserDatum", {
  user_id: opt(text),
  /** "1": the friend's e-mail is verified. */
  user_status: opt(text),
  /** "1": the friend's mobile number is verified. */
  otp_verified: opt(text),
  /** 1: the friend's identity is verified. */
  kyc_verified: opt(int),
  /** What the user earned through this friend. */
  amount: opt(text),
  team_name: opt(text),
  user_image: opt(text),
  user_image_name: opt(text),
});
export type UserDatum = z.infer<typeof UserDatum.schema>;

/** The referred friends of the user. */
export const UserReferralModel = readRecord("UserReferralModel", {
  /** The most a user earns from one friend. */
  max_referral_amount: opt(int),
  is_affiliate: opt(bool),
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  user_data: req(listOf(UserDatum)),
});
export type UserReferralModel = z.infer<typeof UserReferralModel.schema>;
