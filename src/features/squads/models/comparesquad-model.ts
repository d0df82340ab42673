import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, num, opt, record, req, text } from "@net/decode";

/** One scoring event of a compared player. */
export const ComparePoint = record("ComparePoint", {
  name: opt("name", text),
  total_points: opt("total_points", text),
  actuals: opt("actuals", text),
  event: opt("event", text),
});

const playerFields = {
  match_id: opt("match_id", text),
  player_id: opt("player_id", text),
  profile: opt("profile", text),
  series_team_id: opt("series_team_id", text),
  player_category: opt("player_category", text),
  team_name: opt("team_name", text),
  team_shortname: opt("team_shortname", text),
  player_name: opt("player_name", text),
  player_img: opt("player_img", text),
  score: opt("score", anyJson),
  points: req("points", listOf(ComparePoint)),
  gems: opt("gems", text),
  is_star_player: opt("is_star_player", bool),
  is_captain_player: opt("is_captain_player", bool),
  is_three_x_player: opt("is_three_x_player", bool),
  is_two_point_five_x_player: opt("is_two_point_five_x_player", bool),
  is_two_x_player: opt("is_two_x_player", bool),
  is_one_point_five_x_player: opt("is_one_point_five_x_player", bool),
  is_one_x_player: opt("is_one_x_player", bool),
  is_playing: opt("is_playing", int),
};

export const StarCaptain = record("StarCaptain", playerFields);
export const CommonPlayer = record("CommonPlayer", playerFields);
export const UncommonPlayer = record("UncommonPlayer", playerFields);
export type ComparePlayer = z.infer<typeof StarCaptain.schema>;

/** One user's side of a comparison. Team names are plain texts, whatever teams play. */
export const TeamPlayersDataCompare = record("TeamPlayersDataCompare", {
  first_team_name: opt("first_team_name", anyJson),
  second_team_name: opt("second_team_name", anyJson),
  first_team_count: opt("first_team_count", int),
  second_team_count: opt("second_team_count", int),
  star_captain: req("star_captain", listOf(StarCaptain)),
  star_captain_points: req("star_captain_points", num),
  common_players: req("common_players", listOf(CommonPlayer)),
  common_players_points: req("common_players_points", num),
  uncommon_players: req("uncommon_players", listOf(UncommonPlayer)),
  uncommon_players_points: req("uncommon_players_points", num),
});
export type TeamPlayersDataCompare = z.infer<typeof TeamPlayersDataCompare.schema>;

/** Two squads of one pot compared: the user's first, the opponent's second. */
export const ComparesquadModel = record("ComparesquadModel", {
  message: opt("message", text),
  success: opt("success", bool),
  first_user_score: opt("first_user_score", text),
  first_user_squad_name: opt("first_user_squad_name", text),
  second_user_score: opt("second_user_score", text),
  second_user_squad_name: opt("second_user_squad_name", text),
  team_players_data_compare: req("team_players_data_compare", listOf(TeamPlayersDataCompare)),
});
export type ComparesquadModel = z.infer<typeof ComparesquadModel.schema>;
