/*
 * Describes the reply that compares two squads of one pot, as records that both decode the JSON
 * and supply the TypeScript types. They nest from the outside in: the reply holds a list of sides,
 * each side holds three groups of players with their points, and each player holds a list of
 * scoring events. The player lists and point totals are marked req, while names, counts and flags
 * are opt.
 */
import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, num, opt, record, req, text } from "@net/decode";

/** One scoring event of a compared player. */
export const ComparePoint = record("ComparePoint", {
  name: opt(text),
  total_points: opt(text),
  actuals: opt(text),
  event: opt(text),
});

/**
 * Shared by the three player records below, so a field added here reaches all of them. Only points
 * is req; score is taken as any JSON.
 */
const playerFields = {
  match_id: opt(text),
  player_id: opt(text),
  profile: opt(text),
  series_team_id: opt(text),
  player_category: opt(text),
  team_name: opt(text),
  team_shortname: opt(text),
  player_name: opt(text),
  player_img: opt(text),
  score: opt(anyJson),
  points: req(listOf(ComparePoint)),
  gems: opt(text),
  is_star_player: opt(bool),
  is_captain_player: opt(bool),
  is_three_x_player: opt(bool),
  is_two_point_five_x_player: opt(bool),
  is_two_x_player: opt(bool),
  is_one_point_five_x_player: opt(bool),
  is_one_x_player: opt(bool),
  is_playing: opt(int),
};

/**
 * The three player records differ only in the name given to record.
 */
export const StarCaptain = record("StarCaptain", playerFields);
export const CommonPlayer = record("CommonPlayer", playerFields);
export const UncommonPlayer = record("UncommonPlayer", playerFields);
/**
 * Inferred from one record but fits players of all three groups, as long as they share
 * playerFields.
 */
export type ComparePlayer = z.infer<typeof StarCaptain.schema>;

/** One user's side of a comparison. Team names are plain texts, whatever teams play. */
export const TeamPlayersDataCompare = record("TeamPlayersDataCompare", {
  first_team_name: opt(anyJson),
  second_team_name: opt(anyJson),
  first_team_count: opt(int),
  second_team_count: opt(int),
  star_captain: req(listOf(StarCaptain)),
  star_captain_points: req(num),
  common_players: req(listOf(CommonPlayer)),
  common_players_points: req(num),
  uncommon_players: req(listOf(UncommonPlayer)),
  uncommon_players_points: req(num),
});
/**
 * Type and decoder share one name, and the type is inferred, so a changed field changes both.
 */
export type TeamPlayersDataCompare = z.infer<typeof TeamPlayersDataCompare.schema>;

/** Two squads of one pot compared: the user's first, the opponent's second. */
export const ComparesquadModel = record("ComparesquadModel", {
  message: opt(text),
  success: opt(bool),
  first_user_score: opt(text),
  first_user_squad_name: opt(text),
  second_user_score: opt(text),
  second_user_squad_name: opt(text),
  team_players_data_compare: req(listOf(TeamPlayersDataCompare)),
});
export type ComparesquadModel = z.infer<typeof ComparesquadModel.schema>;
