/*
 * Decodes the ludo server's pot list, in which a reply holds categories, a category holds pots and
 * a pot holds its prize ranks. A reply without its categories, a category without its pots, or a
 * pot without its shares, prize ranks or creation date fails the whole read.
 */
import type { z } from "zod/mini";
import { asText, bool, dateTime, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/**
 * Both values are texts, as in rank "1" with percentage "100", so convert them before any
 * arithmetic.
 */
export const WinnerList = record("WinnerList", {
  rank: opt(text),
  percentage: opt(text),
});

/** One ludo pot; this map, in this key order, goes to the host with a join. */
export const LudoPot = record("Pot", {
  pot_id: opt(int),
  baseamount: opt(int),
  winAmount: opt(int),
  maxUsers: opt(int),
  noOfWinners: opt(int),
  deduct_json: req(listOf(int)),
  winner_list: req(listOf(WinnerList)),
  is_private: opt(bool),
  createdDate: req(dateTime),
  isMultipleWinner: opt(int),
  game_mode: opt(int),
  title: opt(asText),
});
export type LudoPot = z.infer<typeof LudoPot.schema>;

export const LudoDatum = readRecord("Datum", {
  title: opt(text),
  pots: req(listOf(LudoPot)),
});

export const LudoPots = readRecord("LudoPots", {
  success: opt(bool),
  message: opt(text),
  RoomId: opt(text),
  code: opt(text),
  host: opt(text),
  data: req(listOf(LudoDatum)),
  pacchisi_pots: opt(bool),
  online_pots: opt(bool),
  private_pots: opt(bool),
  game_no: opt(int),
});
export type LudoPots = z.infer<typeof LudoPots.schema>;
