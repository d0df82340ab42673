/*
 * Decodes the sheep-fight pot list, whose "data" holds the pots directly, with no category level
 * between. A pot must carry its three dates, its shares and its winner list, and one pot without
 * them fails the whole list. The remaining pot fields may be absent, including the "pot_id" and
 * "baseamount" that the room request reads.
 */
import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/** One sheep-fight pot; the room request reads its "pot_id" and "baseamount", and the map goes to the host. */
export const SheepFightPot = record("Datum", {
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
  time: req(dateTime),
  deduct_json: req(listOf(int)),
  discount_json: opt(anyJson),
  isallpotdiscount: opt(int),
  is_deleted: opt(int),
  created_date: req(dateTime),
  modified_date: req(dateTime),
  winner_list: req(listOf(anyJson)),
  is_private: opt(bool),
  game_mode: opt(int),
  wait_time: opt(int),
  active_since_version: opt(int),
  active_since_version_ios: opt(int),
  is_active: opt(int),
  pot_id: opt(int),
  no_of_users: opt(int),
});
export type SheepFightPot = z.infer<typeof SheepFightPot.schema>;

/**
 * Code written for the categorised lobbies, which goes through data[0].pots, does not fit this
 * shape.
 */
export const SheepFightPots = readRecord("SheepFightPots", {
  success: opt(bool),
  error_code: opt(int),
  message: opt(text),
  data: req(listOf(SheepFightPot)),
});
export type SheepFightPots = z.infer<typeof SheepFightPots.schema>;
