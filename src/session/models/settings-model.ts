import type { z } from "zod/mini";
import { bool, dateTime, int, listKeeping, listOf, opt, orEmpty, record, req, text } from "@net/decode";

/** One block of withdrawal notes; a block without notes has none. */
export const WithdrawText = record("WithdrawText", {
  notes: req(orEmpty(listOf(text))),
  type: opt(int),
});
export const WithdrawTextSchema = WithdrawText.schema;
export type WithdrawText = z.infer<typeof WithdrawTextSchema>;

/**
 * The server settings reply: switches, texts, the server's clock and the banned states. Only
 * what the screens cannot work without fails the reply (the sport strip's modes, the clock);
 * a list that is missing reads as empty, and a withdrawal block that does not read is left
 * out and logged.
 */
export const SettingsModel = record("SettingsModel", {
  is_deposit_juspay: opt(bool),
  isFacebookLoginEnable: opt(bool),
  versionCodeIos: opt("version_code_ios", int),
  isForceFullyGameUpdate: opt(bool),
  underMaintenance: opt(bool),
  isCompulsoryUpdateIos: opt(bool),
  isGameLeaderboardActive: opt(bool),
  managerPointsEnabled: opt(bool),
  onStartQuizAfterGameMode: opt(bool),
  gameModesVisible: req(listOf(int)),
  isFantasyLeaderboardActive: opt(bool),
  enableReferralOnSpecialPot: opt(bool),
  onStartDefaultTab: opt(int),
  success: opt(bool),
  cacheClearDate: opt(text),
  quizEnabled: opt(bool),
  enterUpiIdEnable: opt(bool),
  isRazorpaySdkEnable: opt(bool),
  whatsNewData: req(orEmpty(listOf(text))),
  seamlessActive: opt("seamless_active", bool),
  sendOcrErrorRequest: opt(bool),
  quizVisible: req(orEmpty(listOf(int))),
  bannerRotationTimer: opt(int),
  withdrawText: req(orEmpty(listKeeping(WithdrawText, "withdrawal notes"))),
  cleavertabDisabledEvents: req("cleavertab_disabled_events", orEmpty(listOf(text))),
  oxCamsEnable: opt(bool),
  seriesSpecificBonusHeading: opt(text),
  isAmazonWithdrawEnable: opt(bool),
  monthlyLb: opt("monthlyLB", bool),
  rummyVersionCode: opt("rummy_version_code", int),
  isAppleSigninEnable: opt(bool),
  isPaytmWithdrawEnable: opt(bool),
  kycVersionCode: opt("kyc_version_code", int),
  seriesSpecificBonusEnable: opt(bool),
  weeklyLb: opt("weeklyLB", bool),
  isHighlightPotNew: opt(bool),
  seriesSpecificBonusSubHeading: opt(text),
  carMonthlyLb: opt("carMonthlyLB", bool),
  isRummyTournamentEnabled: opt(bool),
  bridgescreenEnable: opt(bool),
  weeklyTaskEnabled: opt(bool),
  isPaytmSdkEnable: opt(bool),
  gameModesBeta: req(orEmpty(listOf(int))),
  isGetAllPotsNewMethodApply: opt(bool),
  quizHistoryEnable: opt(bool),
  dataAvailable: opt(bool),
  versionNameIos: opt("version_name_ios", text),
  versionName: opt("version_name", text),
  seriesSpecificBonusInfo: opt(text),
  isCompulsoryUpdate: opt(bool),
  carWeeklyLb: opt("carWeeklyLB", bool),
  datetime: req(dateTime),
  onStartGameMode: opt(int),
  versionCode: opt("version_code", int),
  bannedStates: opt(text),
});
export const SettingsModelSchema = SettingsModel.schema;
export type SettingsModel = z.infer<typeof SettingsModelSchema>;

export const { fromJson, safeFromJson, toJson } = SettingsModel;
