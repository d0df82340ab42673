/*
 * Decodes the snakes-and-ladders pot list, a reply of titled categories that hold the pots. A pot
 * needs "time", its shares and its winner list, and it has no creation date, unlike the ludo and
 * carrom pots. Adding, renaming or moving a pot field changes the map a join sends.
 */
import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/** One snakes-and-ladders pot; this map, in this key order, goes to the host with a join. */
export const SllPot = record("Pot", {
  catId: opt(int),
  priority: opt(int),
  order: opt(int),
  winAmount: opt(int),
  maxUsers: opt(int),
  noOfWinners: opt(int),
  isMultipleWinner: opt(int),
  timerType: opt(int),
  time: req(dateTime),
  deduct_json: req(listOf(int)),
  discount_json: opt(anyJson),
  baseamount: opt(int),
  isAllPotDiscount: opt(int),
  isdeleted: opt(int),
  is_active: opt(int),
  percentage_on_total: opt(int),
  winner_list: req(listOf(anyJson)),
  pot_id: opt(int),
  id: opt(int),
  is_private: opt(bool),
  wait_time: opt(int),
  bg_url: opt(anyJson),
  no_of_users: opt(int),
  game_mode: opt(int),
});
export type SllPot = z.infer<typeof SllPot.schema>;

export const SllDatum = readRecord("Datum", {
  title: opt(text),
  pots: req(listOf(SllPot)),
});

/**
 * "RoomId" may be absent even when the list reads, so test it before use.
 */
export const SllPots = readRecord("SllPots", {
  success: opt(bool),
  error_code: opt(int),
  message: opt(text),
  data: req(listOf(SllDatum)),
  RoomId: opt(text),
});
export type SllPots = z.infer<typeof SllPots.schema>;
