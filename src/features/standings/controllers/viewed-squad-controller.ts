import { makeAutoObservable, observable, runInAction } from "mobx";
import type { LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import { unreadable } from "@net/decode";
import { SessionValues } from "@core/session-values";
import { PLAYER_CATEGORIES_COUNT, PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE } from "@core/sport-rules";
import type { TeamPlayersDatum, ViewCompareSquad } from "../models/view-compare-squad";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";
import { PlayerPointsController } from "./player-points-controller";

/** A squad on the ground (the best squad, a saved squad, another user's), and its players' points. */
export class ViewedSquadController {
  /** The last squad load: a newer one (a refresh, a retry) supersedes one still on its way. */
  private readonly squad = new Load<ViewCompareSquad>();
  /** The squad on view, and its players by position in the ground's order. */
  viewedSquad: ViewCompareSquad = {};
  playersByCategory: Map<number, TeamPlayersDatum[]> = new Map();
  team1PlayerCount = 0;
  team2PlayerCount = 0;
  squadTitle = "";
  /** A tapped player's points sheet. */
  readonly points: PlayerPointsController;

  private readonly services: StandingsServices;

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    this.points = new PlayerPointsController(services);
    makeAutoObservable<ViewedSquadController, "services" | "squad">(this, {
      services: false,
      squad: false,
      points: false,
      viewedSquad: observable.ref,
      playersByCategory: observable.ref,
    });
  }

  get squadLoad(): LoadStatus {
    return this.squad.status;
  }

  get squadLoading(): boolean {
    return this.squad.awaitingOutcome;
  }

  /** No reply came (401, 500, 503) or the request failed: the ground offers the load again. */
  get squadFailed(): boolean {
    return this.squadLoad === "failed";
  }

  /** The match's best squad on the ground; false when no reply came (401, 500, 503). */
  async fetchBestSquad(matchId: string): Promise<boolean> {
    return this.viewSquad(() => this.services.fetchBestSquad(matchId));
  }

  /** A user's saved squad on the ground; false when no reply came. */
  async fetchCompareSquad(userId: string, squadId: string, matchId: string): Promise<boolean> {
    return this.viewSquad(() => this.services.fetchCompareSquad(userId, squadId, matchId));
  }

  /**
   * A reply that does not read (no squad name, a player of a category the mode does not
   * have) fails the load as a refused one does: the squad shown before stays, with a retry.
   */
  private async viewSquad(load: () => Promise<ViewCompareSquad>): Promise<boolean> {
    // The load keeps the status; this call's own failure goes on to its caller.
    let failed: { error: unknown } | undefined;
    const ask = () =>
      load().catch((error: unknown) => {
        failed = { error };
        throw error;
      });
    await this.squad.run(ask, { store: (reply) => this.show(reply) });
    if (!failed) return true;
    if (isNoReply(failed.error)) return false;
    throw failed.error;
  }

  private show(reply: ViewCompareSquad): void {
    const name = reply.first_user_squad_name;
    if (name === undefined) throw unreadable("ViewCompareSquad", ["first_user_squad_name"], "no squad name");
    const grouped = this.grouped(reply);
    this.viewedSquad = reply;
    this.squadTitle = `Squad ${name.split(" ").at(-1) ?? ""}`;
    this.team1PlayerCount = grouped.team1;
    this.team2PlayerCount = grouped.team2;
    this.playersByCategory = grouped.byPosition;
  }

  /** Groups the viewed squad's players in the ground's order of categories and counts them by team. */
  playerCategoryList(squad: ViewCompareSquad): void {
    const grouped = this.grouped(squad);
    runInAction(() => {
      this.team1PlayerCount = grouped.team1;
      this.team2PlayerCount = grouped.team2;
      this.playersByCategory = grouped.byPosition;
    });
  }

  private grouped(squad: ViewCompareSquad): { byPosition: Map<number, TeamPlayersDatum[]>; team1: number; team2: number } {
    const mode = SessionValues.gameMode;
    const count = PLAYER_CATEGORIES_COUNT[mode] ?? 0;
    const buckets: TeamPlayersDatum[][] = Array.from({ length: count + 1 }, () => []);
    let team1 = 0;
    let team2 = 0;
    for (const [i, players] of (squad.team_players_data ?? []).entries()) {
      for (const p of players) {
        const category = Number(p.player_category);
        if (!/^\d+$/.test(p.player_category ?? "") || category > count)
          throw unreadable("ViewCompareSquad", ["team_players_data", i, "player_category"], `player category ${p.player_category ?? ""}`);
        buckets[category].push(p);
        if (p.series_team_id === squad.team1_id) team1++;
        else team2++;
      }
    }
    const byPosition = new Map<number, TeamPlayersDatum[]>();
    (PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode] ?? []).forEach((code, i) => {
      if (buckets[code]?.length) byPosition.set(i, buckets[code]);
    });
    return { byPosition, team1, team2 };
  }
}
