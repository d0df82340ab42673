import type { z } from "zod/mini";
import { anyJson, bool, dateTime, listOf, opt, record, text } from "../../net/decode";

/** One match as the lobby lists it (the keys the frame reads). */
export const LeagueMatchObject = record("LeagueMatchObject", {
  match_id: opt("match_id", text),
  mapping_id: opt("mapping_id", text),
  status: opt("status", text),
  second_inning_status: opt("second_inning_status", text),
  second_inning_id: opt("second_inning_id", text),
  playing_11: opt("playing_11", text),
  team1_flag: opt("team1_flag", text),
  team2_flag: opt("team2_flag", text),
  team1_shortname: opt("team1_shortname", text),
  team2_shortname: opt("team2_shortname", text),
  match_start_datetime: opt("match_start_datetime", dateTime),
});
export const LeagueMatchObjectSchema = LeagueMatchObject.schema;
export type LeagueMatchObject = z.infer<typeof LeagueMatchObjectSchema>;

/** The match-list reply. */
export const LeagueModel = record("LeagueModel", {
  isRedisOnWithKey: opt("isRedisOnWithKey", anyJson),
  viewCricketLeagueData: opt("viewCricketLeagueData", anyJson),
  success: opt("success", bool),
  data: opt("data", listOf(LeagueMatchObject)),
  is_tournament_available: opt("is_tournament_available", anyJson),
  is_first_match_safe: opt("is_first_match_safe", anyJson),
  default_tab: opt("default_tab", anyJson),
  series_list: opt("series_list", anyJson),
  series_list_count: opt("series_list_count", anyJson),
  tournament_series_list: opt("tournament_series_list", anyJson),
  tournament_series_list_count: opt("tournament_series_list_count", anyJson),
});
export const LeagueModelSchema = LeagueModel.schema;
export type LeagueModel = z.infer<typeof LeagueModelSchema>;
