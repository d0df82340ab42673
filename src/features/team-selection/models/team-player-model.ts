import { z } from "zod/mini";
import { bool, int, listOf, opt, record, req, text, textOf, type Kind } from "@net/decode";

/** A text kept in lower case ("True" reads "true"). */
const lowerText: Kind<string, string> = {
  schema: z.pipe(z.string(), z.transform((v: string) => v.toLowerCase())),
  write: (v) => v,
};

/** How many squads picked the player, and in which role. */
export const PlayerSelectedCount = record("PlayerSelectedCount", {
  player: opt("player", int),
  captain: opt("captain", int),
  star_player: opt("star_player", int),
  z_factor: opt("z_factor", int),
});
export type PlayerSelectedCount = z.infer<typeof PlayerSelectedCount.schema>;

/** One player of the match as the squad builder lists him. */
export const TeamPlayerDatum = record("TeamPlayerDatum", {
  player_category: opt("player_category", text),
  gems: opt("gems", text),
  match_player_id: opt("match_player_id", text),
  team_id: opt("team_id", text),
  score: textOf("score"),
  player_name: opt("player_name", text),
  player_shortname: opt("player_shortname", text),
  player_img: opt("player_img", text),
  team_name: opt("team_name", text),
  team_shortname: opt("team_shortname", text),
  team_flag: opt("team_flag", text),
  in_play: req("in_play", lowerText),
  is_lineout: opt("is_lineout", text),
  player_selected_count: req("player_selected_count", PlayerSelectedCount),
  created_team_count: opt("created_team_count", int),
  selected_percentage: textOf("selected_percentage"),
  vice_captain_percentage: textOf("vice_captain_percentage"),
  captain_percentage: textOf("captain_percentage"),
});
export type TeamPlayerDatum = z.infer<typeof TeamPlayerDatum.schema>;

/** The players reply of a match. */
export const TeamPlayer = record("TeamPlayer", {
  success: opt("success", bool),
  data: req("data", listOf(TeamPlayerDatum)),
});
export type TeamPlayer = z.infer<typeof TeamPlayer.schema>;

