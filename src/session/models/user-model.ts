/*
 * Describes the user-details reply as records that both check and convert it: wire keys in snake
 * case become the field names on the left, and writing maps them back. The outer record holds a
 * list of users, and each user holds two lists of per-sport rows. Strictness differs by level: a
 * user that does not read fails the reply, but a bad row in either statistics list is only left
 * out and logged. The types are inferred from the schemas, so a changed field changes them too.
 */
import type { z } from "zod/mini";
import { anyJson, bool, dateOnly, dateTime, int, listKeeping, listOf, opt, orEmpty, record, req, text, textOf } from "@net/decode";

/** One row of "stats". */
export const Stat = record("Stat", {
  winAmount: opt("win_amount", text),
  potJoined: opt("pot_joined", text),
  potWin: opt("pot_win", text),
  sportType: opt("sport_type", text),
  sportText: opt("sport_text", text),
  match_joined: opt(text),
});
export const StatSchema = Stat.schema;
export type Stat = z.infer<typeof StatSchema>;

/** One row of "stats_new": the counts come as numbers or texts and are kept as received. */
export const StatsNewdata = record("StatsNewdata", {
  winAmount: opt("win_amount", anyJson),
  potJoined: opt("pot_joined", anyJson),
  potWin: opt("pot_win", anyJson),
  sportType: opt("sport_type", text),
  sportText: opt("sport_text", text),
  match_joined: opt(anyJson),
});
/**
 * Strict only about the two sport fields. The other values pass in whatever kind they arrive, so a
 * row with `win_amount` "1" and `pot_joined` 4 is valid.
 */
export const StatsNewdataSchema = StatsNewdata.schema;
/**
 * The counts have no fixed kind in this type, so convert them before adding or comparing: 4 and
 * "4" are both possible.
 */
export type StatsNewdata = z.infer<typeof StatsNewdataSchema>;

/** One user record of the user-details reply. */
export const UserDatum = record("UserDatum", {
  kycVerified: opt("kyc_verified", text),
  registerReferralCount: opt("register_referral_count", text),
  isEmailBonus: opt("is_email_bonus", bool),
  panVerified: opt("pan_verified", text),
  isKycBlock: opt("is_kyc_block", bool),
  seriesSpecificBonus: opt("series_specific_bonus", text),
  notificationToken: opt("notification_token", anyJson),
  // The per-sport counts are no reason to refuse the user: a row that does not read is left
  // out and logged, a missing list reads as empty.
  stats: req(orEmpty(listKeeping(Stat, "user stats"))),
  registerDate: req("register_date", dateTime),
  state: opt(text),
  totalLeaguesWon: opt("total_leagues_won", text),
  bonusAmount: opt("bonus_amount", text),
  userImage: opt("user_image", bool),
  aboutMe: opt("about_me", text),
  fullName: opt("full_name", text),
  dob: req(dateOnly),
  isLoginBlock: opt("is_login_block", bool),
  totalMpPoints: opt("total_mp_points", int),
  isEmailBlock: opt("is_email_block", bool),
  country: opt(text),
  stateId: opt("state_id", text),
  level1Amount: opt("level1_amount", text),
  pinCode: opt("pin_code", text),
  countryId: opt("country_id", text),
  aadharVerified: opt("aadhar_verified", text),
  mpLevel: opt("mp_level", int),
  userStatus: opt("user_status", text),
  cityId: opt("city_id", text),
  referralCount: opt("referral_count", text),
  stateUpdateBy: opt("state_update_by", text),
  mobileNo: opt("mobile_no", text),
  bridgescreenEnable: opt(bool),
  totalReferralAmt: opt("total_referral_amt", text),
  message: opt(text),
  totalAmount: opt("total_amount", text),
  bankVerified: opt("bank_verified", text),
  isWithdrawBlock: opt("is_withdraw_block", bool),
  otpVerified: opt("otp_verified", text),
  referralCode: opt("referral_code", text),
  statsNew: req("stats_new", orEmpty(listKeeping(StatsNewdata, "user stats_new"))),
  level2Amount: opt("level2_amount", text),
  userId: opt("user_id", text),
  address: opt(anyJson),
  appRating: opt("app_rating", text),
  depositAmount: opt("deposit_amount", text),
  winningAmount: opt("winning_amount", text),
  profileImageName: opt("profile_image_name", text),
  teamName: opt("team_name", text),
  referredBy: opt("referred_by", text),
  utmSource: opt("utm_source", text),
  totalCashWon: opt("total_cash_won", text),
  gender: opt(text),
  seriesAmount: opt("series_amount", text),
  levelsSumAmount: opt("levels_sum_amount", text),
  email: opt(text),
  city: opt(text),
  notification_count: textOf(),
});
/**
 * Both dates must be present and readable for a user to pass; most other fields may be missing but
 * must have the right kind when sent. A `mobile_no` sent as a number is refused, not turned into
 * text.
 */
export const UserDatumSchema = UserDatum.schema;
/**
 * Fields are optional here even where reading requires them, so code that uses `registerDate` or
 * `stats` still has to allow for undefined. `notification_count` is text after decoding, with
 * "null" for an absent count.
 */
export type UserDatum = z.infer<typeof UserDatumSchema>;

/** The user-details reply. */
export const UserDataModel = record("UserDataModel", {
  qvx_id: opt(text),
  user_data: req(listOf(UserDatum)),
  token: opt(text),
  auth_key: opt(text),
  success: opt(bool),
  key: opt(text),
  client_service: opt(text),
});
/**
 * The user list is a plain `listOf`: it may be empty, but it must be there, and one unreadable
 * user fails the whole reply instead of being skipped.
 */
export const UserDataModelSchema = UserDataModel.schema;
/**
 * Even `user_data` may be undefined in this type, so a model can be built empty; writing such a
 * model gives an empty list for it and null for the rest.
 */
export type UserDataModel = z.infer<typeof UserDataModelSchema>;

/**
 * The reply's functions are exported on their own and called without the record in front, so they
 * must not rely on `this`. `fromJson` throws `DecodeError` on a bad reply, while `safeFromJson`
 * returns a result whose `success` has to be checked first. The settings model exports the same
 * three names, so the import path decides which reply is meant.
 */
export const { fromJson, safeFromJson, toJson } = UserDataModel;
