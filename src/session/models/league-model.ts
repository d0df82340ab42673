import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, record, req, text, textOf, type Field, type Kind } from "@net/decode";

/** A key that reads as `value` when it is absent or null. */
function orElse<const K extends string, O, I>(key: K, kind: Kind<O, I>, value: O): Field<O, I, K, false> {
  return { ...opt(key, kind), whenAbsent: value };
}

/** One team's score line. */
export const TeamScore = record("TeamScore", {
  scores: orElse("scores", text, ""),
  team1_name: orElse("team1_name", text, ""),
  team_id: orElse("team_id", text, "sdas"),
  overs: orElse("overs", text, ""),
  team2_name: orElse("team2_name", text, ""),
});
export type TeamScore = z.infer<typeof TeamScore.schema>;

// An absent team score has every text empty, its team id too (a present one without an id reads "sdas").
const NO_TEAM_SCORE: TeamScore = Object.freeze({ scores: "", team1_name: "", team_id: "", overs: "", team2_name: "" });

export const Score = record("Score", {
  team1_score: orElse("team1_score", TeamScore, NO_TEAM_SCORE),
  team2_score: orElse("team2_score", TeamScore, NO_TEAM_SCORE),
});
export type Score = z.infer<typeof Score.schema>;

const NO_SCORE: Score = Object.freeze({ team1_score: NO_TEAM_SCORE, team2_score: NO_TEAM_SCORE });

/** A match without a start time starts on 1 January 2020, local time: a past time. */
const NO_START = new Date(2020, 0, 1, 0, 0, 0, 0);

const matchRecord = record("LeagueMatchObject", {
  series_name: opt("series_name", text),
  match_id: opt("match_id", text),
  total_team_count: orElse("total_team_count", int, 0),
  joined_pot_count: orElse("joined_pot_count", int, 0),
  match_id_decode: opt("match_id_decode", text),
  match_type: opt("match_type", text),
  label: opt("label", text),
  master_team1: opt("master_team1", text),
  master_team2: opt("master_team2", text),
  status: opt("status", text),
  second_inning_status: opt("second_inning_status", text),
  match_start_datetime: orElse("match_start_datetime", dateTime, NO_START),
  series_id: opt("series_id", text),
  is_active: opt("is_active", text),
  win_amount: opt("win_amount", text),
  mapping_id: opt("mapping_id", text),
  is_safe_mode: opt("is_safe_mode", text),
  venue: opt("venue", text),
  climate: opt("climate", text),
  favourable: opt("favourable", text),
  win_ratio: opt("win_ratio", text),
  series_label: opt("series_label", text),
  playing_11: textOf("playing_11"),
  total_pot_join: opt("total_pot_join", int),
  series_type: opt("series_type", text),
  inning: opt("inning", text),
  misc_json: orElse("misc_json", anyJson, ""),
  is_revamp: opt("is_revamp", text),
  team1_flag: opt("team1_flag", text),
  team1_name: opt("team1_name", text),
  team1_shortname: opt("team1_shortname", text),
  team2_flag: opt("team2_flag", text),
  team2_name: opt("team2_name", text),
  team2_shortname: opt("team2_shortname", text),
  series_id_decode: opt("series_id_decode", text),
  master_team1_decode: opt("master_team1_decode", text),
  master_team2_decode: opt("master_team2_decode", text),
  user_id: opt("user_id", text),
  totalSquadAgainstMatch: opt("totalSquadAgainstMatch", int),
  second_inning: opt("second_inning", bool),
  live_fantasy: opt("live_fantasy", bool),
  second_inning_id: opt("second_inning_id", text),
  total_won_amount: orElse("total_won_amount", text, ""),
  score: orElse("score", Score, NO_SCORE),
  current_over: orElse("current_over", text, ""),
  match_status: orElse("match_status", text, ""),
});

// The host's invitation handling reads these three under other names than the services send
// them; a record read back from its own output therefore loses them.
const OUTPUT_KEYS: Readonly<Record<string, string>> = {
  total_team_count: "totalTeamCount",
  joined_pot_count: "joinedPotCount",
  second_inning_status: "statussecond_inning_status",
};

function matchToJson(match: LeagueMatchObject): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(matchRecord.toJson(match))) out[OUTPUT_KEYS[key] ?? key] = value;
  return out;
}

/** One match as the lobby lists it; `toJson` is the "matchaData" of the host's invitation. */
export const LeagueMatchObject = { ...matchRecord, write: matchToJson, toJson: matchToJson };
export const LeagueMatchObjectSchema = LeagueMatchObject.schema;
export type LeagueMatchObject = z.infer<typeof LeagueMatchObjectSchema>;

/** One series of the lobby; its name is the key the series filter matches on. */
export const SeriesList = record("SeriesList", {
  is_safe_mode: opt("is_safe_mode", int),
  is_tournament: opt("is_tournament", int),
  series_id: opt("series_id", text),
  series_id_decode: opt("series_id_decode", text),
  series_name: opt("series_name", text),
  series_type: opt("series_type", text),
});
export type SeriesList = z.infer<typeof SeriesList.schema>;

export const ViewCricketLeagueData = record("ViewCricketLeagueData", {
  isRedisOnWithKey: opt("isRedisOnWithKey", bool),
});
export type ViewCricketLeagueData = z.infer<typeof ViewCricketLeagueData.schema>;

/** The match-list reply. Its lists and the league data object are required. */
export const LeagueModel = record("LeagueModel", {
  isRedisOnWithKey: opt("isRedisOnWithKey", bool),
  viewCricketLeagueData: req("viewCricketLeagueData", ViewCricketLeagueData),
  success: opt("success", bool),
  data: req("data", listOf(LeagueMatchObject)),
  is_tournament_available: opt("is_tournament_available", bool),
  is_first_match_safe: opt("is_first_match_safe", bool),
  default_tab: opt("default_tab", int),
  series_list: req("series_list", listOf(SeriesList)),
  series_list_count: opt("series_list_count", int),
  tournament_series_list: req("tournament_series_list", listOf(anyJson)),
  tournament_series_list_count: opt("tournament_series_list_count", int),
});
export const LeagueModelSchema = LeagueModel.schema;
export type LeagueModel = z.infer<typeof LeagueModelSchema>;
