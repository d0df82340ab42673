import { request } from "@net/request";
import { MatchScoreModel } from "./match-score";

/** The live-score request of a match or a live-fantasy slot, on the module's own client. */
export const LiveScoreServices = {
  /** One match or slot; the plural key holds the single id. */
  fetchMatchScore(id: string): Promise<MatchScoreModel> {
    return request.own("liveMatchStatus", { mapping_ids: id }, MatchScoreModel.fromJson);
  },
};

export type LiveScoreServices = typeof LiveScoreServices;
