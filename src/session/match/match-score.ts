/*
 * Builds the records of the live-status reply from the inside out: team scores, the score, an
 * entry, then the reply with its list. Reading is left to the record codec, while writing passes
 * through a wrapper that drops chosen keys at three levels.
 */
import type { z } from "zod/mini";
import { listOf, opt, record, text, type RecordCodec } from "@net/decode";

/** Writes a record leaving out those of its optional objects and lists that are absent; its texts are always written. */
function leavingOut<T, W>(codec: RecordCodec<T, W>, keys: readonly string[]): RecordCodec<T, W> {
  // Removes a key only when its value is exactly null, so an empty data list is still written as a
  // list.
  const toJson = (rec: T): Record<string, unknown> => {
    const out = codec.toJson(rec);
    for (const k of keys) if (out[k] === null) delete out[k];
    return out;
  };
  // The spread has to come first, or the codec's own two functions would replace the wrapped ones.
  return { ...codec, write: toJson, toJson };
}

export const Team1Score = record("Team1Score", {
  team_id: opt(text),
  scores: opt(text),
  overs: opt(text),
  team1_name: opt(text),
});
export type Team1Score = z.infer<typeof Team1Score.schema>;

export const Team2Score = record("Team2Score", {
  team_id: opt(text),
  scores: opt(text),
  overs: opt(text),
  team2_name: opt(text),
});
export type Team2Score = z.infer<typeof Team2Score.schema>;

/**
 * A score with only match_status is written with innings and current_over as null and without
 * either team key.
 */
export const LiveScoreJson = leavingOut(
  record("LiveScoreJson", {
    team1_score: opt(Team1Score),
    team2_score: opt(Team2Score),
    match_status: opt(text),
    innings: opt(text),
    current_over: opt(text),
  }),
  ["team1_score", "team2_score"],
);
export type LiveScoreJson = z.infer<typeof LiveScoreJson.schema>;

/** The live status of one match or slot. */
export const LiveScoreData = leavingOut(
  record("LiveScoreData", {
    mapping_id: opt(text),
    mapping_id_decode: opt(text),
    current_over: opt(text),
    score_json: opt(LiveScoreJson),
  }),
  ["score_json"],
);
export type LiveScoreData = z.infer<typeof LiveScoreData.schema>;

/** Reply of the live-status request. */
export const MatchScoreModel = leavingOut(
  record("MatchScoreModel", {
    data: opt(listOf(LiveScoreData)),
  }),
  ["data"],
);
export type MatchScoreModel = z.infer<typeof MatchScoreModel.schema>;
