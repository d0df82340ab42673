import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, num, opt, readRecord, record, req, text } from "@net/decode";

// The carrom server's pot list. Its `Pot` and `Datum` are its own: other games' differ.

export const CarromCoin = record("Coin", {
  id: opt(int),
  x: req(num),
  z: req(num),
  isActive: opt(int),
  inPocket: opt(bool),
  type: opt(int),
});

export const CarromGameConfig = record("GameConfig", {
  coin_size: opt(int),
  mode: opt(int),
  coins: req(listOf(CarromCoin)),
});

/** One carrom pot; this map, in this key order, goes to the host with a join. */
export const CarromPot = record("Pot", {
  pot_id: opt(int),
  baseamount: opt(int),
  winAmount: opt(int),
  maxUsers: opt(int),
  noOfWinners: opt(int),
  deduct_json: req(listOf(int)),
  winner_list: req(listOf(anyJson)),
  is_private: opt(bool),
  createdDate: req(dateTime),
  isMultipleWinner: opt(int),
  game_mode: opt(int),
  game_config: req(CarromGameConfig),
  title: opt(text),
  coinSize: opt(int),
});
export type CarromPot = z.infer<typeof CarromPot.schema>;

export const CarromDatum = readRecord("CarromDatum", {
  title: opt(text),
  pots: req(listOf(CarromPot)),
});

export const CarromModel = readRecord("CarromModel", {
  success: opt(bool),
  message: opt(text),
  RoomId: opt(text),
  code: opt(text),
  host: opt(text),
  data: req(listOf(CarromDatum)),
  info_url: opt(anyJson),
  pacchisi_pots: opt(bool),
  online_pots: opt(bool),
  private_pots: opt(bool),
  game_no: opt(int),
});
export type CarromModel = z.infer<typeof CarromModel.schema>;
