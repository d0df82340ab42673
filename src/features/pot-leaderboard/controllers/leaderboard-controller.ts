import { makeAutoObservable, observable, runInAction } from "mobx";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { pushCleverTapEvent } from "@core/analytics-events";
import { DisplayUnits } from "@platform/display-units";
import { Locator } from "@platform/locator";
import { isServiceFailure } from "@net/flagged";
import { isNoReply } from "@net/request";
import { Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { type Response } from "@features/standings";
import { LiveScoreController } from "@session/match/live-score-controller";
import type { TeamListForJoin } from "@features/contests";
import type { MatchStats, MatchStatsRow } from "@features/standings";
import { PDF_READY, type DownloadPdfModel } from "../download/models/download-pdf-model";
import { NativeDisplayUnit } from "../models/native-display-model";
import { ALL_TEAMS, type TeamFilterModel } from "../models/team-filter-model";
import type { TeamListByPotsModel } from "../models/team-list-by-pots-model";
import { cursorAfter, pageBody } from "../models/page-cursor";
import { BaseSquadModel, type DisplayData, type PotRelatedTeams } from "../models/pot-related-teams";
import { RemoteServicesLeaderboard, type LeaderboardServices } from "../services/remote-services-leaderboard";
import { placeUnits, withoutUnits } from "./leaderboard-rows";

/** Ten squads a page, whatever the pot's size. */

export const VIEW_MATCH_LEADERBOARD = "View_Match_Leaderboard";

/**
 * The leaderboard of one pot the user joined: its ranked squads page by page with the
 * promoted banners placed between them.
 */
export class LeaderboardController {
  isLoadingLb = true;
  isLoadingSquads = true;
  isLoadingPlayersByMatch = true;
  isLoadingPlayersByPots = true;
  /** The last statistics load ended without statistics: the tab offers it again. */
  statsFailed = false;
  /** The last first-page load failed: the tab offers a way to try again. */
  lbFailed = false;
  /** Where the Leaderboard tab's list stood when the tab was left; it comes back there. */
  lbScrollTop = 0;
  readonly joinedPot: Response;
  readonly match: LeagueMatchObject;
  potRelatedTeam: PotRelatedTeams = {};
  /** The user's squads, shown as squad chips. */
  joinedSquads: TeamListForJoin[] = [];
  /** The statistics whose rows the player tab shows (filtered and sorted). */
  matchStats: MatchStats = {};
  teamListByPots: TeamListByPotsModel = {};
  isbyMatchSelected = true;
  selectedSquadIndex = 0;
  /** The team filters the sheet shows. */
  filterData: TeamFilterModel[] = [];
  /** The same filters, the copy that a choice changes first. */
  filterList: TeamFilterModel[] = [];
  selectedTeamId: string = ALL_TEAMS;
  /** The rows of the last statistics reply, unfiltered. */
  allPlayers: MatchStatsRow[] | undefined = undefined;
  /** True: the down arrow shows, and the next sort is ascending. */
  isDescending = true;
  /** Player ids of the selected squad. */
  playerIdList: string[] = [];
  /** The last accepted team-sheet reply. */
  pdfModel: DownloadPdfModel = {};
  /** Counts the accepted team-sheet replies: each one opens the download sheet. */
  pdfAccepted = 0;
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

  readonly scope = new Scope();
  private readonly services: LeaderboardServices;
  // Every first-page load starts a new run; a page of an earlier run that arrives late is dropped.
  private run = 0;
  // A page of the current run is on its way: no second one goes out meanwhile.
  private busy = false;
  // Banners whose place lies past the rows loaded so far.
  private waitingUnits: DisplayData[] = [];
  private initialised = false;
  // Only the newest statistics load may write: one superseded by a sub-tab change is dropped.
  private statsTicket = 0;

  constructor(joinedPot: Response, match: LeagueMatchObject, services: LeaderboardServices = RemoteServicesLeaderboard) {
    this.joinedPot = joinedPot;
    this.match = match;
    this.services = services;
    makeAutoObservable<LeaderboardController, "services" | "run" | "busy" | "waitingUnits" | "initialised" | "statsTicket">(this, {
      joinedPot: false,
      match: false,
      scope: false,
      services: false,
      run: false,
      busy: false,
      waitingUnits: false,
      initialised: false,
      lbScrollTop: false,
      statsTicket: false,
      filterList: false,
      allPlayers: false,
      joinedSquads: observable.ref,
      matchStats: observable.ref,
      teamListByPots: observable.ref,
      filterData: observable.ref,
      playerIdList: observable.ref,
      pdfModel: observable.ref,
      potRelatedTeam: observable.ref,
      leaderboardList: false,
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
    this.populateFilterData();
    Locator.put(LiveScoreController, () => new LiveScoreController(), { owner });
    pushCleverTapEvent(VIEW_MATCH_LEADERBOARD);
    this.scope.add(DisplayUnits.onDisplayUnitsLoaded(() => this.onDisplayUnitsLoaded()));
  }

  /** The id every request but the sheet status sends, chosen by the tab type. */
  matchIdFor(tabType: TabType): string {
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
  async fetchPotRealtedTeams(isLoadMore: boolean, tabType: TabType): Promise<void> {
    await this.loadPage(isLoadMore, tabType, false);
  }

  /** Loads the first page again and places the kept banners back among its rows. */
  async refreshPotRelatedTeams(tabType: TabType): Promise<PotRelatedTeams> {
    await this.loadPage(false, tabType, true);
    return this.potRelatedTeam;
  }

  private async loadPage(isLoadMore: boolean, tabType: TabType, placeBanners: boolean): Promise<void> {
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
      this.lbScrollTop = 0;
      this.leaderboardList = [];
      this.rowsVersion++;
      this.waitingUnits = placeBanners ? [...this.displayUnits] : [];
    });
    try {
      const reply = await this.services.getPotRealtedTeams(pageBody(this.joinedPot, matchId, this));
      if (run !== this.run) return;
      runInAction(() => this.takePage(reply));
    } catch (e) {
      // No reply (the request layer has shown its red bar) fails a first page as a refusal does.
      if (run === this.run && !isLoadMore && isServiceFailure(e)) runInAction(() => (this.lbFailed = true));
      if (!isNoReply(e)) throw e;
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

  // ---- team filter ------------------------------------------------------------------

  /** All teams (chosen), then each team of the match. */
  populateFilterData(): void {
    const m = this.match;
    this.filterList.push(
      { teamId: ALL_TEAMS, teamName: "All", extra: "-", isSelected: true },
      { teamId: m.master_team1 ?? "", teamName: m.team1_name ?? "", extra: "-", isSelected: false },
      { teamId: m.master_team2 ?? "", teamName: m.team2_name ?? "", extra: "-", isSelected: false },
    );
    this.filterData = this.filterList.map((f) => ({ ...f }));
  }

  /** Chooses one filter, and shows the players it lets through. */
  updateFilterSelection(index: number): void {
    this.filterList.forEach((f, i) => {
      f.isSelected = i === index;
      if (i === index) this.selectedTeamId = f.teamId;
    });
    this.filterData = this.filterList.map((f) => ({ ...f }));
    this.filterPlayersList(this.selectedTeamId);
  }

  /** All players, or those of the chosen team, in the order of the full list. */
  filterPlayersList(teamId: string = this.selectedTeamId): void {
    const all = this.allPlayers;
    const data = teamId === ALL_TEAMS ? all : (all ?? []).filter((r) => r.series_team_id === teamId);
    this.matchStats = { ...this.matchStats, data };
  }

  // ---- squads of the player tab ------------------------------------------------------

  /** Selects a squad chip; its players are marked in the statistics. */
  setPlayersIdList(index: number): void {
    this.selectedSquadIndex = index;
    const squad = this.joinedSquads[index];
    // No squad there: the marks stay on the squad chosen before.
    if (squad) this.playerIdList = (squad.mps_id ?? "").split(",");
  }

  getSquadImg(index: number): string {
    return this.selectedSquadIndex === index ? "Assets/images/player_active.png" : "Assets/images/player_inactive.png";
  }

  getCaptainImgPath(row: MatchStatsRow): string {
    const squad = this.joinedSquads[this.selectedSquadIndex];
    return squad !== undefined && squad.captain_decode === row.player_id ? "Assets/images/ps_captain.png" : "Assets/images/ps_captain_inactive.png";
  }

  getVcImgPath(row: MatchStatsRow): string {
    const squad = this.joinedSquads[this.selectedSquadIndex];
    return squad !== undefined && squad.vice_captain_decode === row.player_id ? "Assets/images/ps_vice_captain.png" : "Assets/images/ps_vice_captain_inactive.png";
  }

  /** Whether a player is in the selected squad. */
  inSelectedSquad(playerId: string | undefined): boolean {
    return playerId !== undefined && this.playerIdList.includes(playerId);
  }

  // ---- statistics ---------------------------------------------------------------------

  /** A sub-tab chosen: 0 "By Match", 1 "By Pots"; the points order starts over and the statistics load again. */
  selectSubTab(index: number, tabType: TabType): Promise<void> {
    this.isbyMatchSelected = index === 0;
    this.isDescending = true;
    return this.getMatchPlayers(tabType);
  }

  /**
   * Loads the match's statistics, then the user's squads ("By Match") or the pot's pick
   * counts and the user's squads of the pot ("By Pots"). The sub-tab's spinner shows until
   * the squads are in. The chosen team filter holds for the new rows.
   */
  async getMatchPlayers(tabType: TabType): Promise<void> {
    const ticket = ++this.statsTicket;
    const byMatch = this.isbyMatchSelected;
    const matchId = this.matchIdFor(tabType);
    runInAction(() => {
      // A load this one supersedes leaves no spinner behind.
      this.isLoadingPlayersByMatch = byMatch;
      this.isLoadingPlayersByPots = !byMatch;
      this.statsFailed = false;
    });
    let done = false;
    try {
      const reply = await this.quietly("player statistics not loaded", () => this.services.fetchMatchStats(matchId));
      if (ticket !== this.statsTicket) return;
      if (!reply) {
        runInAction(() => (this.statsFailed = true));
        return;
      }
      runInAction(() => {
        this.allPlayers = reply.data;
        this.matchStats = reply;
        if (this.selectedTeamId !== ALL_TEAMS) this.filterPlayersList();
      });
      done = true;
      if (byMatch) await this.getJoinedSquads("0", "0", tabType, ticket);
      else await this.getPlayerPointsByPot(tabType, ticket);
    } finally {
      if (!done && ticket === this.statsTicket) this.lowerStatsFlag();
    }
  }

  /** Writes the pot's pick counts into the statistics rows, then loads the user's squads of the pot. */
  async getPlayerPointsByPot(tabType: TabType, ticket: number = this.statsTicket): Promise<void> {
    const pot = this.joinedPot;
    const reply = await this.quietly("pick counts not loaded", () => this.services.fetchpotPlayers(this.matchIdFor(tabType), pot.pot_id ?? "", pot.joined_id ?? ""));
    if (ticket !== this.statsTicket) return;
    if (!reply) {
      this.lowerStatsFlag();
      return;
    }
    runInAction(() => {
      this.teamListByPots = reply;
      const rows = this.allPlayers ?? [];
      for (const count of reply.player_count ?? []) {
        for (const row of rows) {
          if (row.player_id !== count.player_id) continue;
          if (count.count !== undefined) row.selected_percentage = String(count.count);
          if (count.captain !== undefined) row.captain_percentage = String(count.captain);
          if (count.vice_captain !== undefined) row.vice_captain_percentage = String(count.vice_captain);
        }
      }
      this.matchStats = { ...this.matchStats };
    });
    await this.getJoinedSquads(pot.pot_id ?? "", pot.joined_id ?? "", tabType, ticket);
  }

  /** The user's squads of the match ("0", "0") or of this pot; the first is selected. */
  async getJoinedSquads(potId: string, joinedId: string, tabType: TabType, ticket: number = this.statsTicket): Promise<void> {
    runInAction(() => (this.isLoadingSquads = true));
    try {
      const reply = await this.services.joinNormalPot(potId, this.matchIdFor(tabType), joinedId);
      if (ticket !== this.statsTicket) return;
      runInAction(() => {
        this.joinedSquads = reply.team_list_for_join ?? [];
        this.setPlayersIdList(0);
      });
    } catch (e) {
      if (!isNoReply(e)) throw e;
    } finally {
      if (ticket === this.statsTicket) {
        runInAction(() => (this.isLoadingSquads = false));
        this.lowerStatsFlag();
      }
    }
  }

  private lowerStatsFlag(): void {
    runInAction(() => {
      if (this.isbyMatchSelected) this.isLoadingPlayersByMatch = false;
      else this.isLoadingPlayersByPots = false;
    });
  }

  /** A request whose failure the request layer has told: nothing comes of it here. */
  private async quietly<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn(what, e);
      return undefined;
    }
  }

  /** Toggles the points order of the rows shown. */
  sortPlayersByPoints(): void {
    const rows = this.matchStats.data;
    if (!rows) return;
    const points = (r: MatchStatsRow) => {
      const n = typeof r.score === "number" ? r.score : Number(r.score);
      return Number.isFinite(n) ? n : 0;
    };
    this.isDescending = !this.isDescending;
    rows.sort(this.isDescending ? (a, b) => points(b) - points(a) : (a, b) => points(a) - points(b));
    this.matchStats = { ...this.matchStats };
  }

  // ---- team sheets ----------------------------------------------------------------------

  /** Asks whether the pot's team sheets can be downloaded; a refusal shows its message. */
  async getPdfStatus(): Promise<void> {
    const reply = await this.quietly("team sheets not asked for", () =>
      this.services.fetchDownloadStatus({ contest_id: this.joinedPot.pot_id ?? "", match_id: this.match.match_id ?? "", joined_id: this.joinedPot.joined_id ?? "" }),
    );
    if (!reply) return;
    if (reply.status === PDF_READY) {
      runInAction(() => {
        this.pdfModel = reply;
        this.pdfAccepted++;
      });
    } else {
      showRedSnackbar(reply.message ?? "");
    }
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
