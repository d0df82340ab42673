import type { z } from "zod/mini";
import { bool, listOf, num, opt, record, text } from "@net/decode";

/** One row of the prize table: a rank or a range of ranks and its prize. */
export const DisplayArr = record("DisplayArr", {
  winner_rank: opt(text),
  winner_rank1: opt(text),
  /** Last rank of the row; "0" when the row covers one rank. */
  winner_rank2: opt(text),
  winning_amount: opt(num),
  /** Share of the pool, sign included ("100%"). */
  percent_amount: opt(text),
});
export type DisplayArr = z.infer<typeof DisplayArr.schema>;

const schemeRecord = record("WinnerSchemeModel", {
  text_note: opt(text),
  success: opt(bool),
  totalLeagueAmount: opt(num),
  user_id: opt(text),
  displayArr: opt(listOf(DisplayArr)),
  pot_id: opt(text),
  joined_id: opt(text),
  type: opt(text),
});

/** The list is written only when the reply held one. */
function schemeToJson(scheme: WinnerSchemeModel): Record<string, unknown> {
  const out = schemeRecord.toJson(scheme);
  if (scheme.displayArr === undefined) delete out["displayArr"];
  return out;
}

/** The prize distribution of one pot, as the joining service sends it. */
export const WinnerSchemeModel = { ...schemeRecord, write: schemeToJson, toJson: schemeToJson };
export type WinnerSchemeModel = z.infer<typeof schemeRecord.schema>;
