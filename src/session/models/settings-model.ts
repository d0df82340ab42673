import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

/** One block of withdrawal notes. */
export const WithdrawText = record("WithdrawText", {
  notes: req("notes", listOf(text)),
  type: opt("type", int),
});
export const WithdrawTextSchema = WithdrawText.schema;
export type WithdrawText = z.infer<typeof WithdrawTextSchema>;

/** The server settings reply: switches, texts, the server's clock and the banned states. */
export const SettingsModel = record("SettingsModel", {
  is_deposit_juspay: opt("is_deposit_juspay", bool),
  isFacebookLoginEnable: opt("isFacebookLoginEnable", bool),
  versionCodeIos: opt("version_code_ios", int),
  isForceFullyGameUpdate: opt("isForceFullyGameUpdate", bool),
  underMaintenance: opt("underMaintenance", bool),
  isCompulsoryUpdateIos: opt("isCompulsoryUpdateIos", bool),
  isGameLeaderboardActive: opt("isGameLeaderboardActive", bool),
  managerPointsEnabled: opt("managerPointsEnabled", bool),
  onStartQuizAfterGameMode: opt("onStartQuizAfterGameMode", bool),
  gameModesVisible: req("gameModesVisible", listOf(int)),
  isFantasyLeaderboardActive: opt("isFantasyLeaderboardActive", bool),
  enableReferralOnSpecialPot: opt("enableReferralOnSpecialPot", bool),
  onStartDefaultTab: opt("onStartDefaultTab", int),
  success: opt("success", bool),
  cacheClearDate: opt("cacheClearDate", text),
  quizEnabled: opt("quizEnabled", bool),
  enterUpiIdEnable: opt("enterUpiIdEnable", bool),
  isRazorpaySdkEnable: opt("isRazorpaySdkEnable", bool),
  whatsNewData: req("whatsNewData", listOf(text)),
  seamlessActive: opt("seamless_active", bool),
  sendOcrErrorRequest: opt("sendOcrErrorRequest", bool),
  quizVisible: req("quizVisible", listOf(int)),
  bannerRotationTimer: opt("bannerRotationTimer", int),
  withdrawText: req("withdrawText", listOf(WithdrawText)),
  cleavertabDisabledEvents: req("cleavertab_disabled_events", listOf(text)),
  oxCamsEnable: opt("oxCamsEnable", bool),
  seriesSpecificBonusHeading: opt("seriesSpecificBonusHeading", text),
  isAmazonWithdrawEnable: opt("isAmazonWithdrawEnable", bool),
  monthlyLb: opt("monthlyLB", bool),
  rummyVersionCode: opt("rummy_version_code", int),
  isAppleSigninEnable: opt("isAppleSigninEnable", bool),
  isPaytmWithdrawEnable: opt("isPaytmWithdrawEnable", bool),
  kycVersionCode: opt("kyc_version_code", int),
  seriesSpecificBonusEnable: opt("seriesSpecificBonusEnable", bool),
  weeklyLb: opt("weeklyLB", bool),
  isHighlightPotNew: opt("isHighlightPotNew", bool),
  seriesSpecificBonusSubHeading: opt("seriesSpecificBonusSubHeading", text),
  carMonthlyLb: opt("carMonthlyLB", bool),
  isRummyTournamentEnabled: opt("isRummyTournamentEnabled", bool),
  bridgescreenEnable: opt("bridgescreenEnable", bool),
  weeklyTaskEnabled: opt("weeklyTaskEnabled", bool),
  isPaytmSdkEnable: opt("isPaytmSdkEnable", bool),
  gameModesBeta: req("gameModesBeta", listOf(int)),
  isGetAllPotsNewMethodApply: opt("isGetAllPotsNewMethodApply", bool),
  quizHistoryEnable: opt("quizHistoryEnable", bool),
  dataAvailable: opt("dataAvailable", bool),
  versionNameIos: opt("version_name_ios", text),
  versionName: opt("version_name", text),
  seriesSpecificBonusInfo: opt("seriesSpecificBonusInfo", text),
  isCompulsoryUpdate: opt("isCompulsoryUpdate", bool),
  carWeeklyLb: opt("carWeeklyLB", bool),
  datetime: req("datetime", dateTime),
  onStartGameMode: opt("onStartGameMode", int),
  versionCode: opt("version_code", int),
  bannedStates: opt("bannedStates", text),
});
export const SettingsModelSchema = SettingsModel.schema;
export type SettingsModel = z.infer<typeof SettingsModelSchema>;

export const { fromJson, safeFromJson, toJson } = SettingsModel;
