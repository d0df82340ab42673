import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, optOr, record, req, text, textOf } from "@net/decode";

/** One team's score line. */
export const TeamScore = record("TeamScore", {
  scores: optOr(text, ""),
  team1_name: optOr(text, ""),
  team_id: optOr(text, "sdas"),
  overs: optOr(text, ""),
  team2_name: optOr(text, ""),
});
export type TeamScore = z.infer<typeof TeamScore.schema>;

// An absent team score has every text empty, its team id too (a present one without an id reads "sdas").
const NO_TEAM_SCORE: TeamScore = Object.freeze({ scores: "", team1_name: "", team_id: "", overs: "", team2_name: "" });

export const Score = record("Score", {
  team1_score: optOr(TeamScore, NO_TEAM_SCORE),
  team2_score: optOr(TeamScore, NO_TEAM_SCORE),
});
export type Score = z.infer<typeof Score.schema>;

const NO_SCORE: Score = Object.freeze({ team1_score: NO_TEAM_SCORE, team2_score: NO_TEAM_SCORE });

/** A match without a start time starts on 1 January 2020, local time: a past time. */
const NO_START = new Date(2020, 0, 1, 0, 0, 0, 0);

const matchRecord = record("LeagueMatchObject", {
  series_name: opt(text),
  match_id: opt(text),
  total_team_count: optOr(int, 0),
  joined_pot_count: optOr(int, 0),
  match_id_decode: opt(text),
  match_type: opt(text),
  label: opt(text),
  master_team1: opt(text),
  master_team2: opt(text),
  status: opt(text),
  second_inning_status: opt(text),
  match_start_datetime: optOr(dateTime, NO_START),
  series_id: opt(text),
  is_active: opt(text),
  win_amount: opt(text),
  mapping_id: opt(text),
  is_safe_mode: opt(text),
  venue: opt(text),
  climate: opt(text),
  favourable: opt(text),
  win_ratio: opt(text),
  series_label: opt(text),
  playing_11: textOf(),
  total_pot_join: opt(int),
  series_type: opt(text),
  inning: opt(text),
  misc_json: optOr(anyJson, ""),
  is_revamp: opt(text),
  team1_flag: opt(text),
  team1_name: opt(text),
  team1_shortname: opt(text),
  team2_flag: opt(text),
  team2_name: opt(text),
  team2_shortname: opt(text),
  series_id_decode: opt(text),
  master_team1_decode: opt(text),
  master_team2_decode: opt(text),
  user_id: opt(text),
  totalSquadAgainstMatch: opt(int),
  second_inning: opt(bool),
  live_fantasy: opt(bool),
  second_inning_id: opt(text),
  total_won_amount: optOr(text, ""),
  score: optOr(Score, NO_SCORE),
  current_over: optOr(text, ""),
  match_status: optOr(text, ""),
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
  is_safe_mode: opt(int),
  is_tournament: opt(int),
  series_id: opt(text),
  series_id_decode: opt(text),
  series_name: opt(text),
  series_type: opt(text),
});
export type SeriesList = z.infer<typeof SeriesList.schema>;

export const ViewCricketLeagueData = record("ViewCricketLeagueData", {
  isRedisOnWithKey: opt(bool),
});
export type ViewCricketLeagueData = z.infer<typeof ViewCricketLeagueData.schema>;

/** The match-list reply. Its lists and the league data object are required. */
export const LeagueModel = record("LeagueModel", {
  isRedisOnWithKey: opt(bool),
  viewCricketLeagueData: req(ViewCricketLeagueData),
  success: opt(bool),
  data: req(listOf(LeagueMatchObject)),
  is_tournament_available: opt(bool),
  is_first_match_safe: opt(bool),
  default_tab: opt(int),
  series_list: req(listOf(SeriesList)),
  series_list_count: opt(int),
  tournament_series_list: req(listOf(anyJson)),
  tournament_series_list_count: opt(int),
});
export const LeagueModelSchema = LeagueModel.schema;
export type LeagueModel = z.infer<typeof LeagueModelSchema>;
