import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, req, text } from "@net/decode";

export const TopPointInMatch = record("TopPointInMatch", {
  user_id: opt("user_id", text),
  team_id: opt("team_id", text),
  team_name: opt("team_name", text),
  team_score: opt("team_score", text),
  image: opt("image", text),
  rank: opt("rank", int),
  user_name: opt("user_name", text),
});
export type TopPointInMatch = z.infer<typeof TopPointInMatch.schema>;

/** Players of one position in a squad. */
export const Category = record("Category", {
  category_name: opt("category_name", text),
  count: opt("count", int),
});
export type Category = z.infer<typeof Category.schema>;

/** One player of a live-fantasy squad. */
export const LiveFantasyPlayers = record("LiveFantasyPlayers", {
  player_id: opt("player_id", text),
  player_name: opt("player_name", text),
  player_img: opt("player_img", text),
  player_team_name: opt("player_team_name", text),
  player_team_short_name: opt("player_team_short_name", text),
  player_gems: opt("player_gems", text),
  player_score: opt("player_score", text),
  player_category: opt("player_category", text),
  is_three_x_player: opt("is_three_x_player", bool),
  is_two_point_five_x_player: opt("is_two_point_five_x_player", bool),
  is_two_x_player: opt("is_two_x_player", bool),
  is_one_point_five_x_player: opt("is_one_point_five_x_player", bool),
  is_one_x_player: opt("is_one_x_player", bool),
  inplay: opt("inplay", bool),
});
export type LiveFantasyPlayers = z.infer<typeof LiveFantasyPlayers.schema>;

const squadRecord = record("TeamListForJoin", {
  mps_id: opt("mps_id", text),
  squad_id: opt("squad_id", text),
  squad_id_decode: opt("squad_id_decode", text),
  captain: opt("captain", text),
  vice_captain: opt("vice_captain", text),
  captain_img: opt("captain_img", text),
  vice_captain_img: opt("vice_captain_img", text),
  captain_gems: opt("captain_gems", text),
  vice_captain_gems: opt("vice_captain_gems", text),
  captain_score: opt("captain_score", text),
  vice_captain_score: opt("vice_captain_score", text),
  captain_team_shortname: opt("captain_team_shortname", text),
  captain_team_name: opt("captain_team_name", text),
  vice_captain_team_shortname: opt("vice_captain_team_shortname", text),
  vice_captain_team_name: opt("vice_captain_team_name", text),
  overall_rank: opt("overall_rank", text),
  team_name: opt("team_name", text),
  team_score: opt("team_score", text),
  is_join: opt("is_join", bool),
  z_factor_1: opt("z_factor_1", text),
  z_factor_2: opt("z_factor_2", text),
  captain_decode: opt("captain_decode", text),
  vice_captain_decode: opt("vice_captain_decode", text),
  team1_shortname: opt("team1_shortname", text),
  team1_name: opt("team1_name", text),
  team2_shortname: opt("team2_shortname", text),
  team2_name: opt("team2_name", text),
  team1_count: opt("team1_count", int),
  team2_count: opt("team2_count", int),
  category: req("category", listOf(Category)),
  live_fantasy_players: opt("live_fantasy_players", listOf(LiveFantasyPlayers)),
  players_not_playing_count: opt("players_not_playing_count", int),
  captain_inplay: opt("captain_inplay", bool),
  vice_captain_inplay: opt("vice_captain_inplay", bool),
});

/** One squad of the user (or an opponent); the two ticks are local and start false on every read. */
export type TeamListForJoin = z.infer<typeof squadRecord.schema> & { isSelected: boolean; isDisabled: boolean };

export const TeamListForJoin = {
  ...squadRecord,
  fromJson(json: unknown): TeamListForJoin {
    return { ...squadRecord.fromJson(json), isSelected: false, isDisabled: false };
  },
};

/** Reply of the squads request. */
const squadsRecord = record("JoinPotSquadsModel", {
  success: opt("success", bool),
  level: opt("level", int),
  second_innings_id: opt("second_innings_id", text),
  game_suggestion: opt("game_suggestion", listOf(anyJson)),
  top_point_in_match: req("top_point_in_match", TopPointInMatch),
  best_squad_total_points: opt("best_squad_total_points", text),
  team_list_for_join: req("team_list_for_join", listOf(squadRecord)),
});

export type JoinPotSquadsModel = Omit<z.infer<typeof squadsRecord.schema>, "team_list_for_join"> & { team_list_for_join?: TeamListForJoin[] };

export const JoinPotSquadsModel = {
  name: squadsRecord.name,
  fromJson(json: unknown): JoinPotSquadsModel {
    const r = squadsRecord.fromJson(json);
    return { ...r, team_list_for_join: r.team_list_for_join?.map((s) => ({ ...s, isSelected: false, isDisabled: false })) };
  },
};
