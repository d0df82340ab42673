import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { DisplayUnits } from "@platform/display-units";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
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
  /** Where the tab's list stood when the tab was left; it comes back there. */
  lbScrollTop = 0;
  potRelatedTeam: PotRelatedTeams = {};
  lastRank = 0;
  /** -1: no further page. */
  nextPage = 0;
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
  // The first page's load: a newer one supersedes one on its way, whose page is dropped.
  private readonly first = new Load<PotRelatedTeams>();
  // A further page's load: a new first page drops one still on its way.
  private readonly more = new Load<PotRelatedTeams>();
  // Banners whose place lies past the rows loaded so far.
  private waitingUnits: DisplayData[] = [];

  constructor(joinedPot: Response, matchId: (tabType: TabType) => string, services: LeaderboardServices) {
    this.joinedPot = joinedPot;
    this.matchId = matchId;
    this.services = services;
    makeAutoObservable<RankedSquadsController, "joinedPot" | "matchId" | "services" | "first" | "more" | "waitingUnits">(this, {
      joinedPot: false,
      matchId: false,
      services: false,
      first: false,
      more: false,
      waitingUnits: false,
      lbScrollTop: false,
      potRelatedTeam: observable.ref,
      leaderboardList: false,
      displayUnits: observable.ref,
    });
  }

  /** The first page's load; a further page shows as `isLoadMoreSquads`. */
  get firstPage(): LoadStatus {
    return this.first.status;
  }

  /** A further page is on its way. */
  get isLoadMoreSquads(): boolean {
    return this.more.isPending;
  }

  /** The spinner shows until the first page has come (or failed). */
  get isLoadingLb(): boolean {
    return this.first.awaitingOutcome;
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
    // A page on its way (the first or a further one): no second one goes out meanwhile.
    if (isLoadMore && (this.first.isPending || this.more.isPending || this.nextPage === -1)) return;
    runInAction(() => {
      if (isLoadMore) return;
      // A further page of the list this one replaces is dropped on arrival: its flag goes now.
      this.more.reset();
      this.lastRank = 0;
      this.nextPage = 0;
      this.lbScrollTop = 0;
      this.leaderboardList = [];
      this.rowsVersion++;
      this.waitingUnits = placeBanners ? [...this.displayUnits] : [];
    });
    // The loads keep the status; this page's own failure goes on to the caller.
    let failed: { error: unknown } | undefined;
    const page = () =>
      this.services.getPotRealtedTeams(pageBody(this.joinedPot, matchId, this)).catch((error: unknown) => {
        failed = { error };
        throw error;
      });
    await (isLoadMore ? this.more : this.first).run(page, { store: (reply) => this.takePage(reply) });
    // No reply (the request layer has shown its red bar) fails a first page as a refusal does.
    if (failed && !isNoReply(failed.error)) throw failed.error;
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
