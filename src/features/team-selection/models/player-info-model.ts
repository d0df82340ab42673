import type { z } from "zod/mini";
import { bool, dateTime, listOf, opt, record, req, text } from "@net/decode";

/** One line of a match's points breakup. */
export const Point = record("Point", {
  name: opt("name", text),
  total_points: opt("total_points", text),
  actuals: opt("actuals", text),
  event: opt("event", text),
});

/** One of the player's last five matches. */
export const FiveMatchDatum = record("FiveMatchDatum", {
  total_bowling: opt("total_bowling", text),
  total_batting: opt("total_batting", text),
  team: opt("team", text),
  total_fielding: opt("total_fielding", text),
  total_bonus: opt("total_bonus", text),
  score: opt("score", text),
  date: req("date", dateTime),
  total_pitching: opt("total_pitching", text),
  total_attacking: opt("total_attacking", text),
  total_defence: opt("total_defence", text),
  total_actions: opt("total_actions", text),
  total_penalties: opt("total_penalties", text),
  points: req("points", listOf(Point)),
});
export type FiveMatchDatum = z.infer<typeof FiveMatchDatum.schema>;

/** The player's last five matches and profile. */
export const PlayerinfoFiveMatchData = record("PlayerinfoFiveMatchData", {
  success: opt("success", bool),
  status: opt("status", text),
  message: opt("message", text),
  profile: opt("profile", text),
  data: req("data", listOf(FiveMatchDatum)),
});
export type PlayerinfoFiveMatchData = z.infer<typeof PlayerinfoFiveMatchData.schema>;
