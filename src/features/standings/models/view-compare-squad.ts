import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, text } from "@net/decode";

/** One player of a viewed squad. Kinds the squad views do not compute with are kept as received. */
export const TeamPlayersDatum = record("TeamPlayersDatum", {
  player_id: opt("player_id", text),
  series_team_id: opt("series_team_id", text),
  player_category: opt("player_category", text),
  player_name: opt("player_name", text),
  player_img: opt("player_img", text),
  score: opt("score", anyJson),
  gems: opt("gems", anyJson),
  is_star_player: opt("is_star_player", anyJson),
  is_captain_player: opt("is_captain_player", anyJson),
  is_three_x_player: opt("is_three_x_player", anyJson),
  is_two_point_five_x_player: opt("is_two_point_five_x_player", anyJson),
  is_two_x_player: opt("is_two_x_player", anyJson),
  is_one_point_five_x_player: opt("is_one_point_five_x_player", anyJson),
  is_one_x_player: opt("is_one_x_player", anyJson),
  is_playing: opt("is_playing", int),
});
export type TeamPlayersDatum = z.infer<typeof TeamPlayersDatum.schema>;

/** One viewed squad: the match's best squad, or a user's saved squad. */
export const ViewCompareSquad = record("ViewCompareSquad", {
  first_user_squad_name: opt("first_user_squad_name", text),
  first_user_score: opt("first_user_score", text),
  team1_id: opt("team1_id", text),
  self_team: opt("self_team", bool),
  team_players_data: opt("team_players_data", listOf(listOf(TeamPlayersDatum))),
});
export type ViewCompareSquad = z.infer<typeof ViewCompareSquad.schema>;
