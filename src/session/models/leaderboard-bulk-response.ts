import type { z } from "zod/mini";
import { bool, int, listKeeping, listOf, opt, optOr, record, text, textOf } from "@net/decode";

/** One prize band of a leaderboard: ranks `winner_rank1` to `winner_rank2`. */
export const WinningDistribution = record("WinningDistribution", {
  winner_rank1: textOf(),
  winner_rank2: textOf(),
  winning_amount: textOf(),
  /** 1: a prize that is not money; any other: rupees. */
  type: opt(int),
});
export type WinningDistribution = z.infer<typeof WinningDistribution.schema>;

/** One app leaderboard. A band of the wrong shape fails the whole leaderboard. */
export const LeaderboardItem = record("LeaderboardItem", {
  id: opt(text),
  type: opt(text),
  name: opt(text),
  sub_name: opt(text),
  image: opt(text),
  logo_image: optOr(text, ""),
  offer_link: opt(text),
  game_mode: opt(text),
  series_id: opt(text),
  match_id: opt(text),
  start_date: opt(text),
  end_date: opt(text),
  base_amount: opt(text),
  no_of_winners: opt(text),
  extra_data: opt(text),
  /** "1" ongoing, "2" completed. */
  is_active: opt(text),
  is_deleted: textOf(),
  created_date: opt(text),
  updated_date: opt(text),
  /** The terms as an HTML document. */
  terms: opt(text),
  is_grand_pot: opt(text),
  winning_distribution: opt(listOf(WinningDistribution)),
  is_influencer: optOr(text, "0"),
  is_referral: optOr(text, "0"),
});
export const LeaderboardItemSchema = LeaderboardItem.schema;
export type LeaderboardItem = z.infer<typeof LeaderboardItemSchema>;

/** The reply of either leaderboard list (sports or games); a leaderboard of the wrong shape is left out. */
export const LeaderboardBulkResponse = record("LeaderboardBulkResponse", {
  data: opt(listKeeping(LeaderboardItem, "leaderboard list")),
  message: opt(text),
  error_type: opt(int),
  success: opt(bool),
});
export const LeaderboardBulkResponseSchema = LeaderboardBulkResponse.schema;
export type LeaderboardBulkResponse = z.infer<typeof LeaderboardBulkResponseSchema>;
