import type { z } from "zod/mini";
import { asText, bool, int, listOf, opt, record, text, type Field } from "@net/decode";

/** A text key read as a given text when absent or null. */
function textOr<const K extends string>(key: K, whenAbsent: string): Field<string, string, K, false> {
  return { key, kind: text, required: false, whenAbsent };
}

/** One app leaderboard. */
export const LeaderboardItem = record("LeaderboardItem", {
  id: opt("id", asText),
  type: opt("type", asText),
  name: opt("name", text),
  sub_name: opt("sub_name", text),
  image: opt("image", text),
  logo_image: textOr("logo_image", ""),
  offer_link: opt("offer_link", text),
  game_mode: opt("game_mode", asText),
  /** "1" ongoing, "2" completed. */
  is_active: opt("is_active", text),
  is_referral: textOr("is_referral", "0"),
  is_influencer: textOr("is_influencer", "0"),
});
export const LeaderboardItemSchema = LeaderboardItem.schema;
export type LeaderboardItem = z.infer<typeof LeaderboardItemSchema>;

/** The reply of either leaderboard list (fantasy or games). */
export const LeaderboardBulkResponse = record("LeaderboardBulkResponse", {
  data: opt("data", listOf(LeaderboardItem)),
  message: opt("message", text),
  error_type: opt("error_type", int),
  success: opt("success", bool),
});
export const LeaderboardBulkResponseSchema = LeaderboardBulkResponse.schema;
export type LeaderboardBulkResponse = z.infer<typeof LeaderboardBulkResponseSchema>;
