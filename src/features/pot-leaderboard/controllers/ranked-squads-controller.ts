import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { DisplayUnits } from "@platform/display-units";
import { flagged, isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { isNoReply } from "@net/request";
import type { Response } from "@features/standings";
import { NativeDisplayUnit } from "../models/native-display-model";
import { cursorAfter, pageBody } from "../models/page-cursor";
import { BaseSquadModel, type DisplayData, type PotRelatedTeams } from "../models/pot-related-teams";
import type { LeaderboardServices } from "../services/remote-services-leaderboard";
import { placeUnits, withoutUnits } from "./leaderboard-rows";

/**
 * The Leaderboard tab: the pot's ranked squads page by page, with the promoted banners
 * placed between them.
 */
export class RankedSquadsController {
  /** The first page's load; a further page shows as `isLoadMoreSquads`. */
  firstPage: LoadStatus = "idle";
  /** Where the tab's list stood when the tab was left; it comes back there. */
  lbScrollTop = 0;
  potRelatedTeam: PotRelatedTeams = {};
  lastRank = 0;
  /** -1: no further page. */
  nextPage = 0;
  isLoadMoreSquads = false;
  /**
   * The rows: ranked squads and banners. A plain list, changed in place, so that a pot of
   * 100,000 squads costs no copy per page; `rowsVersion` moves with every change.
   */
  leaderboardList: BaseSquadModel[] = [];
  rowsVersion = 0;
  displayUnits: DisplayData[] = [];

  private readonly joinedPot: Response;
  private readonly matchId: (tabType: TabType) => string;
  private readonly services: LeaderboardServices;
  // Every first-page load starts a new run; a page of an earlier run that arrives late is dropped.
  private run = 0;
  // A page of the current run is on its way: no second one goes out meanwhile.
  private busy = false;
  // Banners whose place lies past the rows loaded so far.
  private waitingUnits: DisplayData[] = [];

  constructor(joinedPot: Response, matchId: (tabType: TabType) => string, services: LeaderboardServices) {
    this.joinedPot = joinedPot;
    this.matchId = matchId;
    this.services = services;
    makeAutoObservable<RankedSquadsController, "joinedPot" | "matchId" | "services" | "run" | "busy" | "waitingUnits">(this, {
      joinedPot: false,
      matchId: false,
      services: false,
      run: false,
      busy: false,
      waitingUnits: false,
      lbScrollTop: false,
      potRelatedTeam: observable.ref,
      leaderboardList: false,
      displayUnits: observable.ref,
    });
  }

  /** The spinner shows until the first page has come (or failed). */
  get isLoadingLb(): boolean {
    return awaitingOutcome(this.firstPage);
  }

  /** The last first-page load failed: the tab offers a way to try again. */
  get lbFailed(): boolean {
    return this.firstPage === "failed";
  }

  /** Whether a further page may be asked for now: there is one, and none is on its way. */
  get canLoadMore(): boolean {
    return this.nextPage !== -1 && !this.isLoadingLb && !this.isLoadMoreSquads;
  }

  /**
   * Loads the first page (`isLoadMore` false: the rows and cursor start afresh) or the page
   * the cursor names. Asking for a further page while one is on its way, or after the
   * last, does nothing. Failures reach the caller with the status set.
   */
  async fetchPotRealtedTeams(isLoadMore: boolean, tabType: TabType): Promise<void> {
    await this.loadPage(isLoadMore, tabType, false);
  }

  /** Loads the first page again and places the kept banners back among its rows. */
  async refreshPotRelatedTeams(tabType: TabType): Promise<PotRelatedTeams> {
    await this.loadPage(false, tabType, true);
    return this.potRelatedTeam;
  }

  private async loadPage(isLoadMore: boolean, tabType: TabType, placeBanners: boolean): Promise<void> {
    const matchId = this.matchId(tabType);
    if (isLoadMore && (this.busy || this.nextPage === -1)) return;
    const run = isLoadMore ? this.run : ++this.run;
    this.busy = true;
    runInAction(() => {
      if (isLoadMore) return;
      // A further page of the run this one replaces is dropped on arrival: its flag goes now.
      this.isLoadMoreSquads = false;
      this.lastRank = 0;
      this.nextPage = 0;
      this.lbScrollTop = 0;
      this.leaderboardList = [];
      this.rowsVersion++;
      this.waitingUnits = placeBanners ? [...this.displayUnits] : [];
    });
    const page = () => this.services.getPotRealtedTeams(pageBody(this.joinedPot, matchId, this));
    const store = (reply: PotRelatedTeams) => {
      if (run === this.run) this.takePage(reply);
    };
    const current = () => run === this.run;
    try {
      if (isLoadMore) {
        await flagged<RankedSquadsController, PotRelatedTeams>(this, "isLoadMoreSquads", page, { current, store });
      } else await tracked<RankedSquadsController, PotRelatedTeams>(this, "firstPage", page, { current, store });
    } catch (e) {
      // No reply (the request layer has shown its red bar) fails a first page as a refusal does.
      if (!isNoReply(e)) throw e;
    } finally {
      if (run === this.run) this.busy = false;
    }
  }

  private takePage(reply: PotRelatedTeams): void {
    this.potRelatedTeam = reply;
    const data = reply.data;
    const squads = data?.squad_list;
    if (!data || !squads) return;
    for (const s of squads) this.leaderboardList.push(BaseSquadModel.squad(s));
    // Banners keep their own order: the waiting ones are placed now that the rows reach them.
    if (this.waitingUnits.length > 0) this.waitingUnits = placeUnits(this.leaderboardList, this.waitingUnits);
    this.rowsVersion++;
    ({ nextPage: this.nextPage, lastRank: this.lastRank } = cursorAfter(data, this));
  }

  /**
   * A delivery of banners: the first unit's payload replaces the kept banners, and they
   * take their places among the rows; the copies of an earlier delivery go first. A
   * delivery that holds no readable payload leaves everything as it was.
   */
  onDisplayUnitsLoaded(): void {
    let units: DisplayData[] | undefined;
    try {
      units = NativeDisplayUnit.fromJson(DisplayUnits.getAllDisplayUnits()[0] ?? {}).custom_kv?.data;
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
      this.rowsVersion++;
    });
  }
}
