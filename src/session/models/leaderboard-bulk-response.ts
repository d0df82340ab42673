import type { z } from "zod/mini";
import { bool, int, listKeeping, listOf, opt, record, text, textOf, type Field } from "@net/decode";

/** A text key read as a given text when absent or null. */
function textOr<const K extends string>(key: K, whenAbsent: string): Field<string, string, K, false> {
  return { key, kind: text, required: false, whenAbsent };
}

/** One prize band of a leaderboard: ranks `winner_rank1` to `winner_rank2`. */
export const WinningDistribution = record("WinningDistribution", {
  winner_rank1: textOf("winner_rank1"),
  winner_rank2: textOf("winner_rank2"),
  winning_amount: textOf("winning_amount"),
  /** 1: a prize that is not money; any other: rupees. */
  type: opt("type", int),
});
export type WinningDistribution = z.infer<typeof WinningDistribution.schema>;

/** One app leaderboard. A band of the wrong shape fails the whole leaderboard. */
export const LeaderboardItem = record("LeaderboardItem", {
  id: opt("id", text),
  type: opt("type", text),
  name: opt("name", text),
  sub_name: opt("sub_name", text),
  image: opt("image", text),
  logo_image: textOr("logo_image", ""),
  offer_link: opt("offer_link", text),
  game_mode: opt("game_mode", text),
  series_id: opt("series_id", text),
  match_id: opt("match_id", text),
  start_date: opt("start_date", text),
  end_date: opt("end_date", text),
  base_amount: opt("base_amount", text),
  no_of_winners: opt("no_of_winners", text),
  extra_data: opt("extra_data", text),
  /** "1" ongoing, "2" completed. */
  is_active: opt("is_active", text),
  is_deleted: textOf("is_deleted"),
  created_date: opt("created_date", text),
  updated_date: opt("updated_date", text),
  /** The terms as an HTML document. */
  terms: opt("terms", text),
  is_grand_pot: opt("is_grand_pot", text),
  winning_distribution: opt("winning_distribution", listOf(WinningDistribution)),
  is_influencer: textOr("is_influencer", "0"),
  is_referral: textOr("is_referral", "0"),
});
export const LeaderboardItemSchema = LeaderboardItem.schema;
export type LeaderboardItem = z.infer<typeof LeaderboardItemSchema>;

/** The reply of either leaderboard list (sports or games); a leaderboard of the wrong shape is left out. */
export const LeaderboardBulkResponse = record("LeaderboardBulkResponse", {
  data: opt("data", listKeeping(LeaderboardItem, "leaderboard list")),
  message: opt("message", text),
  error_type: opt("error_type", int),
  success: opt("success", bool),
});
export const LeaderboardBulkResponseSchema = LeaderboardBulkResponse.schema;
export type LeaderboardBulkResponse = z.infer<typeof LeaderboardBulkResponseSchema>;
