import type { z } from "zod/mini";
import { int, listOf, opt, record, text } from "@net/decode";

/** One prize row of a private pot's scheme: a rank or a range of ranks, its prize and share, all texts. */
export const DisplayArr = record("PrivateDisplayArr", {
  winner_rank: opt(text),
  winner_rank1: opt(text),
  /** Last rank of the row; "0" when the row is one rank. */
  winner_rank2: opt(text),
  winning_amount: opt(text),
  percent_amount: opt(text),
});
export type DisplayArr = z.infer<typeof DisplayArr.schema>;

const schemeRecord = record("PrivatePotSchemeModel", {
  type: opt(text),
  /** The numbers of winners the creator may choose, in the server's order. */
  winner_list: opt(listOf(int)),
  no_of_winners: opt(text),
  displayArr: opt(listOf(DisplayArr)),
});

/** The list is written only when the reply held one. */
function schemeToJson(scheme: PrivatePotSchemeModel): Record<string, unknown> {
  const out = schemeRecord.toJson(scheme);
  if (scheme.displayArr === undefined) delete out["displayArr"];
  return out;
}

/** The winner scheme the server works out for a private pot's pool, size and number of winners. */
export const PrivatePotSchemeModel = { ...schemeRecord, write: schemeToJson, toJson: schemeToJson };
export type PrivatePotSchemeModel = z.infer<typeof schemeRecord.schema>;

/** A reply is usable only with at least one number of winners to offer. */
export const isUsableScheme = (s: PrivatePotSchemeModel | undefined): s is PrivatePotSchemeModel => (s?.winner_list?.length ?? 0) > 0;
