import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response, MatchStats, MatchStatsRow } from "@features/standings";
import type { TeamListForJoin } from "@features/contests";
import { ALL_TEAMS, type TeamFilterModel } from "../models/team-filter-model";
import type { TeamListByPotsModel } from "../models/team-list-by-pots-model";
import type { LeaderboardServices } from "../services/remote-services-leaderboard";

type SquadsReply = Awaited<ReturnType<LeaderboardServices["joinNormalPot"]>>;

/**
 * The Player Stats tab: the match's player statistics by match or with the pot's picks,
 * the team filter, the points order and the user's squads whose players it marks.
 */
export class PlayerStatsController {
  /** The user's squads, shown as squad chips. */
  joinedSquads: TeamListForJoin[] = [];
  /** The statistics whose rows the tab shows (filtered and sorted). */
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

  private readonly joinedPot: Response;
  readonly match: LeagueMatchObject;
  private readonly matchId: (tabType: TabType) => string;
  private readonly services: LeaderboardServices;
  // The chosen sub-tab's load: the statistics, then the squads. A newer run (a sub-tab change,
  // a reload) supersedes one on its way, whose end leaves the status alone.
  private readonly stats = new Load<MatchStats | undefined>();
  // The user's squads' load, the last step of `stats`.
  private readonly squads = new Load<SquadsReply>();
  // Only the newest statistics load may write: one superseded by a sub-tab change is dropped.
  private statsTicket = 0;

  constructor(joinedPot: Response, match: LeagueMatchObject, matchId: (tabType: TabType) => string, services: LeaderboardServices) {
    this.joinedPot = joinedPot;
    this.match = match;
    this.matchId = matchId;
    this.services = services;
    makeAutoObservable<PlayerStatsController, "joinedPot" | "matchId" | "services" | "stats" | "squads" | "statsTicket">(this, {
      joinedPot: false,
      match: false,
      matchId: false,
      services: false,
      stats: false,
      squads: false,
      statsTicket: false,
      filterList: false,
      allPlayers: false,
      joinedSquads: observable.ref,
      matchStats: observable.ref,
      teamListByPots: observable.ref,
      filterData: observable.ref,
      playerIdList: observable.ref,
    });
  }

  /** The chosen sub-tab's load: the statistics, then the squads. */
  get statsLoad(): LoadStatus {
    return this.stats.status;
  }

  /** The user's squads' load, the last step of `statsLoad`. */
  get squadsLoad(): LoadStatus {
    return this.squads.status;
  }

  private get statsLoading(): boolean {
    return this.stats.awaitingOutcome;
  }

  /** The "By Match" sub-tab's spinner. */
  get isLoadingPlayersByMatch(): boolean {
    return this.isbyMatchSelected && this.statsLoading;
  }

  /** The "By Pots" sub-tab's spinner. */
  get isLoadingPlayersByPots(): boolean {
    return !this.isbyMatchSelected && this.statsLoading;
  }

  get isLoadingSquads(): boolean {
    return this.squads.awaitingOutcome;
  }

  /** The last statistics load ended without statistics: the tab offers it again. */
  get statsFailed(): boolean {
    return this.stats.isFailed;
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

  // ---- squads ------------------------------------------------------------------------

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
    return squad !== undefined && squad.vice_captain_decode === row.player_id
      ? "Assets/images/ps_vice_captain.png"
      : "Assets/images/ps_vice_captain_inactive.png";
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
   * the squads are in; only missing statistics fail it. The chosen team filter holds for
   * the new rows.
   */
  async getMatchPlayers(tabType: TabType): Promise<void> {
    const ticket = ++this.statsTicket;
    const current = () => ticket === this.statsTicket;
    // The squads' reply of an older load still on its way is dropped; the squads stay awaited until this load's come.
    if (this.squads.isPending) this.squads.reset(this.squads.value);
    const byMatch = this.isbyMatchSelected;
    const matchId = this.matchId(tabType);
    // A failure of the squads after the statistics came reaches the caller, the rows shown.
    let squadsFailure: { e: unknown } | undefined;
    const stats = async () => {
      const reply = await this.quietly("player statistics not loaded", () => this.services.fetchMatchStats(matchId));
      if (!current() || !reply) return reply;
      runInAction(() => {
        this.allPlayers = reply.data;
        this.matchStats = reply;
        if (this.selectedTeamId !== ALL_TEAMS) this.filterPlayersList();
      });
      try {
        if (byMatch) await this.getJoinedSquads("0", "0", tabType, ticket);
        else await this.getPlayerPointsByPot(tabType, ticket);
      } catch (e) {
        squadsFailure = { e };
      }
      return reply;
    };
    await this.stats.run(stats, { failsWhen: (reply) => !reply });
    if (squadsFailure) throw squadsFailure.e;
  }

  /** Writes the pot's pick counts into the statistics rows, then loads the user's squads of the pot. */
  private async getPlayerPointsByPot(tabType: TabType, ticket: number): Promise<void> {
    const pot = this.joinedPot;
    const reply = await this.quietly("pick counts not loaded", () =>
      this.services.fetchpotPlayers(this.matchId(tabType), pot.pot_id ?? "", pot.joined_id ?? ""),
    );
    if (ticket !== this.statsTicket || !reply) return;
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
  private async getJoinedSquads(potId: string, joinedId: string, tabType: TabType, ticket: number): Promise<void> {
    const current = () => ticket === this.statsTicket;
    let reply;
    try {
      reply = await this.squads.follow(() => this.services.joinNormalPot(potId, this.matchId(tabType), joinedId));
    } catch (e) {
      if (!isNoReply(e)) throw e;
      return;
    }
    if (!current()) return;
    runInAction(() => {
      this.joinedSquads = reply.team_list_for_join ?? [];
      this.setPlayersIdList(0);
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
}
