import type { z } from "zod/mini";
import { anyJson, asText, bool, dateTime, int, listOf, num, opt, record, req, text, textOf } from "@net/decode";

/** One team's figures in the match detail's score line. */
export const TeamScore = record("TeamScore", {
  scores: opt("scores", text),
  team1_name: opt("team1_name", text),
  team_id: textOf("team_id"),
  overs: opt("overs", text),
  team2_name: opt("team2_name", text),
});
export type TeamScore = z.infer<typeof TeamScore.schema>;

export const ScoreJson = record("ScoreJson", {
  team1_score: req("team1_score", TeamScore),
  team2_score: req("team2_score", TeamScore),
});
export type ScoreJson = z.infer<typeof ScoreJson.schema>;

/** Players of a squad in one category. */
export const Category = record("Category", {
  category_name: opt("category_name", text),
  count: opt("count", int),
});
export type Category = z.infer<typeof Category.schema>;

/** One of the user's squads in a joined pot. */
const squadDetail = record("SquadDetail", {
  players_ids: opt("players_ids", text),
  playerId2: opt("playerId2", text),
  match_id: opt("match_id", text),
  captain: opt("captain", text),
  captain_name: opt("captain_name", text),
  vice_captain: opt("vice_captain", text),
  vice_captain_name: opt("vice_captain_name", text),
  team_id: opt("team_id", text),
  mid: opt("mid", text),
  category: req("category", listOf(Category)),
  user_id: opt("user_id", text),
  user_team_name: opt("user_team_name", text),
  total_gems_left: opt("total_gems_left", int),
  current_date: opt("current_date", text),
  user_image: opt("user_image", text),
  score: opt("score", int),
  squad_name: opt("squad_name", text),
  squad_id: opt("squad_id", text),
  previous_final_rank: opt("previous_final_rank", int),
  final_rank: opt("final_rank", int),
  team_score: opt("team_score", num),
  dense: opt("dense", text),
  win_amount: textOf("win_amount"),
  main_rank: textOf("main_rank"),
  no_of_users: opt("no_of_users", int),
  is_winner: textOf("is_winner"),
  three_x_player: opt("three_x_player", text),
  three_x: opt("three_x", text),
  two_point_five_x_player: opt("two_point_five_x_player", text),
  two_point_five_x: opt("two_point_five_x", text),
  two_x_player: opt("two_x_player", text),
  two_x: opt("two_x", text),
  one_point_five_x_player: opt("one_point_five_x_player", text),
  one_point_five_x: opt("one_point_five_x", text),
  one_x_player: opt("one_x_player", text),
  one_x: opt("one_x", text),
});

/** Writes "is_winner" twice, the second time as "isWinner", as the host's readers expect. */
function squadDetailToJson(squad: SquadDetail): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(squadDetail.toJson(squad))) {
    out[key] = value;
    if (key === "is_winner") out["isWinner"] = value;
  }
  return out;
}

/** One squad the user joined to the pot. */
export const SquadDetail = { ...squadDetail, write: squadDetailToJson, toJson: squadDetailToJson };
export type SquadDetail = z.infer<typeof squadDetail.schema>;

/** One pot the user joined in the match. */
export const Response = record("Response", {
  match_id: opt("match_id", text),
  cid: opt("cid", text),
  contest_id: opt("contest_id", text),
  joined_id: opt("joined_id", text),
  teams: req("teams", listOf(int)),
  team_count: opt("team_count", int),
  squad_details: req("squad_details", listOf(SquadDetail)),
  pot_id: opt("pot_id", text),
  pot_id_decode: opt("pot_id_decode", text),
  scheme_label: opt("scheme_label", text),
  pot_description: opt("pot_description", text),
  pot_name: opt("pot_name", text),
  base_amount: opt("base_amount", text),
  discount_json: req("discount_json", listOf(anyJson)),
  deduct_json: opt("deduct_json", text),
  discount_timer: opt("discount_timer", text),
  winamount: opt("winamount", text),
  win_amount: textOf("win_amount"),
  max_users: opt("max_users", text),
  scheme_type: opt("scheme_type", text),
  all_join_discount: opt("all_join_discount", bool),
  special_type: opt("special_type", text),
  is_offer_active: opt("is_offer_active", bool),
  discount_timer_type: opt("discount_timer_type", text),
  priority: opt("priority", text),
  total_no_of_teams_in_joined_id: opt("total_no_of_teams_in_joined_id", int),
  total_squad_join: opt("total_squad_join", int),
  is_multiple_winner: opt("is_multiple_winner", text),
  no_of_winners: opt("no_of_winners", text),
  percentage_winners: opt("percentage_winners", text),
  referral_percentage: opt("referral_percentage", text),
  scheme_text: opt("scheme_text", text),
  allow_repetitions: opt("allow_repetitions", text),
  first_winner_prize: opt("first_winner_prize", text),
  is_winning_distribution: opt("is_winning_distribution", text),
  no_of_joinees: opt("no_of_joinees", text),
  bonus_array: req("bonus_array", listOf(asText)),
  repetitions: opt("repetitions", text),
  winning_type: opt("winning_type", text),
  type: opt("type", text),
  is_referral: opt("is_referral", bool),
  is_youtuber: opt("is_youtuber", bool),
  totalh2hCount: opt("totalh2hCount", text),
  remainingh2hCount: opt("remainingh2hCount", text),
  joinedh2hUnfilledCount: opt("joinedh2hUnfilledCount", text),
  isPotCodeDiscountApplicable: opt("isPotCodeDiscountApplicable", bool),
  is_special: opt("is_special", bool),
  potCodeData: req("potCodeData", listOf(anyJson)),
  fake_no_of_users: opt("fake_no_of_users", text),
  allow_join_pot: opt("allow_join_pot", bool),
  joined_id_leaderboard: opt("joined_id_leaderboard", text),
  bonus_percentage: opt("bonus_percentage", int),
  referral_code: opt("referral_code", text),
  private_pot_creator: opt("private_pot_creator", text),
  is_compressed: opt("is_compressed", int),
  league_status: opt("league_status", int),
  main_rank: opt("main_rank", text),
  final_rank: opt("final_rank", int),
  no_of_users: opt("no_of_users", int),
  is_winner: opt("is_winner", text),
  total_cash_won_by_user: textOf("total_cash_won_by_user"),
  cash_won_by_user: textOf("cash_won_by_user"),
  joined_id_invite: opt("joined_id_invite", text),
  joined_id_invite_decode: opt("joined_id_invite_decode", text),
  exact_winners: opt("exact_winners", text),
  unjoined_in_percentage: opt("unjoined_in_percentage", int),
  is_multiple_join: opt("is_multiple_join", text),
});
export type Response = z.infer<typeof Response.schema>;

/** Reply of the match-detail request: the user's joined pots of one match. */
export const MatchDetails = record("MatchDetails", {
  success: opt("success", bool),
  message: opt("message", text),
  user_id: opt("user_id", int),
  second_innings_id: opt("second_innings_id", text),
  game_suggestion: opt("game_suggestion", listOf(anyJson)),
  match_start_datetime: opt("match_start_datetime", dateTime),
  score_json: req("score_json", ScoreJson),
  mapping_id: opt("mapping_id", text),
  is_safe_mode: opt("is_safe_mode", text),
  total_squads: opt("total_squads", text),
  response: req("response", listOf(Response)),
});
export type MatchDetails = z.infer<typeof MatchDetails.schema>;
