/*
 * Describes the reply that lists a user's saved squads for a match and derives the TypeScript
 * types from the same records, so a field changed in a record changes its type too. Most fields go
 * through textOf, which gives text whatever the wire type.
 */
import type { z } from "zod/mini";
import { bool, listOf, opt, record, text, textOf } from "@net/decode";

/** One of the user's saved squads of a match; nearly every key is read as its text form. */
export const SquadDatum = record("SquadDatum", {
  squad_id: textOf(),
  user_players_id: textOf(),
  user_team_captain: textOf(),
  user_team_vice_captain: textOf(),
  user_team_x_factor: textOf(),
  user_team_y_factor: textOf(),
  user_team_z_factor: textOf(),
  user_team_substitute: textOf(),
  z_factor_1: textOf(),
  z_factor_2: textOf(),
  vice_captain: textOf(),
  captain_img: textOf(),
  vice_captain_img: textOf(),
  captain_gems: textOf(),
  vice_captain_gems: textOf(),
  captain_team_shortname: textOf(),
  vice_captain_shortname: textOf(),
  captain_team_name: textOf(),
  vice_captain_team_shortname: textOf(),
  vice_captain_team_name: textOf(),
  team1_name: textOf(),
  team2_name: textOf(),
  team1_shortname: textOf(),
  team2_shortname: textOf(),
  team1_flag: textOf(),
  team2_flag: textOf(),
  team1_count: textOf(),
  team2_count: textOf(),
  player_category: textOf(),
  gems: textOf(),
  match_player_id: opt(text),
  team_id: textOf(),
  score: textOf(),
  player_name: textOf(),
  player_shortname: textOf(),
  player_img: textOf(),
  team_name: textOf(),
  team_shortname: textOf(),
  team_flag: textOf(),
  in_play: opt(bool),
  is_lineout: opt(bool),
  player_selected_count: textOf(),
  created_team_count: textOf(),
  selected_percentage: textOf(),
});
/**
 * A textOf field whose key is absent holds the text "null", so a test for undefined or for an
 * empty text misses a squad without a captain. match_player_id, in_play and is_lineout are
 * optional instead.
 */
export type SquadDatum = z.infer<typeof SquadDatum.schema>;

/** The user's saved squads of a match; no list means no squads. */
export const Squad = record("Squad", {
  success: opt(bool),
  data: opt(listOf(SquadDatum)),
});
/**
 * data can be undefined even on success, so callers need a fallback before they loop over it.
 */
export type Squad = z.infer<typeof Squad.schema>;
