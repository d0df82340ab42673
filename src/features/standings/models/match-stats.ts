import type { z } from "zod/mini";
import { anyJson, listOf, opt, record, req, text } from "@net/decode";

/** One player's statistics in the match; the points entries are kept for the points sheet. */
export const MatchStatsRow = record("MatchStatsRow", {
  player_id: opt(text),
  player_name: opt(text),
  player_img: opt(text),
  score: opt(anyJson),
  team_name: opt(text),
  series_team_id: opt(text),
  gems: opt(text),
  selected_percentage: opt(text),
  captain_percentage: opt(text),
  vice_captain_percentage: opt(text),
  profile: opt(text),
  points: opt(listOf(anyJson)),
});
export type MatchStatsRow = z.infer<typeof MatchStatsRow.schema>;

/** Reply of the match-statistics request. */
export const MatchStats = record("MatchStats", {
  data: req(listOf(MatchStatsRow)),
});
export type MatchStats = z.infer<typeof MatchStats.schema>;
