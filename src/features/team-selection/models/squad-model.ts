import type { z } from "zod/mini";
import { bool, listOf, opt, record, text, textOf } from "@net/decode";

/** One of the user's saved squads of a match; nearly every key is read as its text form. */
export const SquadDatum = record("SquadDatum", {
  squad_id: textOf("squad_id"),
  user_players_id: textOf("user_players_id"),
  user_team_captain: textOf("user_team_captain"),
  user_team_vice_captain: textOf("user_team_vice_captain"),
  user_team_x_factor: textOf("user_team_x_factor"),
  user_team_y_factor: textOf("user_team_y_factor"),
  user_team_z_factor: textOf("user_team_z_factor"),
  user_team_substitute: textOf("user_team_substitute"),
  z_factor_1: textOf("z_factor_1"),
  z_factor_2: textOf("z_factor_2"),
  vice_captain: textOf("vice_captain"),
  captain_img: textOf("captain_img"),
  vice_captain_img: textOf("vice_captain_img"),
  captain_gems: textOf("captain_gems"),
  vice_captain_gems: textOf("vice_captain_gems"),
  captain_team_shortname: textOf("captain_team_shortname"),
  vice_captain_shortname: textOf("vice_captain_shortname"),
  captain_team_name: textOf("captain_team_name"),
  vice_captain_team_shortname: textOf("vice_captain_team_shortname"),
  vice_captain_team_name: textOf("vice_captain_team_name"),
  team1_name: textOf("team1_name"),
  team2_name: textOf("team2_name"),
  team1_shortname: textOf("team1_shortname"),
  team2_shortname: textOf("team2_shortname"),
  team1_flag: textOf("team1_flag"),
  team2_flag: textOf("team2_flag"),
  team1_count: textOf("team1_count"),
  team2_count: textOf("team2_count"),
  player_category: textOf("player_category"),
  gems: textOf("gems"),
  match_player_id: opt("match_player_id", text),
  team_id: textOf("team_id"),
  score: textOf("score"),
  player_name: textOf("player_name"),
  player_shortname: textOf("player_shortname"),
  player_img: textOf("player_img"),
  team_name: textOf("team_name"),
  team_shortname: textOf("team_shortname"),
  team_flag: textOf("team_flag"),
  in_play: opt("in_play", bool),
  is_lineout: opt("is_lineout", bool),
  player_selected_count: textOf("player_selected_count"),
  created_team_count: textOf("created_team_count"),
  selected_percentage: textOf("selected_percentage"),
});
export type SquadDatum = z.infer<typeof SquadDatum.schema>;

/** The user's saved squads of a match; no list means no squads. */
export const Squad = record("Squad", {
  success: opt("success", bool),
  data: opt("data", listOf(SquadDatum)),
});
export type Squad = z.infer<typeof Squad.schema>;
