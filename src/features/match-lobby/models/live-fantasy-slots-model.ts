import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

/** One side of a slot's match. */
export const Team = record("Team", {
  team_shortname: opt(text),
  team_name: opt(text),
  team_flag: opt(text),
  team_id: opt(text),
});
export type Team = z.infer<typeof Team.schema>;

/** One team's score in a slot; absent keys stay absent. */
export const TeamScore = record("TeamScore", {
  scores: opt(text),
  team1_name: opt(text),
  team_id: opt(text),
  overs: opt(text),
  team2_name: opt(text),
});
export type TeamScore = z.infer<typeof TeamScore.schema>;

export const ScoreJson = record("ScoreJson", {
  team1_score: req(TeamScore),
  team2_score: req(TeamScore),
});
export type ScoreJson = z.infer<typeof ScoreJson.schema>;

/** A span of overs of a match that the services keep as a match of its own. */
export const LiveFantasySlot = record("LiveFantasySlot", {
  match_id: opt(text),
  match_type: opt(text),
  priority: opt(text),
  climate: opt(text),
  favourable: opt(text),
  win_ratio: opt(text),
  blog_link: opt(text),
  start_time: req(dateTime),
  end_time: req(dateTime),
  s_timestamp: opt(int),
  e_timestamp: opt(int),
  ms_id: opt(text),
  mt_id_a: opt(text),
  mt_id_b: opt(text),
  venue: opt(text),
  series_name: opt(text),
  label: opt(text),
  status: opt(text),
  c_date: req(dateTime),
  u_date: req(dateTime),
  is_deleted: opt(text),
  is_active: opt(text),
  mapping_id: opt(text),
  winner_team: opt(text),
  is_safe_mode: opt(text),
  playing_11: opt(text),
  is_revamp: opt(text),
  skip_score: opt(text),
  finish_time: req(dateTime),
  inning: opt(text),
  score_json: req(ScoreJson),
  match_id_decode: opt(text),
  master_team1: opt(text),
  master_team2: opt(text),
  teama: req(Team),
  teamb: req(Team),
  start_over: opt(text),
  end_over: opt(text),
  // The keep rule reads it: a slot without it makes the whole reply unreadable.
  is_squad_created: req(bool),
});
export type LiveFantasySlot = z.infer<typeof LiveFantasySlot.schema>;

/** The reply of the slot request: a match's live-fantasy slots in the services' order. */
export const LiveFantasySlotsModel = record("LiveFantasySlotsModel", {
  message: opt(text),
  success: opt(bool),
  data: req(listOf(LiveFantasySlot)),
});
export type LiveFantasySlotsModel = z.infer<typeof LiveFantasySlotsModel.schema>;
