import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

/** One side of a slot's match. */
export const Team = record("Team", {
  team_shortname: opt("team_shortname", text),
  team_name: opt("team_name", text),
  team_flag: opt("team_flag", text),
  team_id: opt("team_id", text),
});
export type Team = z.infer<typeof Team.schema>;

/** One team's score in a slot; absent keys stay absent. */
export const TeamScore = record("TeamScore", {
  scores: opt("scores", text),
  team1_name: opt("team1_name", text),
  team_id: opt("team_id", text),
  overs: opt("overs", text),
  team2_name: opt("team2_name", text),
});
export type TeamScore = z.infer<typeof TeamScore.schema>;

export const ScoreJson = record("ScoreJson", {
  team1_score: req("team1_score", TeamScore),
  team2_score: req("team2_score", TeamScore),
});
export type ScoreJson = z.infer<typeof ScoreJson.schema>;

/** A span of overs of a match that the services keep as a match of its own. */
export const LiveFantasySlot = record("LiveFantasySlot", {
  match_id: opt("match_id", text),
  match_type: opt("match_type", text),
  priority: opt("priority", text),
  climate: opt("climate", text),
  favourable: opt("favourable", text),
  win_ratio: opt("win_ratio", text),
  blog_link: opt("blog_link", text),
  start_time: req("start_time", dateTime),
  end_time: req("end_time", dateTime),
  s_timestamp: opt("s_timestamp", int),
  e_timestamp: opt("e_timestamp", int),
  ms_id: opt("ms_id", text),
  mt_id_a: opt("mt_id_a", text),
  mt_id_b: opt("mt_id_b", text),
  venue: opt("venue", text),
  series_name: opt("series_name", text),
  label: opt("label", text),
  status: opt("status", text),
  c_date: req("c_date", dateTime),
  u_date: req("u_date", dateTime),
  is_deleted: opt("is_deleted", text),
  is_active: opt("is_active", text),
  mapping_id: opt("mapping_id", text),
  winner_team: opt("winner_team", text),
  is_safe_mode: opt("is_safe_mode", text),
  playing_11: opt("playing_11", text),
  is_revamp: opt("is_revamp", text),
  skip_score: opt("skip_score", text),
  finish_time: req("finish_time", dateTime),
  inning: opt("inning", text),
  score_json: req("score_json", ScoreJson),
  match_id_decode: opt("match_id_decode", text),
  master_team1: opt("master_team1", text),
  master_team2: opt("master_team2", text),
  teama: req("teama", Team),
  teamb: req("teamb", Team),
  start_over: opt("start_over", text),
  end_over: opt("end_over", text),
  // The keep rule reads it: a slot without it makes the whole reply unreadable.
  is_squad_created: req("is_squad_created", bool),
});
export type LiveFantasySlot = z.infer<typeof LiveFantasySlot.schema>;

/** The reply of the slot request: a match's live-fantasy slots in the services' order. */
export const LiveFantasySlotsModel = record("LiveFantasySlotsModel", {
  message: opt("message", text),
  success: opt("success", bool),
  data: req("data", listOf(LiveFantasySlot)),
});
export type LiveFantasySlotsModel = z.infer<typeof LiveFantasySlotsModel.schema>;
