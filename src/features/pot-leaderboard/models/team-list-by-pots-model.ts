import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, num, opt, record, req, text } from "@net/decode";

/** How many squads of the pot picked a player, and made him captain or vice-captain. */
export const PlayerCount = record("PlayerCount", {
  captain: opt(num),
  vice_captain: opt(num),
  count: opt(num),
  player_id: opt(text),
});
export type PlayerCount = z.infer<typeof PlayerCount.schema>;

/** Reply of the per-pot pick counts of a match's players. */
export const TeamListByPotsModel = record("TeamListByPotsModel", {
  user_id: opt(int),
  match_id: opt(int),
  game_suggestion: req(listOf(anyJson)),
  success: opt(bool),
  second_innings_id: opt(text),
  best_squad_total_points: opt(text),
  total_teams: opt(int),
  player_count: req(listOf(PlayerCount)),
});
export type TeamListByPotsModel = z.infer<typeof TeamListByPotsModel.schema>;
