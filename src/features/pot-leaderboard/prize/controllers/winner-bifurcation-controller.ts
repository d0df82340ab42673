import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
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
  scheme: WinnerSchemeModel = {};
  prizeRows: DisplayArr[] = [];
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
  // The winner scheme's load: a newer one supersedes one still on its way.
  private readonly schemeLoader = new Load<WinnerSchemeModel | undefined>();
  // The first page of joined squads: a newer one supersedes one on its way, whose page is dropped.
  private readonly firstTeams = new Load<PotRelatedTeams>();
  // A further page: a new first page drops one still on its way.
  private readonly moreTeams = new Load<PotRelatedTeams>();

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
    makeAutoObservable<WinnerBifurcationController, "schemes" | "pages" | "schemeLoader" | "firstTeams" | "moreTeams">(this, {
      potData: false,
      matchData: false,
      schemes: false,
      pages: false,
      schemeLoader: false,
      firstTeams: false,
      moreTeams: false,
      scheme: observable.ref,
      prizeRows: observable.ref,
      potRelatedTeams: observable.ref,
      potSquads: observable.ref,
    });
  }

  /** The last winner-scheme load; it fails when it leaves no prize rows to show. */
  get schemeLoad(): LoadStatus {
    const status = this.schemeLoader.status;
    return status === "done" && this.prizeRows.length === 0 ? "failed" : status;
  }

  /** The last first-page load of joined squads. */
  get teamsLoad(): LoadStatus {
    return this.firstTeams.status;
  }

  /** A further page of joined squads is loading. */
  get isLoadingMore(): boolean {
    return this.moreTeams.isPending;
  }

  /** A winner-scheme request is running; up until the first one ends. */
  get isSchemeLoading(): boolean {
    return this.schemeLoader.awaitingOutcome;
  }

  /** The last winner-scheme load failed: the prize rows could not be shown. */
  get schemeFailed(): boolean {
    return this.schemeLoad === "failed";
  }

  /** The first page of joined squads is loading. */
  get isTeamsLoading(): boolean {
    return this.firstTeams.awaitingOutcome;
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
        if (isServiceFailure(e)) console.warn("winner scheme", e);
        throw e;
      });
    const store = (reply: WinnerSchemeModel | undefined) => {
      if (reply === undefined) return;
      this.scheme = reply;
      this.getWinnerData();
    };
    await this.schemeLoader.run(load, { store });
    // A failed table shows no rows.
    if (this.schemeLoader.isFailed) runInAction(() => (this.prizeRows = []));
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
    if (!isLoadMore) {
      // A further page of the list this one replaces is dropped on arrival: its flag goes now.
      this.moreTeams.reset();
      this.lastRank = 0;
      this.nextPage = 0;
      this.potSquads = [];
    }
    // No reply has shown the red bar already; a list with nothing in it offers another try.
    const page = () =>
      this.pages.getPotRealtedTeams(pageBody(this.potData, matchId, this)).catch((e: unknown) => {
        if (isServiceFailure(e)) console.warn("joined squads", e);
        throw e;
      });
    const store = (reply: PotRelatedTeams) => {
      this.potRelatedTeams = reply;
      const data = reply.data;
      if (data?.squad_list === undefined) return;
      this.potSquads = [...this.potSquads, ...data.squad_list];
      ({ nextPage: this.nextPage, lastRank: this.lastRank } = cursorAfter(data, this));
    };
    await (isLoadMore ? this.moreTeams : this.firstTeams).run(page, { store });
  }

  dispose(): void {
    // Pages still on their way are dropped.
    this.firstTeams.reset();
    this.moreTeams.reset();
  }
}
