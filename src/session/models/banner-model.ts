import type { z } from "zod/mini";
import { anyJson, asText, bool, dateTime, int, listOf, opt, record, req, text, textOf } from "../../net/decode";

/** One banner of the Home banner strip. */
export const BannerDatum = record("BannerDatum", {
  class_name_ios: opt("class_name_ios", anyJson),
  from_date: req("from_date", dateTime),
  is_deleted: opt("is_deleted", text),
  web_link: opt("web_link", anyJson),
  platform_type: opt("platform_type", text),
  data: opt("data", anyJson),
  game_mode: opt("game_mode", text),
  to_date: req("to_date", dateTime),
  show_upto: req("show_upto", dateTime),
  type: opt("type", text),
  id: opt("id", text),
  leaderboard_id: opt("leaderboard_id", text),
  offer_heading: opt("offer_heading", anyJson),
  class_name: opt("class_name", anyJson),
  image: opt("image", text),
  extra: opt("extra", anyJson),
  is_updated: opt("is_updated", text),
  priority: opt("priority", text),
  url: opt("url", text),
});
export const BannerDatumSchema = BannerDatum.schema;
export type BannerDatum = z.infer<typeof BannerDatumSchema>;

/** One highlighted pot of the match lobby. */
export const HighlightPotDatum = {
  ...record("HighlightPotDatum", {
    pot_id: opt("pot_id", text),
    schemename: opt("schemename", text),
    scheme_label: opt("scheme_label", text),
    pot_description: opt("pot_description", text),
    baseamount: opt("baseamount", text),
    discount_json: req("discount_json", listOf(anyJson)),
    deduct_json: opt("deduct_json", text),
    discount_timer: opt("discount_timer", text),
    winamount: opt("winamount", text),
    win_amount: opt("win_amount", text),
    max_users: opt("max_users", text),
    scheme_type: opt("scheme_type", text),
    all_join_discount: opt("all_join_discount", bool),
    special_type: opt("special_type", text),
    is_offer_active: opt("is_offer_active", bool),
    discount_timer_type: opt("discount_timer_type", text),
    priority: opt("priority", text),
    total_no_of_teams_in_joined_id: opt("total_no_of_teams_in_joined_id", int),
    is_multiple_winner: opt("is_multiple_winner", text),
    no_of_winners: opt("no_of_winners", text),
    percentage_winners: opt("percentage_winners", text),
    referral_percentage: opt("referral_percentage", text),
    scheme_text: opt("scheme_text", text),
    allow_repetitions: opt("allow_repetitions", text),
    first_winner_prize: opt("first_winner_prize", text),
    is_winning_distribution: opt("is_winning_distribution", text),
    joined_id: opt("joined_id", text),
    no_of_users: opt("no_of_users", int),
    no_of_joinees: opt("no_of_joinees", text),
    bonus_array: req("bonus_array", listOf(asText)),
    repetitions: opt("repetitions", text),
    match_id: opt("match_id", text),
    is_revamp: opt("is_revamp", text),
    start_time: req("start_time", dateTime),
    winning_type: opt("winning_type", text),
    type: opt("type", text),
    is_referral: opt("is_referral", bool),
    is_youtuber: opt("is_youtuber", bool),
    totalh2hCount: opt("totalh2hCount", text),
    remainingh2hCount: opt("remainingh2hCount", text),
    joinedh2hUnfilledCount: opt("joinedh2hUnfilledCount", text),
    isPotCodeDiscountApplicable: opt("isPotCodeDiscountApplicable", bool),
    findNoOfTimeSquadJoinedByUserInh2h: opt("findNoOfTimeSquadJoinedByUserInh2h", int),
    is_special: opt("is_special", bool),
    potCodeData: req("potCodeData", listOf(anyJson)),
    fake_no_of_users: opt("fake_no_of_users", text),
    allow_join_pot: opt("allow_join_pot", bool),
    joined_id_leaderboard: opt("joined_id_leaderboard", text),
    bonus_percentage: textOf("bonus_percentage"),
    joined_id_invite: opt("joined_id_invite", text),
    special_type_filter: opt("special_type_filter", text),
    status: opt("status", text),
    team1_shortname: opt("team1_shortname", text),
    team2_shortname: opt("team2_shortname", text),
    match_start_datetime: req("match_start_datetime", dateTime),
    is_active: opt("is_active", text),
    series_id: opt("series_id", text),
    master_team1: opt("master_team1", text),
    master_team2: opt("master_team2", text),
    playing_11: opt("playing_11", text),
  }),
  /** The "is_active" text as stored. */
  isActive: (pot: { is_active?: string }): string | undefined => pot.is_active,
  /** The "no_of_winners" text as stored. */
  noOfWinners: (pot: { no_of_winners?: string }): string | undefined => pot.no_of_winners,
};
export const HighlightPotDatumSchema = HighlightPotDatum.schema;
export type HighlightPotDatum = z.infer<typeof HighlightPotDatumSchema>;

/** The payload: highlighted pots and banners. */
export const Data = record("Data", {
  highlightPotData: req("highlightPotData", listOf(HighlightPotDatum)),
  bannerData: req("bannerData", listOf(BannerDatum)),
});
export const DataSchema = Data.schema;
export type Data = z.infer<typeof DataSchema>;

/** The banners and highlighted-pots reply; its flag comes under "succes" and "error_type" is a text. */
export const BannerModel = record("BannerModel", {
  succes: opt("succes", bool),
  total_joined_id: opt("total_joined_id", int),
  total_squad: opt("total_squad", int),
  data: req("data", Data),
  error_type: opt("error_type", text),
});
export const BannerModelSchema = BannerModel.schema;
export type BannerModel = z.infer<typeof BannerModelSchema>;

export const { fromJson, safeFromJson, toJson } = BannerModel;
