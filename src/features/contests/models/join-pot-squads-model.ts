/*
 * Decodes the squads a user can pick from when joining a pot, and adds two local ticks the service
 * does not send. The records describe the wire; the hand-written objects around them wrap fromJson
 * so that squads come out with both ticks false, whether read alone or inside the full reply.
 */
import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, req, text } from "@net/decode";

export const TopPointInMatch = record("TopPointInMatch", {
  user_id: opt(text),
  team_id: opt(text),
  team_name: opt(text),
  team_score: opt(text),
  image: opt(text),
  rank: opt(int),
  user_name: opt(text),
});
export type TopPointInMatch = z.infer<typeof TopPointInMatch.schema>;

/** Players of one position in a squad. */
export const Category = record("Category", {
  category_name: opt(text),
  count: opt(int),
});
export type Category = z.infer<typeof Category.schema>;

/** One player of a live-fantasy squad. */
export const LiveFantasyPlayers = record("LiveFantasyPlayers", {
  player_id: opt(text),
  player_name: opt(text),
  player_img: opt(text),
  player_team_name: opt(text),
  player_team_short_name: opt(text),
  player_gems: opt(text),
  player_score: opt(text),
  player_category: opt(text),
  is_three_x_player: opt(bool),
  is_two_point_five_x_player: opt(bool),
  is_two_x_player: opt(bool),
  is_one_point_five_x_player: opt(bool),
  is_one_x_player: opt(bool),
  inplay: opt(bool),
});
export type LiveFantasyPlayers = z.infer<typeof LiveFantasyPlayers.schema>;

/**
 * Holds the wire fields only. The ticks stay out of it, so both readers below have to add them.
 */
const squadRecord = record("TeamListForJoin", {
  mps_id: opt(text),
  squad_id: opt(text),
  squad_id_decode: opt(text),
  captain: opt(text),
  vice_captain: opt(text),
  captain_img: opt(text),
  vice_captain_img: opt(text),
  captain_gems: opt(text),
  vice_captain_gems: opt(text),
  captain_score: opt(text),
  vice_captain_score: opt(text),
  captain_team_shortname: opt(text),
  captain_team_name: opt(text),
  vice_captain_team_shortname: opt(text),
  vice_captain_team_name: opt(text),
  overall_rank: opt(text),
  team_name: opt(text),
  team_score: opt(text),
  is_join: opt(bool),
  z_factor_1: opt(text),
  z_factor_2: opt(text),
  captain_decode: opt(text),
  vice_captain_decode: opt(text),
  team1_shortname: opt(text),
  team1_name: opt(text),
  team2_shortname: opt(text),
  team2_name: opt(text),
  team1_count: opt(int),
  team2_count: opt(int),
  category: req(listOf(Category)),
  live_fantasy_players: opt(listOf(LiveFantasyPlayers)),
  players_not_playing_count: opt(int),
  captain_inplay: opt(bool),
  vice_captain_inplay: opt(bool),
});

/** One squad of the user (or an opponent); the two ticks are local and start false on every read. */
export type TeamListForJoin = z.infer<typeof squadRecord.schema> & { isSelected: boolean; isDisabled: boolean };

/**
 * The spread comes first so that the fromJson below replaces the record's own while its other
 * members stay available.
 */
export const TeamListForJoin = {
  ...squadRecord,
  fromJson(json: unknown): TeamListForJoin {
    return { ...squadRecord.fromJson(json), isSelected: false, isDisabled: false };
  },
};

/** Reply of the squads request. */
const squadsRecord = record("JoinPotSquadsModel", {
  success: opt(bool),
  level: opt(int),
  second_innings_id: opt(text),
  game_suggestion: opt(listOf(anyJson)),
  top_point_in_match: req(TopPointInMatch),
  best_squad_total_points: opt(text),
  team_list_for_join: req(listOf(squadRecord)),
});

/**
 * Swaps the record's plain squads for squads with ticks; the other fields keep their decoded
 * types.
 */
export type JoinPotSquadsModel = Omit<z.infer<typeof squadsRecord.schema>, "team_list_for_join"> & { team_list_for_join?: TeamListForJoin[] };

/**
 * Exposes just the name and the reader, unlike TeamListForJoin, which also carries the record's
 * schema.
 */
export const JoinPotSquadsModel = {
  name: squadsRecord.name,
  // Decoding runs first, so a reply without "top_point_in_match" or "team_list_for_join" throws
  // before any squad is copied.
  fromJson(json: unknown): JoinPotSquadsModel {
    const r = squadsRecord.fromJson(json);
    // The nested list was decoded by squadRecord, which knows no ticks, so they are added here.
    // The defaults must match those in TeamListForJoin.fromJson. A squad with is_join true still
    // starts with isSelected false.
    return { ...r, team_list_for_join: r.team_list_for_join?.map((s) => ({ ...s, isSelected: false, isDisabled: false })) };
  },
};
