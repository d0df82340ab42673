import { asJson, request } from "@net/request";
import { LiveScoreServices } from "@session/match/live-score-services";
import { DisplaySwitchTeam, UpdateSwitchTeam } from "../models/display-switch-team";
import { MatchDetails } from "../models/match-details";
import { MatchStats } from "../models/match-stats";
import { ViewCompareSquad } from "../models/view-compare-squad";
import { ViewStanding } from "../models/view-standing";

/**
 * The standings' requests: joined matches, one match's joined pots, the live score, the squad
 * swap. The reads go on the module's own client; every call yields its record or fails.
 */
export const RemoteServicesViewStanding = {
  fetchViewStandingList(): Promise<ViewStanding> {
    return request.own("getViewStandingMatches", {}, ViewStanding.fromJson);
  },

  fetchMatchDetails(matchId: string): Promise<MatchDetails> {
    return request.own("getViewStandingMatchDetails", { match_id: matchId }, MatchDetails.fromJson);
  },

  fetchMatchScore: LiveScoreServices.fetchMatchScore,

  fetchMatchStats(matchId: string): Promise<MatchStats> {
    return request.own("getMatchStats", { match_id: matchId }, MatchStats.fromJson);
  },

  fetchBestSquad(matchId: string): Promise<ViewCompareSquad> {
    return request.own("getBestSquad", { match_id: matchId }, ViewCompareSquad.fromJson);
  },

  /** One user's saved squad: the comparison request with the second user left empty. */
  fetchCompareSquad(userId: string, squadId: string, matchId: string): Promise<ViewCompareSquad> {
    return request.own("compareSqaud", { qvx_data: userId, qvx_s_data: squadId, qvx_data2: "", qvx_s_data2: "", match_id: matchId }, ViewCompareSquad.fromJson);
  },

  /** Two users' squads compared; the reply is read by the comparison. */
  fetchSquadComparison(userId: string, squadId: string, secondUserId: string, secondSquadId: string, matchId: string): Promise<unknown> {
    return request.own(
      "compareSqaud",
      { qvx_data: userId, qvx_s_data: squadId, qvx_data2: secondUserId, qvx_s_data2: secondSquadId, match_id: matchId },
      asJson,
    );
  },

  /** The user's squads of the match, the one in the pot marked. No reply fails the call. */
  fetchSquadSwap(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<DisplaySwitchTeam> {
    return request.post("getSquadSwap", { pot_id: potId, match_id: matchId, current_team_id: currentSquadId, joined_id: joinedId }, DisplaySwitchTeam.fromJson);
  },

  updateSwapSquad2(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<UpdateSwitchTeam> {
    const body = { pot_id: potId, match_id: matchId, updated_team_id: newSquadId, joined_id: joinedId, current_team_id: currentSquadId };
    return request.post("updateSquadSwap", body, UpdateSwitchTeam.fromJson);
  },

  /** Forgets the request layer (tests). */
  reset(): void {
    request.reset();
  },
};

export type StandingsServices = Omit<typeof RemoteServicesViewStanding, "reset">;
