import type { EndpointBody } from "@net/apis";
import { request } from "@net/request";
import { JoinPotSquadsModel } from "@features/contests";
import { RemoteServicesViewStanding } from "@features/standings";
import { PotRelatedTeams } from "../models/pot-related-teams";
import { TeamListByPotsModel } from "../models/team-list-by-pots-model";
import { RemoteServicesTeamSheets } from "../download/services/remote-services-team-sheets";

/** The body of one leaderboard page, keys in the wire's order. */
export type PotLeaderboardBody = EndpointBody["getPotLeaderBoard"];

/** The pot leaderboard's requests; each yields its record or fails (`NoReplyError` when no reply came). */
export const RemoteServicesLeaderboard = {
  /** One page of a pot's ranked squads. */
  getPotRealtedTeams(body: PotLeaderboardBody): Promise<PotRelatedTeams> {
    return request.post("getPotLeaderBoard", body, PotRelatedTeams.fromJson);
  },

  /**
   * How often the pot's squads picked each player of the match: a standings read, on the
   * module's own client as the others (401, 500 and 503 give no reply).
   */
  fetchpotPlayers(matchId: string, potId: string, joinedId: string): Promise<TeamListByPotsModel> {
    return request.own("playerListByPot", { match_id: matchId, pot_id: potId, joined_id: joinedId }, TeamListByPotsModel.fromJson);
  },

  /** The user's squads of the match ("0", "0"), or of the pot. */
  joinNormalPot(potId: string, matchId: string, joinedId: string): Promise<JoinPotSquadsModel> {
    return request.post("joinPotSquads", { pot_id: potId, match_id: matchId, joined_id: joinedId }, JoinPotSquadsModel.fromJson);
  },

  fetchMatchStats: (matchId: string) => RemoteServicesViewStanding.fetchMatchStats(matchId),

  fetchDownloadStatus: (body: { contest_id: string; match_id: string; joined_id: string }) => RemoteServicesTeamSheets.fetchDownloadStatus(body),
};

export type LeaderboardServices = typeof RemoteServicesLeaderboard;
