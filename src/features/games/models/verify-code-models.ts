/*
 * Decodes the replies to a typed private-pot code, one record pair for ludo and one for snakes and
 * ladders. In both, "data" is a list of matching pots, and codeJoinPot builds the join map from an
 * entry of it. The two entry records look alike but differ in field types, so they are not
 * interchangeable.
 */
import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, num, opt, optOr, readRecord, record, req, text } from "@net/decode";

// The private-pot code checks of ludo and snakes and ladders: the pot a code names.

export const LudoCodeData = record("LudoCodeData", {
  id: opt(int),
  catid: opt(int),
  baseamount: opt(int),
  winamount: opt(int),
  percentage_on_total: opt(num),
  maxusers: opt(int),
  noofwinners: opt(int),
  ismultiplewinner: opt(int),
  priority: opt(int),
  order: opt(int),
  timertype: opt(int),
  time: opt(anyJson),
  discount_json: opt(text),
  isallpotdiscount: opt(int),
  isdeleted: opt(int),
  is_active: opt(int),
  winner_list: req(listOf(anyJson)),
  is_private: opt(bool),
  created_date: req(dateTime),
  modified_date: req(dateTime),
  deduct_json: req(listOf(int)),
  wait_time: opt(int),
  test_only: opt(int),
  max_coins_to_win: opt(int),
  kill_route: opt(bool),
  game_mode: opt(int),
  active_since_version: opt(int),
  active_since_version_ios: opt(int),
  code: opt(text),
  status: opt(int),
  discounted_base_amt: opt(int),
  cohort_id: opt(int),
  user_id: opt(text),
  pot_id: opt(int),
  no_of_users: opt(int),
});
export type LudoCodeData = z.infer<typeof LudoCodeData.schema>;

/**
 * A reply without "data" still reads and gives an empty list, so its message can be shown. Check
 * that there is an entry before taking the first one.
 */
export const VerifyLudoCodeModel = readRecord("VerifyLudoCodeModel", {
  success: opt(bool),
  message: opt(text),
  data: optOr(listOf(LudoCodeData), []),
});
export type VerifyLudoCodeModel = z.infer<typeof VerifyLudoCodeModel.schema>;

/**
 * Here "code" is an integer where ludo has text, so a code such as "abc" fails the read.
 * "percentage_on_total" is also an integer here, while ludo allows a fraction, and "pot_id" is not
 * among the fields.
 */
export const SllData = record("SllData", {
  id: opt(int),
  catid: opt(int),
  baseamount: opt(int),
  winamount: opt(int),
  percentage_on_total: opt(int),
  maxusers: opt(int),
  noofwinners: opt(int),
  ismultiplewinner: opt(int),
  priority: opt(int),
  order: opt(int),
  timertype: opt(int),
  time: opt(anyJson),
  deduct_json: req(listOf(int)),
  discount_json: opt(anyJson),
  isallpotdiscount: opt(int),
  isdeleted: opt(int),
  is_active: opt(int),
  winner_list: req(listOf(anyJson)),
  is_private: opt(bool),
  created_date: req(dateTime),
  modified_date: req(dateTime),
  wait_time: opt(int),
  test_only: opt(int),
  bg_url: opt(anyJson),
  game_mode: opt(int),
  active_since_version: opt(int),
  active_since_version_ios: opt(int),
  user_id: opt(text),
  code: opt(int),
  status: opt(int),
  discounted_base_amt: opt(int),
  cohort_id: opt(int),
  no_of_users: opt(int),
});
export type SllData = z.infer<typeof SllData.schema>;

/**
 * An absent list reads as empty, but a list that is present must decode in full: one bad entry
 * fails the reply.
 */
export const VerifySllCodeModel = readRecord("VerifySllCodeModel", {
  success: opt(bool),
  error_code: opt(int),
  message: opt(text),
  data: optOr(listOf(SllData), []),
});
export type VerifySllCodeModel = z.infer<typeof VerifySllCodeModel.schema>;
