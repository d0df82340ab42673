import type { z } from "zod/mini";
import { bool, dateTime, listOf, opt, record, req, text } from "@net/decode";

/** One line of a match's points breakup. */
export const Point = record("Point", {
  name: opt(text),
  total_points: opt(text),
  actuals: opt(text),
  event: opt(text),
});

/** One of the player's last five matches. */
export const FiveMatchDatum = record("FiveMatchDatum", {
  total_bowling: opt(text),
  total_batting: opt(text),
  team: opt(text),
  total_fielding: opt(text),
  total_bonus: opt(text),
  score: opt(text),
  date: req(dateTime),
  total_pitching: opt(text),
  total_attacking: opt(text),
  total_defence: opt(text),
  total_actions: opt(text),
  total_penalties: opt(text),
  points: req(listOf(Point)),
});
export type FiveMatchDatum = z.infer<typeof FiveMatchDatum.schema>;

/** The player's last five matches and profile. */
export const PlayerinfoFiveMatchData = record("PlayerinfoFiveMatchData", {
  success: opt(bool),
  status: opt(text),
  message: opt(text),
  profile: opt(text),
  data: req(listOf(FiveMatchDatum)),
});
export type PlayerinfoFiveMatchData = z.infer<typeof PlayerinfoFiveMatchData.schema>;
