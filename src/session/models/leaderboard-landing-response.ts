import type { z } from "zod/mini";
import { bool, int, listOf, opt, record, text } from "@net/decode";
import { LeaderboardItem } from "./leaderboard-bulk-response";

/** One landing card: sports (0), games (1) or others (2), with its ongoing and completed leaderboards. */
export const LeaderboardLandingItem = record("LeaderboardLandingItem", {
  id: opt("id", int),
  image: opt("image", text),
  name: opt("name", text),
  title: opt("title", text),
  color: opt("color", text),
  ongoing: opt("ongoing", listOf(LeaderboardItem)),
  completed: opt("completed", listOf(LeaderboardItem)),
});
export const LeaderboardLandingItemSchema = LeaderboardLandingItem.schema;
export type LeaderboardLandingItem = z.infer<typeof LeaderboardLandingItemSchema>;

/** The landing built from the two leaderboard lists. */
export const LeaderboardLandingResponse = record("LeaderboardLandingResponse", {
  success: opt("success", bool),
  message: opt("message", text),
  data: opt("data", listOf(LeaderboardLandingItem)),
});
export const LeaderboardLandingResponseSchema = LeaderboardLandingResponse.schema;
export type LeaderboardLandingResponse = z.infer<typeof LeaderboardLandingResponseSchema>;
