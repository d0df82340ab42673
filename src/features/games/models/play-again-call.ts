import { z } from "zod/mini";
import { asText, jsonObject, jsonText, optOr, readRecord, record, req, type Kind } from "@net/decode";

// The host's play-again pot may carry no share list, or something else in its place: none then.
const shareList: Kind<unknown[], unknown> = {
  schema: z.pipe(
    z.unknown(),
    z.transform((v: unknown) => (Array.isArray(v) ? (v as unknown[]) : [])),
  ),
  write: (list) => list,
};

/** The host's "gameJoinAgain" arguments: the pot to play again, as a JSON text of an object. */
export const PlayAgainCall = readRecord("PlayAgainCall", {
  potData: req(jsonText(jsonObject)),
  gameMode: optOr(asText, ""),
});
export type PlayAgainCall = z.infer<typeof PlayAgainCall.schema>;

/** What the join reads of the play-again pot; the join hands the whole pot on. */
export const PlayAgainPot = record("PlayAgainPot", {
  baseamount: optOr(asText, ""),
  deduct_json: optOr(shareList, []),
});
export type PlayAgainPot = z.infer<typeof PlayAgainPot.schema>;
