import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import type { MatchStats, MatchStatsRow } from "../models/match-stats";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";

/** One player's match statistics, for the points sheet. */
export class PlayerPointsController {
  statsLoad: LoadStatus = "idle";
  /** Rows of the last statistics reply; none when it had none. */
  matchStatsRows: MatchStatsRow[] | undefined = undefined;
  selectedPlayerStats: MatchStatsRow = {};
  playerProfile = "";
  profileParts: string[] | undefined = undefined;
  profileLineOne = "";
  profileLineTwo = "";

  private readonly services: StandingsServices;

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    makeAutoObservable<PlayerPointsController, "services">(this, {
      services: false,
      matchStatsRows: observable.ref,
      selectedPlayerStats: observable.ref,
      profileParts: false,
      playerProfile: false,
    });
  }

  get statsLoading(): boolean {
    return awaitingOutcome(this.statsLoad);
  }

  /** Whether the statistics picked are this player's: a failed request leaves the last player's picked. */
  hasStatsOf(playerId: string | undefined): boolean {
    return playerId !== undefined && this.matchStatsRows?.some((r) => r.player_id === playerId) === true && this.selectedPlayerStats.player_id === playerId;
  }

  /** One player's match statistics for the points sheet; completes with false whatever happens. */
  async fetchMatchStats(matchId: string, playerId: string): Promise<false> {
    try {
      const reply = await tracked<PlayerPointsController, MatchStats>(this, "statsLoad", () => this.services.fetchMatchStats(matchId));
      runInAction(() => {
        this.matchStatsRows = reply.data && reply.data.length > 0 ? reply.data : undefined;
        const row = this.matchStatsRows?.find((r) => r.player_id === playerId);
        if (!row) {
          // The sheet must not go on showing the player picked before.
          this.selectedPlayerStats = {};
          return;
        }
        this.selectedPlayerStats = row;
        this.playerProfile = row.profile ?? "";
        this.profileParts = this.playerProfile.split(",");
        this.profileLineOne = this.profileParts[0];
        // A profile of fewer than three parts keeps the second line as it was.
        if (this.profileParts.length >= 3) this.profileLineTwo = `${this.profileParts[1]},${this.profileParts[2]}`;
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("player statistics not loaded", e);
    }
    return false;
  }
}
