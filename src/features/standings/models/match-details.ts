/*
 * Describes the reply of the match-detail request as nested records, from the match down through
 * its joined pots and their squads to category counts. Each record both decodes and writes JSON,
 * and the TypeScript types are inferred from the schemas, so a field is declared once. Required
 * fields make decoding strict: a fault in one squad fails the whole reply. Squads alone have a
 * custom writer, which adds a second winner key.
 */
import type { z } from "zod/mini";
import { anyJson, asText, bool, dateTime, int, listOf, num, opt, record, req, text, textOf } from "@net/decode";

/** One team's figures in the match detail's score line. */
export const TeamScore = record("TeamScore", {
  scores: opt(text),
  team1_name: opt(text),
  team_id: textOf(),
  overs: opt(text),
  team2_name: opt(text),
});
/**
 * Shares its name with the record above, so one import serves as both value and type; a field
 * changed in the record changes the type with it.
 */
export type TeamScore = z.infer<typeof TeamScore.schema>;

export const ScoreJson = record("ScoreJson", {
  team1_score: req(TeamScore),
  team2_score: req(TeamScore),
});
/**
 * Both teams must be present, even though nearly all figures inside each may be missing.
 */
export type ScoreJson = z.infer<typeof ScoreJson.schema>;

/** Players of a squad in one category. */
export const Category = record("Category", {
  category_name: opt(text),
  count: opt(int),
});
/**
 * Either field may be absent, so code that adds up counts has to allow for undefined.
 */
export type Category = z.infer<typeof Category.schema>;

/** One of the user's squads in a joined pot. */
const squadDetail = record("SquadDetail", {
  players_ids: opt(text),
  playerId2: opt(text),
  match_id: opt(text),
  captain: opt(text),
  captain_name: opt(text),
  vice_captain: opt(text),
  vice_captain_name: opt(text),
  team_id: opt(text),
  mid: opt(text),
  category: req(listOf(Category)),
  user_id: opt(text),
  user_team_name: opt(text),
  total_gems_left: opt(int),
  current_date: opt(text),
  user_image: opt(text),
  score: opt(int),
  squad_name: opt(text),
  squad_id: opt(text),
  previous_final_rank: opt(int),
  final_rank: opt(int),
  team_score: opt(num),
  dense: opt(text),
  win_amount: textOf(),
  main_rank: textOf(),
  no_of_users: opt(int),
  is_winner: textOf(),
  three_x_player: opt(text),
  three_x: opt(text),
  two_point_five_x_player: opt(text),
  two_point_five_x: opt(text),
  two_x_player: opt(text),
  two_x: opt(text),
  one_point_five_x_player: opt(text),
  one_point_five_x: opt(text),
  one_x_player: opt(text),
  one_x: opt(text),
});

/** Writes "is_winner" twice, the second time as "isWinner", as the host's readers expect. */
function squadDetailToJson(squad: SquadDetail): Record<string, unknown> {
  // A new object is filled in the order of the record's own output, because string keys such as
  // these keep insertion order; that is what places "isWinner" directly after "is_winner".
  const out: Record<string, unknown> = {};
  // Calls the plain record's writer, not the exported SquadDetail's, which is this very function
  // and would recurse without end.
  for (const [key, value] of Object.entries(squadDetail.toJson(squad))) {
    out[key] = value;
    // Copies the value already written, so the two keys cannot differ.
    if (key === "is_winner") out["isWinner"] = value;
  }
  return out;
}

/** One squad the user joined to the pot. */
export const SquadDetail = { ...squadDetail, write: squadDetailToJson, toJson: squadDetailToJson };
/**
 * Inferred from the plain record, so isWinner is not a property of a squad in memory; it exists in
 * written JSON alone. The exported object replaces both writers, and a squad gets the extra key
 * whether written by itself or inside a pot.
 */
export type SquadDetail = z.infer<typeof squadDetail.schema>;

/** One pot the user joined in the match. */
export const Response = record("Response", {
  match_id: opt(text),
  cid: opt(text),
  contest_id: opt(text),
  joined_id: opt(text),
  teams: req(listOf(int)),
  team_count: opt(int),
  squad_details: req(listOf(SquadDetail)),
  pot_id: opt(text),
  pot_id_decode: opt(text),
  scheme_label: opt(text),
  pot_description: opt(text),
  pot_name: opt(text),
  base_amount: opt(text),
  discount_json: req(listOf(anyJson)),
  deduct_json: opt(text),
  discount_timer: opt(text),
  winamount: opt(text),
  win_amount: textOf(),
  max_users: opt(text),
  scheme_type: opt(text),
  all_join_discount: opt(bool),
  special_type: opt(text),
  is_offer_active: opt(bool),
  discount_timer_type: opt(text),
  priority: opt(text),
  total_no_of_teams_in_joined_id: opt(int),
  total_squad_join: opt(int),
  is_multiple_winner: opt(text),
  no_of_winners: opt(text),
  percentage_winners: opt(text),
  referral_percentage: opt(text),
  scheme_text: opt(text),
  allow_repetitions: opt(text),
  first_winner_prize: opt(text),
  is_winning_distribution: opt(text),
  no_of_joinees: opt(text),
  bonus_array: req(listOf(asText)),
  repetitions: opt(text),
  winning_type: opt(text),
  type: opt(text),
  is_referral: opt(bool),
  is_youtuber: opt(bool),
  totalh2hCount: opt(text),
  remainingh2hCount: opt(text),
  joinedh2hUnfilledCount: opt(text),
  isPotCodeDiscountApplicable: opt(bool),
  is_special: opt(bool),
  potCodeData: req(listOf(anyJson)),
  fake_no_of_users: opt(text),
  allow_join_pot: opt(bool),
  joined_id_leaderboard: opt(text),
  bonus_percentage: opt(int),
  referral_code: opt(text),
  private_pot_creator: opt(text),
  is_compressed: opt(int),
  league_status: opt(int),
  main_rank: opt(text),
  final_rank: opt(int),
  no_of_users: opt(int),
  is_winner: opt(text),
  total_cash_won_by_user: textOf(),
  cash_won_by_user: textOf(),
  joined_id_invite: opt(text),
  joined_id_invite_decode: opt(text),
  exact_winners: opt(text),
  unjoined_in_percentage: opt(int),
  is_multiple_join: opt(text),
});
/**
 * Importing this name hides the platform's fetch Response in that module. The lists marked req may
 * be empty but not missing. Fields read with textOf, such as win_amount, turn a missing value into
 * the text "null", which wonAmount counts as 0 without a warning.
 */
export type Response = z.infer<typeof Response.schema>;

/** Reply of the match-detail request: the user's joined pots of one match. */
export const MatchDetails = record("MatchDetails", {
  success: opt(bool),
  message: opt(text),
  user_id: opt(int),
  second_innings_id: opt(text),
  game_suggestion: opt(listOf(anyJson)),
  match_start_datetime: opt(dateTime),
  score_json: req(ScoreJson),
  mapping_id: opt(text),
  is_safe_mode: opt(text),
  total_squads: opt(text),
  response: req(listOf(Response)),
});
/**
 * A match without joined pots must still send an empty response list, whereas game_suggestion may
 * be left out. match_start_datetime is held as a Date, and a text that does not parse rejects the
 * reply instead of reading as absent.
 */
export type MatchDetails = z.infer<typeof MatchDetails.schema>;
