import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

/** One of the user's squads of the match, as the swap list gives it. */
export const TeamListForJoin = record("TeamListForJoin", {
  vice_captain: opt(text),
  squad_id: opt(text),
  captain_decode: opt(text),
  squad_id_decode: opt(text),
  is_current_team: opt(bool),
  vice_captain_decode: opt(text),
  team_name: opt(text),
  captain: opt(text),
  my_squad_name: opt(text),
  captain_short_name: opt(text),
  vicecaptain_short_name: opt(text),
  x_factor: opt(text),
  x_factor_shortname: opt(text),
  x_factor_decode: opt(text),
  y_factor: opt(text),
  y_factor_shortname: opt(text),
  y_factor_decode: opt(text),
  z_factor: opt(text),
  z_factor_shortname: opt(text),
  z_factor_decode: opt(text),
});
export type TeamListForJoin = z.infer<typeof TeamListForJoin.schema>;

/** Reply of the swap-list request. */
export const DisplaySwitchTeam = record("DisplaySwitchTeam", {
  match_id: opt(text),
  current_team_id: opt(text),
  success: opt(bool),
  team_list_for_join: req(listOf(TeamListForJoin)),
});
export type DisplaySwitchTeam = z.infer<typeof DisplaySwitchTeam.schema>;

/** Reply of the swap request; its message is shown to the user. */
export const UpdateSwitchTeam = record("UpdateSwitchTeam", {
  success: req(bool),
  message: opt(text),
});
export type UpdateSwitchTeam = z.infer<typeof UpdateSwitchTeam.schema>;
