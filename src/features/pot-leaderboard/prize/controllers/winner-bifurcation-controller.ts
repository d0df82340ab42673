import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { flagged, isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { isNoReply } from "@net/request";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { PotDataa } from "@features/contests";
import type { LeagueMatchObject } from "@session/models/league-model";
import { cursorAfter, pageBody } from "../../models/page-cursor";
import type { PotRelatedTeams, SquadList } from "../../models/pot-related-teams";
import { RemoteServicesLeaderboard, type LeaderboardServices } from "../../services/remote-services-leaderboard";
import type { DisplayArr, WinnerSchemeModel } from "../models/winner-scheme-model";
import { RemoteServicesWinnerScheme, type WinnerSchemeService } from "../services/remote-services-winner-scheme";
import { getBonusData, singleWinnerRow, type BonusData } from "../rules/prize-rules";

/**
 * The prize table of one pot: its prize rows from the winner scheme, its usable bonus per
 * entry, and the squads joined so far while the match is upcoming.
 */
export class WinnerBifurcationController {
  /** The last winner-scheme load; it fails when it leaves no prize rows to show. */
  schemeLoad: LoadStatus = "idle";
  scheme: WinnerSchemeModel = {};
  prizeRows: DisplayArr[] = [];
  /** The last first-page load of joined squads. */
  teamsLoad: LoadStatus = "idle";
  /** A further page of joined squads is loading. */
  isLoadingMore = false;
  /** The last page of joined squads. */
  potRelatedTeams: PotRelatedTeams = {};
  /** Every joined squad loaded so far, in the server's rank order. */
  potSquads: SquadList[] = [];
  /** Next page of joined squads; -1: there is none. */
  nextPage = 0;
  lastRank = 0;

  readonly potData: PotDataa;
  readonly matchData: LeagueMatchObject;
  private readonly schemes: WinnerSchemeService;
  private readonly pages: Pick<LeaderboardServices, "getPotRealtedTeams">;
  // A first-page load starts a new run: pages of an earlier run that arrive late are dropped.
  private run = 0;

  constructor(
    pot: PotDataa,
    match: LeagueMatchObject,
    schemes: WinnerSchemeService = RemoteServicesWinnerScheme,
    pages: Pick<LeaderboardServices, "getPotRealtedTeams"> = RemoteServicesLeaderboard,
  ) {
    this.potData = pot;
    this.matchData = match;
    this.schemes = schemes;
    this.pages = pages;
    makeAutoObservable<WinnerBifurcationController, "schemes" | "pages" | "run">(this, {
      potData: false,
      matchData: false,
      schemes: false,
      pages: false,
      run: false,
      scheme: observable.ref,
      prizeRows: observable.ref,
      potRelatedTeams: observable.ref,
      potSquads: observable.ref,
    });
  }

  /** A winner-scheme request is running; up until the first one ends. */
  get isSchemeLoading(): boolean {
    return awaitingOutcome(this.schemeLoad);
  }

  /** The last winner-scheme load failed: the prize rows could not be shown. */
  get schemeFailed(): boolean {
    return this.schemeLoad === "failed";
  }

  /** The first page of joined squads is loading. */
  get isTeamsLoading(): boolean {
    return awaitingOutcome(this.teamsLoad);
  }

  /** The last first-page load of joined squads failed. */
  get teamsFailed(): boolean {
    return this.teamsLoad === "failed";
  }

  getIsSingleWinner(): boolean {
    return this.potData.is_multiple_winner === "0";
  }

  /**
   * Loads the pot's winner scheme and rebuilds the prize rows. A failure of the service
   * leaves the rows empty and marks the table failed, so the screen offers another try.
   */
  async fetchWinnerBifurcation(tabType: TabType): Promise<void> {
    const body = {
      pot_id: this.potData.pot_id ?? "",
      match_id: getMatchIdOnMatchType(this.matchData, tabType) ?? "",
      type: this.potData.scheme_type ?? "",
      joined_id: this.potData.joined_id ?? "",
    };
    // No reply: the request layer has shown its red bar; the table stays as it was.
    const load = () =>
      this.schemes.getPotWinnerScheme(body).catch((e: unknown) => {
        if (isNoReply(e)) return undefined;
        throw e;
      });
    const store = (reply: WinnerSchemeModel | undefined) => {
      if (reply === undefined) return;
      this.scheme = reply;
      this.getWinnerData();
    };
    try {
      await tracked<WinnerBifurcationController, WinnerSchemeModel | undefined>(this, "schemeLoad", load, {
        store,
        failsWhen: () => this.prizeRows.length === 0,
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      runInAction(() => (this.prizeRows = []));
      console.warn("winner scheme", e);
    }
  }

  /**
   * The prize rows: the scheme's rows for a pot of several winners, else one row giving rank 1
   * the whole prize. A pot of several winners whose reply holds no list, or an empty one, has
   * no known prizes: its table shows as failed rather than as one winner taking all.
   */
  getWinnerData(): void {
    if (this.getIsSingleWinner()) {
      this.prizeRows = [singleWinnerRow(this.potData)];
      return;
    }
    const rows = this.scheme.displayArr;
    if (rows === undefined || rows.length === 0) {
      this.prizeRows = [];
      return;
    }
    this.prizeRows = [...rows];
  }

  /** The usable bonus of each entry, worked out afresh from the pot. */
  getBonusData(): BonusData[] {
    return getBonusData(this.potData);
  }

  /**
   * Loads the first page of the pot's joined squads afresh, or appends the page the cursor
   * names. A further page is asked for only after the first one, one at a time, and never
   * past the last. A failed first page marks the list failed, for another try.
   */
  async fetchPotRealtedTeams(isLoadMore: boolean, tabType: TabType): Promise<void> {
    if (isLoadMore && (this.isTeamsLoading || this.isLoadingMore || this.teamsFailed || this.nextPage === -1)) return;
    const matchId = getMatchIdOnMatchType(this.matchData, tabType) ?? "";
    const run = isLoadMore ? this.run : ++this.run;
    if (!isLoadMore) {
      // A further page of the run this one replaces is dropped on arrival: its flag goes now.
      this.isLoadingMore = false;
      this.lastRank = 0;
      this.nextPage = 0;
      this.potSquads = [];
    }
    const page = () => this.pages.getPotRealtedTeams(pageBody(this.potData, matchId, this));
    const store = (reply: PotRelatedTeams) => {
      if (run !== this.run) return;
      this.potRelatedTeams = reply;
      const data = reply.data;
      if (data?.squad_list === undefined) return;
      this.potSquads = [...this.potSquads, ...data.squad_list];
      ({ nextPage: this.nextPage, lastRank: this.lastRank } = cursorAfter(data, this));
    };
    const current = () => run === this.run;
    try {
      if (isLoadMore) {
        await flagged<WinnerBifurcationController, PotRelatedTeams>(this, "isLoadingMore", page, { current, store });
      } else await tracked<WinnerBifurcationController, PotRelatedTeams>(this, "teamsLoad", page, { current, store });
    } catch (e) {
      // No reply has shown the red bar already; a list with nothing in it offers another try.
      if (!isServiceFailure(e)) throw e;
      console.warn("joined squads", e);
    }
  }

  dispose(): void {
    // Pages still on their way are dropped.
    this.run++;
  }
}
