import type { EndpointBody } from "../../../net/apis";
import { decoded, request } from "../../../net/request";
import { PotRelatedTeams } from "../models/pot-related-teams";

/** The body of one leaderboard page, keys in the wire's order. */
export type PotLeaderboardBody = EndpointBody["getPotLeaderBoard"];

/** The pot leaderboard's requests. */
export const RemoteServicesLeaderboard = {
  /**
   * One page of a pot's ranked squads. No reply (the request layer has shown its red bar)
   * gives nothing; a failed request or a reply that does not read fails the call.
   */
  async getPotRealtedTeams(body: PotLeaderboardBody): Promise<PotRelatedTeams | undefined> {
    return decoded(await request.post("getPotLeaderBoard", body), PotRelatedTeams.fromJson);
  },
};

export type LeaderboardServices = typeof RemoteServicesLeaderboard;
