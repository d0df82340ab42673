import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, text } from "@net/decode";

/** One page of a leaderboard's ranks. */
export const LeaderboardDetailResponse = record("LeaderboardDetailResponse", {
  data: opt("data", listOf(anyJson)),
  next_page: opt("next_page", anyJson),
  page: opt("page", anyJson),
  pagination: opt("pagination", anyJson),
  message: opt("message", text),
  error_type: opt("error_type", int),
  success: opt("success", bool),
});
export const LeaderboardDetailResponseSchema = LeaderboardDetailResponse.schema;
export type LeaderboardDetailResponse = z.infer<typeof LeaderboardDetailResponseSchema>;
