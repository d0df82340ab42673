import { postForm } from "@net/post-form";
import { request } from "@net/request";
import { LiveScoreServices } from "@session/match/live-score-services";
import { DisplaySwitchTeam, UpdateSwitchTeam } from "../models/display-switch-team";
import { MatchDetails } from "../models/match-details";
import { MatchStats } from "../models/match-stats";
import { ViewCompareSquad } from "../models/view-compare-squad";
import { ViewStanding } from "../models/view-standing";

/** The standings' requests: joined matches, one match's joined pots, the live score, the squad swap. */
export const RemoteServicesViewStanding = {
  async fetchViewStandingList(): Promise<ViewStanding | undefined> {
    const json = await postForm("getViewStandingMatches", {});
    return json === undefined ? undefined : ViewStanding.fromJson(json);
  },

  async fetchMatchDetails(matchId: string): Promise<MatchDetails | undefined> {
    const json = await postForm("getViewStandingMatchDetails", { match_id: matchId });
    return json === undefined ? undefined : MatchDetails.fromJson(json);
  },

  fetchMatchScore: LiveScoreServices.fetchMatchScore,

  async fetchMatchStats(matchId: string): Promise<MatchStats | undefined> {
    const json = await postForm("getMatchStats", { match_id: matchId });
    return json === undefined ? undefined : MatchStats.fromJson(json);
  },

  async fetchBestSquad(matchId: string): Promise<ViewCompareSquad | undefined> {
    const json = await postForm("getBestSquad", { match_id: matchId });
    return json === undefined ? undefined : ViewCompareSquad.fromJson(json);
  },

  /** One user's saved squad: the comparison request with the second user left empty. */
  async fetchCompareSquad(userId: string, squadId: string, matchId: string): Promise<ViewCompareSquad | undefined> {
    const json = await postForm("compareSqaud", { qvx_data: userId, qvx_s_data: squadId, qvx_data2: "", qvx_s_data2: "", match_id: matchId });
    return json === undefined ? undefined : ViewCompareSquad.fromJson(json);
  },

  /** Two users' squads compared; the reply is read by the comparison. */
  async fetchSquadComparison(userId: string, squadId: string, secondUserId: string, secondSquadId: string, matchId: string): Promise<unknown> {
    return postForm("compareSqaud", { qvx_data: userId, qvx_s_data: squadId, qvx_data2: secondUserId, qvx_s_data2: secondSquadId, match_id: matchId });
  },

  /** The user's squads of the match, the one in the pot marked. No reply fails the call. */
  async fetchSquadSwap(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<DisplaySwitchTeam> {
    const json = await request.post("getSquadSwap", { pot_id: potId, match_id: matchId, current_team_id: currentSquadId, joined_id: joinedId });
    return DisplaySwitchTeam.fromJson(json);
  },

  async updateSwapSquad2(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<UpdateSwitchTeam> {
    const json = await request.post("updateSquadSwap", {
      pot_id: potId,
      match_id: matchId,
      updated_team_id: newSquadId,
      joined_id: joinedId,
      current_team_id: currentSquadId,
    });
    return UpdateSwitchTeam.fromJson(json);
  },

  /** Forgets the request layer (tests). */
  reset(): void {
    request.reset();
  },
};

export type StandingsServices = Omit<typeof RemoteServicesViewStanding, "reset">;
