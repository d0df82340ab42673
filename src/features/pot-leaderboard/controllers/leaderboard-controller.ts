import { makeAutoObservable, observable, runInAction } from "mobx";
import { Analytics } from "../../../platform/analytics";
import { DisplayUnits } from "../../../platform/display-units";
import { Locator } from "../../../platform/locator";
import { isServiceFailure } from "../../../net/flagged";
import { Scope } from "../../../core/scope";
import { getMatchIdOnMatchType } from "../../../ui/match/match-helpers";
import type { LeagueMatchObject } from "../../match-lobby";
import { LiveScoreController, type Response } from "../../standings";
import { NativeDisplayModel } from "../models/native-display-model";
import { BaseSquadModel, type DisplayData, type PotRelatedTeams } from "../models/pot-related-teams";
import { RemoteServicesLeaderboard, type LeaderboardServices } from "../services/remote-services-leaderboard";
import { placeUnits, withoutUnits } from "./leaderboard-rows";

/** Ten squads a page, whatever the pot's size. */
export const PAGE_LIMIT = "10";

export const VIEW_MATCH_LEADERBOARD = "View_Match_Leaderboard";

/**
 * The leaderboard of one pot the user joined: its ranked squads page by page with the
 * promoted banners placed between them.
 */
export class LeaderboardController {
  isLoadingLb = true;
  /** The last first-page load failed: the tab offers a way to try again. */
  lbFailed = false;
  readonly joinedPot: Response;
  readonly match: LeagueMatchObject;
  potRelatedTeam: PotRelatedTeams = {};
  lastRank = 0;
  /** -1: no further page. */
  nextPage = 0;
  isLoadMoreSquads = false;
  leaderboardList: BaseSquadModel[] = [];
  displayUnits: DisplayData[] = [];

  readonly scope = new Scope();
  private readonly services: LeaderboardServices;
  // Every first-page load starts a new run; a page of an earlier run that arrives late is dropped.
  private run = 0;
  // A page of the current run is on its way: no second one goes out meanwhile.
  private busy = false;
  // Banners whose place lies past the rows loaded so far.
  private waitingUnits: DisplayData[] = [];
  private initialised = false;

  constructor(joinedPot: Response, match: LeagueMatchObject, services: LeaderboardServices = RemoteServicesLeaderboard) {
    this.joinedPot = joinedPot;
    this.match = match;
    this.services = services;
    makeAutoObservable<LeaderboardController, "services" | "run" | "busy" | "waitingUnits" | "initialised">(this, {
      joinedPot: false,
      match: false,
      scope: false,
      services: false,
      run: false,
      busy: false,
      waitingUnits: false,
      initialised: false,
      potRelatedTeam: observable.ref,
      leaderboardList: observable.shallow,
      displayUnits: observable.ref,
    });
  }

  /**
   * Start-up, once per controller: the live score holder (registered under `owner` when
   * none is there), the visit event and the banners' handler.
   */
  onInit(owner?: string): void {
    if (this.initialised) return;
    this.initialised = true;
    Locator.put(LiveScoreController, () => new LiveScoreController(), { owner });
    void Analytics.record(VIEW_MATCH_LEADERBOARD);
    this.scope.add(DisplayUnits.onDisplayUnitsLoaded(() => this.onDisplayUnitsLoaded()));
  }

  /** The id every request but the sheet status sends, chosen by the tab type. */
  matchIdFor(tabType: number): string {
    return getMatchIdOnMatchType(this.match, tabType) ?? "";
  }

  /** Whether a further page may be asked for now: there is one, and none is on its way. */
  get canLoadMore(): boolean {
    return this.nextPage !== -1 && !this.isLoadingLb && !this.isLoadMoreSquads;
  }

  /**
   * Loads the first page (`isLoadMore` false: the rows and cursor start afresh) or the page
   * the cursor names. Asking for a further page while one is on its way, or after the
   * last, does nothing. Failures reach the caller with the flags lowered.
   */
  async fetchPotRealtedTeams(isLoadMore: boolean, tabType: number): Promise<void> {
    await this.loadPage(isLoadMore, tabType, false);
  }

  /** Loads the first page again and places the kept banners back among its rows. */
  async refreshPotRelatedTeams(tabType: number): Promise<PotRelatedTeams> {
    await this.loadPage(false, tabType, true);
    return this.potRelatedTeam;
  }

  private async loadPage(isLoadMore: boolean, tabType: number, placeBanners: boolean): Promise<void> {
    const matchId = this.matchIdFor(tabType);
    if (isLoadMore && (this.busy || this.nextPage === -1)) return;
    const run = isLoadMore ? this.run : ++this.run;
    this.busy = true;
    runInAction(() => {
      if (isLoadMore) {
        this.isLoadMoreSquads = true;
        return;
      }
      this.isLoadingLb = true;
      this.lbFailed = false;
      // A further page of the run this one replaces is dropped on arrival: its flag goes now.
      this.isLoadMoreSquads = false;
      this.lastRank = 0;
      this.nextPage = 0;
      this.leaderboardList = [];
      this.waitingUnits = placeBanners ? [...this.displayUnits] : [];
    });
    try {
      const reply = await this.services.getPotRealtedTeams({
        pot_id: this.joinedPot.pot_id ?? "",
        match_id: matchId,
        joined_id: this.joinedPot.joined_id ?? "",
        page: String(this.nextPage),
        limit: PAGE_LIMIT,
        last_rank: String(this.lastRank),
      });
      if (run !== this.run || !reply) return;
      runInAction(() => this.takePage(reply));
    } catch (e) {
      if (run === this.run && !isLoadMore && isServiceFailure(e)) runInAction(() => (this.lbFailed = true));
      throw e;
    } finally {
      if (run === this.run) {
        this.busy = false;
        runInAction(() => {
          this.isLoadingLb = false;
          this.isLoadMoreSquads = false;
        });
      }
    }
  }

  private takePage(reply: PotRelatedTeams): void {
    this.potRelatedTeam = reply;
    const data = reply.data;
    const squads = data?.squad_list;
    if (!data || !squads) return;
    for (const s of squads) this.leaderboardList.push(BaseSquadModel.squad(s));
    if (this.waitingUnits.length > 0) {
      // Banners keep their own order: the waiting ones are placed now that the rows reach them.
      const rows = this.leaderboardList.slice();
      this.waitingUnits = placeUnits(rows, this.waitingUnits);
      this.leaderboardList = rows;
    }
    if (data.next_page !== undefined) this.nextPage = data.next_page;
    if (data.last_rank !== undefined) this.lastRank = data.last_rank;
  }

  /**
   * A delivery of banners: the first unit's payload replaces the kept banners, and they
   * take their places among the rows; the copies of an earlier delivery go first. A
   * delivery that holds no readable payload leaves everything as it was.
   */
  onDisplayUnitsLoaded(): void {
    let units: DisplayData[] | undefined;
    try {
      units = NativeDisplayModel.fromUnits(DisplayUnits.getAllDisplayUnits());
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("display units not read", e);
      return;
    }
    if (!units) return;
    const rows = withoutUnits(this.leaderboardList);
    runInAction(() => {
      this.displayUnits = units;
      this.waitingUnits = placeUnits(rows, units);
      this.leaderboardList = rows;
    });
  }

  /** Whether the winners bar shows; a multiple-winner flag of no known kind shows none. */
  getWinnersVisibility(): boolean {
    if (this.joinedPot.scheme_type === "3") return true;
    const m = this.joinedPot.is_multiple_winner;
    return m === "1" || m === "2";
  }

  dispose(): void {
    this.scope.dispose();
  }
}
