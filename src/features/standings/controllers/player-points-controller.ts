import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import type { MatchStats, MatchStatsRow } from "../models/match-stats";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";

/** One player's match statistics, for the points sheet. */
export class PlayerPointsController {
  /** The statistics load of the last tap. */
  private readonly stats = new Load<MatchStats>();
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
    makeAutoObservable<PlayerPointsController, "services" | "stats" | "pick">(this, {
      services: false,
      stats: false,
      pick: false,
      matchStatsRows: observable.ref,
      selectedPlayerStats: observable.ref,
      profileParts: false,
      playerProfile: false,
    });
  }

  get statsLoad(): LoadStatus {
    return this.stats.status;
  }

  get statsLoading(): boolean {
    return this.stats.awaitingOutcome;
  }

  /** Whether the statistics picked are this player's: a failed request leaves the last player's picked. */
  hasStatsOf(playerId: string | undefined): boolean {
    return playerId !== undefined && this.matchStatsRows?.some((r) => r.player_id === playerId) === true && this.selectedPlayerStats.player_id === playerId;
  }

  /** One player's match statistics for the points sheet; completes with false whatever happens. */
  async fetchMatchStats(matchId: string, playerId: string): Promise<false> {
    // Each reply picks its own player, even one a later tap's load superseded: its tap reads the pick.
    const ask = async () => {
      let reply: MatchStats;
      try {
        reply = await this.services.fetchMatchStats(matchId);
      } catch (e) {
        if (isServiceFailure(e)) console.warn("player statistics not loaded", e);
        throw e;
      }
      runInAction(() => this.pick(reply, playerId));
      return reply;
    };
    await this.stats.run(ask);
    return false;
  }

  private pick(reply: MatchStats, playerId: string): void {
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
  }
}
