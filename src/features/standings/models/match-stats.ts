import type { z } from "zod/mini";
import { anyJson, listOf, opt, record, req, text } from "@net/decode";

/** One player's statistics in the match; the points entries are kept for the points sheet. */
export const MatchStatsRow = record("MatchStatsRow", {
  player_id: opt("player_id", text),
  player_name: opt("player_name", text),
  player_img: opt("player_img", text),
  score: opt("score", anyJson),
  team_name: opt("team_name", text),
  series_team_id: opt("series_team_id", text),
  gems: opt("gems", text),
  selected_percentage: opt("selected_percentage", text),
  captain_percentage: opt("captain_percentage", text),
  vice_captain_percentage: opt("vice_captain_percentage", text),
  profile: opt("profile", text),
  points: opt("points", listOf(anyJson)),
});
export type MatchStatsRow = z.infer<typeof MatchStatsRow.schema>;

/** Reply of the match-statistics request. */
export const MatchStats = record("MatchStats", {
  data: req("data", listOf(MatchStatsRow)),
});
export type MatchStats = z.infer<typeof MatchStats.schema>;
