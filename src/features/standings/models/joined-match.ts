import type { z } from "zod/mini";
import { dateTime, int, opt, record, text } from "@net/decode";

/** One team's figures in a joined match's "score"; absent texts read as empty on the cards. */
export const JoinedTeamScore = record("JoinedTeamScore", {
  scores: opt("scores", text),
  overs: opt("overs", text),
});
export type JoinedTeamScore = z.infer<typeof JoinedTeamScore.schema>;

export const JoinedMatchScore = record("JoinedMatchScore", {
  team1_score: opt("team1_score", JoinedTeamScore),
  team2_score: opt("team2_score", JoinedTeamScore),
});
export type JoinedMatchScore = z.infer<typeof JoinedMatchScore.schema>;

/**
 * A match the user joined, as the standings list it: the lobby's match keys the standings
 * read, and the standings' own counts, score and winnings.
 */
export const JoinedMatch = record("JoinedMatch", {
  match_id: opt("match_id", text),
  mapping_id: opt("mapping_id", text),
  series_id: opt("series_id", text),
  series_name: opt("series_name", text),
  match_type: opt("match_type", text),
  status: opt("status", text),
  match_status: opt("match_status", text),
  second_inning_status: opt("second_inning_status", text),
  second_inning_id: opt("second_inning_id", text),
  inning: opt("inning", text),
  current_over: opt("current_over", text),
  is_active: opt("is_active", text),
  playing_11: opt("playing_11", text),
  team1_flag: opt("team1_flag", text),
  team2_flag: opt("team2_flag", text),
  team1_shortname: opt("team1_shortname", text),
  team2_shortname: opt("team2_shortname", text),
  match_start_datetime: opt("match_start_datetime", dateTime),
  total_team_count: opt("total_team_count", int),
  joined_pot_count: opt("joined_pot_count", int),
  total_won_amount: opt("total_won_amount", text),
  score: opt("score", JoinedMatchScore),
});
export type JoinedMatch = z.infer<typeof JoinedMatch.schema>;
