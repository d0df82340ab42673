import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, optOr, readRecord, record, req, text } from "@net/decode";

/** One pot of a game server's list; this map, in this key order, goes to the host with a join. */
export const CommonGamePot = record("CommonGamePot", {
  pot_id: opt(int),
  baseamount: opt(int),
  winAmount: opt(int),
  maxUsers: opt(int),
  noOfWinners: opt(int),
  deduct_json: opt(listOf(int)),
  winner_list: opt(listOf(anyJson)),
  is_private: opt(bool),
  createdDate: opt(dateTime),
  isMultipleWinner: opt(int),
  game_mode: opt(int),
  width: opt(int),
  height: opt(int),
});
export type CommonGamePot = z.infer<typeof CommonGamePot.schema>;

export const InfoUrl = record("InfoUrl", {
  url: opt(text),
  type: opt(text),
  subtype: opt(text),
  version: opt(int),
});
export type InfoUrl = z.infer<typeof InfoUrl.schema>;

/** One pot category of the list. */
export const CommonGamePotsDatum = readRecord("CommonGamePotsDatum", {
  title: opt(text),
  pots: req(listOf(CommonGamePot)),
});
export type CommonGamePotsDatum = z.infer<typeof CommonGamePotsDatum.schema>;

/** The pot list of the common lobby; a non-empty "RoomId" names the user's unfinished match. */
export const CommonGamePots = readRecord("CommonGamePots", {
  success: opt(bool),
  message: opt(text),
  RoomId: opt(text),
  code: opt(text),
  host: opt(text),
  data: req(listOf(CommonGamePotsDatum)),
  info_url: optOr(listOf(InfoUrl), []),
  pacchisi_pots: opt(bool),
  online_pots: opt(bool),
  private_pots: opt(bool),
  game_no: opt(int),
});
export type CommonGamePots = z.infer<typeof CommonGamePots.schema>;
