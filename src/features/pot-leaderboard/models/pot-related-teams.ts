import type { z } from "zod/mini";
import { bool, int, listOf, num, opt, record, text } from "@net/decode";

export const Team1Score = record("Team1Score", {
  scores: opt(text),
  team1_name: opt(text),
  team_id: opt(text),
  overs: opt(text),
});
export type Team1Score = z.infer<typeof Team1Score.schema>;

export const Team2Score = record("Team2Score", {
  scores: opt(text),
  team2_name: opt(text),
  team_id: opt(text),
  overs: opt(text),
});
export type Team2Score = z.infer<typeof Team2Score.schema>;

export const ScoreJson = record("ScoreJson", {
  team1_score: opt(Team1Score),
  team2_score: opt(Team2Score),
});
export type ScoreJson = z.infer<typeof ScoreJson.schema>;

/** One ranked squad of a pot. */
export const SquadList = record("SquadList", {
  squad_name: opt(text),
  my_squad_name: opt(text),
  squad_id: opt(text),
  team_score: opt(text),
  user_id: opt(text),
  joined_id: opt(text),
  user_liked: opt(int),
  denserank: opt(text),
  rank: opt(text),
  win_amount: opt(text),
  previous_final_rank: opt(text),
  user_image: opt(text),
});
export type SquadList = z.infer<typeof SquadList.schema>;

/** One page of a pot's ranked squads with the cursor of the next page. */
export const Data = record("Data", {
  match_id: opt(text),
  pot_id: opt(text),
  prefix: opt(text),
  user_id: opt(text),
  joined_id: opt(text),
  squad_id: opt(text),
  max_users: opt(text),
  no_of_users: opt(text),
  is_multiple_winner: opt(text),
  total_records: opt(text),
  score_json: opt(ScoreJson),
  status: opt(int),
  last_score: opt(int),
  last_rank: opt(int),
  last_rank_repetition_count: opt(int),
  /** -1: no further page. */
  next_page: opt(int),
  no_of_winners: opt(text),
  /** Whole or not: the points of the last winning place come either way. */
  least_win_points_required: opt(num),
  squad_list: opt(listOf(SquadList)),
});
export type Data = z.infer<typeof Data.schema>;

/** Reply of the pot leaderboard page request. */
export const PotRelatedTeams = record("PotRelatedTeams", {
  message: opt(text),
  success: opt(bool),
  data: opt(Data),
});
export type PotRelatedTeams = z.infer<typeof PotRelatedTeams.schema>;

/** One promoted banner placed among the ranked squads. */
export const DisplayData = record("DisplayData", {
  image_url: opt(text),
  /** A row position counted from 1, as text. */
  position: opt(text),
  /** "-1": the banner offers adding money; else the game mode whose pots it opens. */
  game_mode: opt(text),
  add_amount: opt(text),
  id: opt(text),
});
export type DisplayData = z.infer<typeof DisplayData.schema>;

/**
 * One row of a pot leaderboard: a ranked squad or a promoted banner. The rows of one list
 * are told apart by `kind`; `key` is the row's own, unique for the module's life, so a
 * long list can follow a row as banners come and go above it.
 */
export type BaseSquadModel =
  { readonly kind: "squad"; readonly key: number; readonly squad: SquadList } | { readonly kind: "unit"; readonly key: number; readonly unit: DisplayData };

let rowKeys = 0;

export const BaseSquadModel = {
  squad: (squad: SquadList): BaseSquadModel => ({ kind: "squad", key: ++rowKeys, squad }),
  unit: (unit: DisplayData): BaseSquadModel => ({ kind: "unit", key: ++rowKeys, unit }),
};
