import type { EndpointBody } from "@net/apis";
import { decoded, request } from "@net/request";
import { postForm } from "@net/post-form";
import { JoinPotSquadsModel } from "@features/contests";
import { RemoteServicesViewStanding } from "@features/standings";
import { PotRelatedTeams } from "../models/pot-related-teams";
import { TeamListByPotsModel } from "../models/team-list-by-pots-model";
import { RemoteServicesTeamSheets } from "../download/services/remote-services-team-sheets";

/** The body of one leaderboard page, keys in the wire's order. */
export type PotLeaderboardBody = EndpointBody["getPotLeaderBoard"];

/**
 * The pot leaderboard's requests. No reply (the request layer has shown its red bar) gives
 * nothing; a failed request or a reply that does not read fails the call.
 */
export const RemoteServicesLeaderboard = {
  /** One page of a pot's ranked squads. */
  async getPotRealtedTeams(body: PotLeaderboardBody): Promise<PotRelatedTeams | undefined> {
    return decoded(await request.post("getPotLeaderBoard", body), PotRelatedTeams.fromJson);
  },

  /**
   * How often the pot's squads picked each player of the match: a standings read, through the
   * same client and status check as the others (401, 500 and 503 give nothing).
   */
  async fetchpotPlayers(matchId: string, potId: string, joinedId: string): Promise<TeamListByPotsModel | undefined> {
    const json = await postForm("playerListByPot", { match_id: matchId, pot_id: potId, joined_id: joinedId });
    return json === undefined ? undefined : TeamListByPotsModel.fromJson(json);
  },

  /** The user's squads of the match ("0", "0"), or of the pot. */
  async joinNormalPot(potId: string, matchId: string, joinedId: string): Promise<JoinPotSquadsModel | undefined> {
    return decoded(await request.post("joinPotSquads", { pot_id: potId, match_id: matchId, joined_id: joinedId }), JoinPotSquadsModel.fromJson);
  },

  fetchMatchStats: (matchId: string) => RemoteServicesViewStanding.fetchMatchStats(matchId),

  fetchDownloadStatus: (body: { contest_id: string; match_id: string; joined_id: string }) => RemoteServicesTeamSheets.fetchDownloadStatus(body),
};

export type LeaderboardServices = typeof RemoteServicesLeaderboard;
