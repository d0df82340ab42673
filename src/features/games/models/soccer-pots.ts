/*
 * Decodes the soccer server's pot list, grouped in titled categories. A pot's shares, winner list
 * and creation date are required, and one pot without them fails the list.
 */
import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

// The soccer server's pot list; its keys are camel-case where carrom's are not.

export const SoccerPot = record("Pot", {
  pot_id: opt(int),
  baseAmount: opt(int),
  winAmount: opt(int),
  maxUsers: opt(int),
  noOfWinners: opt(int),
  deduct_json: req(listOf(int)),
  winner_list: req(listOf(anyJson)),
  isPrivate: opt(bool),
  createdDate: req(dateTime),
  isMultipleWinner: opt(int),
  testOnly: opt(int),
  activeSinceVersion: opt(int),
  gameMode: opt(int),
});
export type SoccerPot = z.infer<typeof SoccerPot.schema>;

export const SoccerDatum = readRecord("Datum", {
  title: opt(text),
  pots: req(listOf(SoccerPot)),
});

/**
 * Unlike the carrom and ludo replies this one declares no "host" or "game_no", so a caller cannot
 * take them from here.
 */
export const SoccerPots = readRecord("SoccerPots", {
  success: opt(bool),
  message: opt(text),
  RoomId: opt(text),
  data: req(listOf(SoccerDatum)),
});
export type SoccerPots = z.infer<typeof SoccerPots.schema>;
