import type { z } from "zod/mini";
import { bool, int, listOf, opt, readRecord, record, req, text } from "@net/decode";

/** One squad's bonus of a match: "Bonus for 10 from Dream XI" and its amount. */
export const Datum = record("Datum", { squad_name: opt(text), bonus: opt(text) });
export type Datum = z.infer<typeof Datum.schema>;

/** The squad bonuses of one match. */
export const MatchBonus = readRecord("MatchBonus", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  data: req(listOf(Datum)),
});
export type MatchBonus = z.infer<typeof MatchBonus.schema>;
