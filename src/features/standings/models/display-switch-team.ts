import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

/** One of the user's squads of the match, as the swap list gives it. */
export const TeamListForJoin = record("TeamListForJoin", {
  vice_captain: opt("vice_captain", text),
  squad_id: opt("squad_id", text),
  captain_decode: opt("captain_decode", text),
  squad_id_decode: opt("squad_id_decode", text),
  is_current_team: opt("is_current_team", bool),
  vice_captain_decode: opt("vice_captain_decode", text),
  team_name: opt("team_name", text),
  captain: opt("captain", text),
  my_squad_name: opt("my_squad_name", text),
  captain_short_name: opt("captain_short_name", text),
  vicecaptain_short_name: opt("vicecaptain_short_name", text),
  x_factor: opt("x_factor", text),
  x_factor_shortname: opt("x_factor_shortname", text),
  x_factor_decode: opt("x_factor_decode", text),
  y_factor: opt("y_factor", text),
  y_factor_shortname: opt("y_factor_shortname", text),
  y_factor_decode: opt("y_factor_decode", text),
  z_factor: opt("z_factor", text),
  z_factor_shortname: opt("z_factor_shortname", text),
  z_factor_decode: opt("z_factor_decode", text),
});
export type TeamListForJoin = z.infer<typeof TeamListForJoin.schema>;

/** Reply of the swap-list request. */
export const DisplaySwitchTeam = record("DisplaySwitchTeam", {
  match_id: opt("match_id", text),
  current_team_id: opt("current_team_id", text),
  success: opt("success", bool),
  team_list_for_join: req("team_list_for_join", listOf(TeamListForJoin)),
});
export type DisplaySwitchTeam = z.infer<typeof DisplaySwitchTeam.schema>;

/** Reply of the swap request; its message is shown to the user. */
export const UpdateSwitchTeam = record("UpdateSwitchTeam", {
  success: req("success", bool),
  message: opt("message", text),
});
export type UpdateSwitchTeam = z.infer<typeof UpdateSwitchTeam.schema>;
