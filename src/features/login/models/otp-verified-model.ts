/*
 * Describes the reply that can sign a user in, with the user records nested in it as a list. Where
 * opt is given a string, that is the key in the reply; otherwise the field's own name serves. The
 * fields are optional, so an empty object is a valid value and readers must test what they use:
 * the routing rules look at the first user's skipStep, and the credentials check wants qvxId, key
 * and token.
 */
import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, num, opt, record, text } from "@net/decode";

/** The signed-in user as the login service sends it (not the session's user record). */
export const LoginUserDatum = record("UserDatum", {
  xpPoints: opt("xp_points", int),
  xpLevel: opt("xp_level", int),
  userId: opt("user_id", text),
  email: opt(text),
  teamName: opt("team_name", text),
  userImgChange: opt("user_img_change", int),
  dob: opt(dateTime),
  userImage: opt("user_image", int),
  fullName: opt("full_name", text),
  mobileNo: opt("mobile_no", text),
  otpVerified: opt("otp_verified", int),
  userStatus: opt("user_status", int),
  referralCode: opt("referral_code", text),
  totalReferralAmt: opt("total_referral_amt", num),
  totalAmount: opt("total_amount", num),
  depositAmount: opt("deposit_amount", num),
  winningAmount: opt("winning_amount", num),
  bonusAmount: opt("bonus_amount", num),
  seriesAmount: opt("series_amount", num),
  seriesSpecificBonus: opt("series_specific_bonus", num),
  firstPotJoined: opt("first_pot_joined", bool),
  countryId: opt("country_id", int),
  stateId: opt("state_id", int),
  totalRank: opt("total_rank", int),
  totalCashWon: opt("total_cash_won", num),
  totalLeaguesWon: opt("total_leagues_won", int),
  skipStep: opt("skip_step", text),
});
/**
 * Type and constant share a name; inferring the type from the schema keeps the two in step.
 */
export type LoginUserDatum = z.infer<typeof LoginUserDatum.schema>;

/** Reply of the code check, the social sign-in and the sign-up details. */
export const OtpVerifiedModel = record("OtpVerifiedModel", {
  success: opt(bool),
  message: opt(text),
  isLoggedIn: opt("is_logged_in", bool),
  userData: opt("user_data", listOf(LoginUserDatum)),
  qvxId: opt("qvx_id", text),
  token: opt(text),
  key: opt(text),
  userToken: opt(text),
  clientService: opt("client_service", text),
  authKey: opt("auth_key", text),
  isNewUser: opt("is_new_user", bool),
  socialId: opt("social_id", text),
  email: opt(text),
});
/**
 * Being all optional, it lets the sign-up state start with {} as its last reply.
 */
export type OtpVerifiedModel = z.infer<typeof OtpVerifiedModel.schema>;
