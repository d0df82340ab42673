import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, text } from "@net/decode";

/** One player of a viewed squad. Kinds the squad views do not compute with are kept as received. */
export const TeamPlayersDatum = record("TeamPlayersDatum", {
  player_id: opt(text),
  series_team_id: opt(text),
  player_category: opt(text),
  player_name: opt(text),
  player_img: opt(text),
  score: opt(anyJson),
  gems: opt(anyJson),
  is_star_player: opt(anyJson),
  is_captain_player: opt(anyJson),
  is_three_x_player: opt(anyJson),
  is_two_point_five_x_player: opt(anyJson),
  is_two_x_player: opt(anyJson),
  is_one_point_five_x_player: opt(anyJson),
  is_one_x_player: opt(anyJson),
  is_playing: opt(int),
});
export type TeamPlayersDatum = z.infer<typeof TeamPlayersDatum.schema>;

/** One viewed squad: the match's best squad, or a user's saved squad. */
export const ViewCompareSquad = record("ViewCompareSquad", {
  first_user_squad_name: opt(text),
  first_user_score: opt(text),
  team1_id: opt(text),
  self_team: opt(bool),
  team_players_data: opt(listOf(listOf(TeamPlayersDatum))),
});
export type ViewCompareSquad = z.infer<typeof ViewCompareSquad.schema>;
