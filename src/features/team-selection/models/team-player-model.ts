import { z } from "zod/mini";
import { bool, int, listOf, opt, record, req, text, textOf, type Kind } from "@net/decode";

/** A text kept in lower case ("True" reads "true"). */
const lowerText: Kind<string, string> = {
  schema: z.pipe(
    z.string(),
    z.transform((v: string) => v.toLowerCase()),
  ),
  write: (v) => v,
};

/** How many squads picked the player, and in which role. */
export const PlayerSelectedCount = record("PlayerSelectedCount", {
  player: opt(int),
  captain: opt(int),
  star_player: opt(int),
  z_factor: opt(int),
});
export type PlayerSelectedCount = z.infer<typeof PlayerSelectedCount.schema>;

/** One player of the match as the squad builder lists him. */
export const TeamPlayerDatum = record("TeamPlayerDatum", {
  player_category: opt(text),
  gems: opt(text),
  match_player_id: opt(text),
  team_id: opt(text),
  score: textOf(),
  player_name: opt(text),
  player_shortname: opt(text),
  player_img: opt(text),
  team_name: opt(text),
  team_shortname: opt(text),
  team_flag: opt(text),
  in_play: req(lowerText),
  is_lineout: opt(text),
  player_selected_count: req(PlayerSelectedCount),
  created_team_count: opt(int),
  selected_percentage: textOf(),
  vice_captain_percentage: textOf(),
  captain_percentage: textOf(),
});
export type TeamPlayerDatum = z.infer<typeof TeamPlayerDatum.schema>;

/** The players reply of a match. */
export const TeamPlayer = record("TeamPlayer", {
  success: opt(bool),
  data: req(listOf(TeamPlayerDatum)),
});
export type TeamPlayer = z.infer<typeof TeamPlayer.schema>;
