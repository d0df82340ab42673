import type { z } from "zod/mini";
import { listOf, opt, record, text, type RecordCodec } from "@net/decode";

/** Writes a record leaving out those of its optional objects and lists that are absent; its texts are always written. */
function leavingOut<T, W>(codec: RecordCodec<T, W>, keys: readonly string[]): RecordCodec<T, W> {
  const toJson = (rec: T): Record<string, unknown> => {
    const out = codec.toJson(rec);
    for (const k of keys) if (out[k] === null) delete out[k];
    return out;
  };
  return { ...codec, write: toJson, toJson };
}

export const Team1Score = record("Team1Score", {
  team_id: opt("team_id", text),
  scores: opt("scores", text),
  overs: opt("overs", text),
  team1_name: opt("team1_name", text),
});
export type Team1Score = z.infer<typeof Team1Score.schema>;

export const Team2Score = record("Team2Score", {
  team_id: opt("team_id", text),
  scores: opt("scores", text),
  overs: opt("overs", text),
  team2_name: opt("team2_name", text),
});
export type Team2Score = z.infer<typeof Team2Score.schema>;

export const LiveScoreJson = leavingOut(
  record("LiveScoreJson", {
    team1_score: opt("team1_score", Team1Score),
    team2_score: opt("team2_score", Team2Score),
    match_status: opt("match_status", text),
    innings: opt("innings", text),
    current_over: opt("current_over", text),
  }),
  ["team1_score", "team2_score"],
);
export type LiveScoreJson = z.infer<typeof LiveScoreJson.schema>;

/** The live status of one match or slot. */
export const LiveScoreData = leavingOut(
  record("LiveScoreData", {
    mapping_id: opt("mapping_id", text),
    mapping_id_decode: opt("mapping_id_decode", text),
    current_over: opt("current_over", text),
    score_json: opt("score_json", LiveScoreJson),
  }),
  ["score_json"],
);
export type LiveScoreData = z.infer<typeof LiveScoreData.schema>;

/** Reply of the live-status request. */
export const MatchScoreModel = leavingOut(
  record("MatchScoreModel", {
    data: opt("data", listOf(LiveScoreData)),
  }),
  ["data"],
);
export type MatchScoreModel = z.infer<typeof MatchScoreModel.schema>;
