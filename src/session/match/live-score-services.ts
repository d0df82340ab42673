import { postForm } from "@net/post-form";
import { MatchScoreModel } from "./match-score";

/** The live-score request of a match or a live-fantasy slot. */
export const LiveScoreServices = {
  /** One match or slot; the plural key holds the single id. */
  async fetchMatchScore(id: string): Promise<MatchScoreModel | undefined> {
    const json = await postForm("liveMatchStatus", { mapping_ids: id });
    return json === undefined ? undefined : MatchScoreModel.fromJson(json);
  },
};

export type LiveScoreServices = typeof LiveScoreServices;
