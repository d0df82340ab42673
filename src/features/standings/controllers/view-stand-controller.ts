import Big from "big.js";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { flagged } from "@net/flagged";
import { isNoReply } from "@net/request";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { DisplaySwitchTeam, TeamListForJoin, UpdateSwitchTeam } from "../models/display-switch-team";
import type { MatchStats, MatchStatsRow } from "../models/match-stats";
import type { TeamPlayersDatum, ViewCompareSquad } from "../models/view-compare-squad";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { PLAYER_CATEGORIES_COUNT, PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE } from "@core/sport-rules";
import { ContestHandler } from "@session/match/contest-handler";
import { failureMessage } from "@net/failure-message";
import type { Response } from "../models/match-details";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import type { ViewStanding } from "../models/view-standing";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";

/** Tags under which screens keep their standings controller. */
export const StandingsTags = {
  standings: "controllerStanding",
  matchDetail: "MatchDetailControll",
} as const;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A winnings text as a decimal; one that does not read as a number counts 0. */
export function wonAmount(text: string | undefined): Big {
  if (text === undefined || !DECIMAL.test(text)) {
    if (text !== undefined && text !== "null") console.warn(`unreadable winnings "${text}" counted as 0`);
    return new Big(0);
  }
  return new Big(text.trim().replace(/^\+/, ""));
}

/** Match status texts, one per standings page. */
export const MatchStatus = { upcoming: "0", live: "1", completed: "2" } as const;
export type MatchStatusText = (typeof MatchStatus)[keyof typeof MatchStatus];

/**
 * The user's standing in matches: the joined matches by status, and one match's joined
 * pots with the money won and the cancelled pots.
 */
export class ViewStandController {
  /** Raised until the first joined-matches request ends; never raised again. */
  standingsLoading = true;
  standingsReply: ViewStanding = {};
  /** What the request layer said of the last joined-matches load that brought no reply; none after one that did. */
  standingsFailure: string | undefined = undefined;
  /** Raised until the first match-detail request ends; never raised again. */
  matchDetailLoading = true;
  /** Likewise for the last match-detail load. */
  matchDetailFailure: string | undefined = undefined;
  joinedPotList: Response[] = [];
  totalWon: Big = new Big(0);
  hasCancelledPot = false;
  cancelledPotCount = 0;
  /** Busy flag of the swap; raised when made, as the swap screen expects. */
  squadLoading = true;
  /** Position of the chosen squad in `swapList`; -1 none. Written by the swap screen. */
  swapSelectedIndex = -1;
  swapReply: DisplaySwitchTeam = { team_list_for_join: [] };
  swapList: TeamListForJoin[] = [];
  swapResult: UpdateSwitchTeam = {};
  /** Busy flag of the player statistics. */
  statsLoading = true;
  /** Rows of the last statistics reply; none when it had none. */
  matchStatsRows: MatchStatsRow[] | undefined = undefined;
  selectedPlayerStats: MatchStatsRow = {};
  playerProfile = "";
  profileParts: string[] | undefined = undefined;
  profileLineOne = "";
  profileLineTwo = "";
  /** The best squad or saved squad on view, and its players by position in the ground's order. */
  viewedSquad: ViewCompareSquad = {};
  playersByCategory: Map<number, TeamPlayersDatum[]> = new Map();
  team1PlayerCount = 0;
  team2PlayerCount = 0;
  squadTitle = "";

  readonly contestHandler: ContestHandler;
  private readonly services: StandingsServices;
  // Only the newest request of each kind may write: a reply for an earlier sport, tab or
  // match that arrives late is dropped.
  private standingsTicket = 0;
  private detailTicket = 0;

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    this.contestHandler = Locator.find(ContestHandler);
    makeAutoObservable<ViewStandController, "services" | "standingsTicket" | "detailTicket">(this, {
      contestHandler: false,
      services: false,
      standingsTicket: false,
      detailTicket: false,
      standingsReply: observable.ref,
      joinedPotList: observable.ref,
      totalWon: observable.ref,
      swapReply: observable.ref,
      swapList: observable.ref,
      swapResult: observable.ref,
      matchStatsRows: observable.ref,
      selectedPlayerStats: observable.ref,
      viewedSquad: observable.ref,
      playersByCategory: observable.ref,
      profileParts: false,
      playerProfile: false,
    });
  }

  /** The joined matches of a page's status, in the reply's order. */
  matchesOf(status: MatchStatusText): JoinedMatch[] {
    return (this.standingsReply.data ?? []).filter((m) => m.status === status);
  }

  /** How many joined matches each page lists. */
  get counts(): Record<MatchStatusText, number> {
    const out: Record<MatchStatusText, number> = { "0": 0, "1": 0, "2": 0 };
    for (const m of this.standingsReply.data ?? []) if (m.status === "0" || m.status === "1" || m.status === "2") out[m.status]++;
    return out;
  }

  /** Loads the joined matches; a reply replaces the kept one whatever its "success". */
  async fetchViewStandingList(): Promise<void> {
    const ticket = ++this.standingsTicket;
    try {
      const reply = await this.services.fetchViewStandingList();
      if (ticket !== this.standingsTicket) return;
      runInAction(() => {
        this.standingsReply = reply;
        this.standingsFailure = undefined;
      });
    } catch (e) {
      if (ticket === this.standingsTicket && isServiceFailure(e)) runInAction(() => (this.standingsFailure = failureMessage(e)));
      // No reply is shown as the page's failure and goes no further.
      if (!isNoReply(e)) throw e;
    } finally {
      runInAction(() => (this.standingsLoading = false));
    }
  }

  /** Loads one match's joined pots with the winnings and the cancelled pots. */
  async fetchMatchDetails(matchId: string): Promise<void> {
    const ticket = ++this.detailTicket;
    try {
      const reply = await this.services.fetchMatchDetails(matchId);
      if (ticket !== this.detailTicket) return;
      runInAction(() => (this.matchDetailFailure = undefined));
      if (reply.success !== true) return;
      const pots = reply.response ?? [];
      let won = new Big(0);
      let cancelled = 0;
      for (const pot of pots) {
        won = won.plus(wonAmount(pot.total_cash_won_by_user));
        if (pot.league_status === 1) cancelled++;
      }
      runInAction(() => {
        this.joinedPotList = pots;
        this.totalWon = won;
        this.cancelledPotCount = cancelled;
        // The notice speaks of this reply's pots only.
        this.hasCancelledPot = cancelled > 0;
        this.contestHandler.myPots = pots.length;
      });
    } catch (e) {
      if (ticket === this.detailTicket && isServiceFailure(e)) runInAction(() => (this.matchDetailFailure = failureMessage(e)));
      if (!isNoReply(e)) throw e;
    } finally {
      runInAction(() => (this.matchDetailLoading = false));
    }
  }

  /** Loads the squads a joined pot's squad can be swapped for, under the busy overlay. */
  async getSquadForSwap(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<void> {
    showLoader();
    try {
      const reply = await this.services.fetchSquadSwap(potId, matchId, currentSquadId, joinedId);
      runInAction(() => {
        this.swapReply = reply;
        this.swapList = reply.team_list_for_join ?? [];
      });
    } finally {
      runInAction(() => (this.squadLoading = false));
      hideLoader();
    }
  }

  /** Swaps the squad in a joined pot; an accepted swap closes the swap screen with true. */
  async updateSwapSquad2(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<void> {
    showLoader();
    try {
      const reply = await flagged<ViewStandController, UpdateSwitchTeam>(this, "squadLoading", () => this.services.updateSwapSquad2(potId, matchId, newSquadId, joinedId, currentSquadId));
      runInAction(() => (this.swapResult = reply));
      if (reply.success === true) {
        nav.back(true);
        showGreenSnackbar(reply.message ?? "");
      } else {
        showRedSnackbar(reply.message ?? "");
      }
    } finally {
      hideLoader();
    }
  }

  /** One player's match statistics for the points sheet; completes with false whatever happens. */
  async fetchMatchStats(matchId: string, playerId: string): Promise<false> {
    try {
      const reply = await flagged<ViewStandController, MatchStats>(this, "statsLoading", () => this.services.fetchMatchStats(matchId));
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

  /** The match's best squad on the ground; false when no reply came (401, 500, 503). */
  async fetchBestSquad(matchId: string): Promise<boolean> {
    return this.viewSquad(() => this.services.fetchBestSquad(matchId));
  }

  /** A user's saved squad on the ground; false when no reply came. */
  async fetchCompareSquad(userId: string, squadId: string, matchId: string): Promise<boolean> {
    return this.viewSquad(() => this.services.fetchCompareSquad(userId, squadId, matchId));
  }

  private async viewSquad(load: () => Promise<ViewCompareSquad>): Promise<boolean> {
    let reply: ViewCompareSquad;
    try {
      reply = await flagged<ViewStandController, ViewCompareSquad>(this, "squadLoading", load);
    } catch (e) {
      if (isNoReply(e)) return false;
      throw e;
    }
    runInAction(() => (this.viewedSquad = reply));
    const name = reply.first_user_squad_name;
    if (name === undefined) throw new RangeError("viewed squad without a name");
    runInAction(() => (this.squadTitle = `Squad ${name.split(" ").at(-1) ?? ""}`));
    this.playerCategoryList(reply);
    return true;
  }

  /** Groups the viewed squad's players in the ground's order of categories and counts them by team. */
  playerCategoryList(squad: ViewCompareSquad): void {
    const mode = SessionValues.gameMode;
    const count = PLAYER_CATEGORIES_COUNT[mode] ?? 0;
    const buckets: TeamPlayersDatum[][] = Array.from({ length: count + 1 }, () => []);
    let team1 = 0;
    let team2 = 0;
    for (const players of squad.team_players_data ?? []) {
      for (const p of players) {
        const category = Number(p.player_category);
        if (!/^\d+$/.test(p.player_category ?? "") || category > count) throw new RangeError(`player category ${p.player_category ?? ""}`);
        buckets[category].push(p);
        if (p.series_team_id === squad.team1_id) team1++;
        else team2++;
      }
    }
    const grouped = new Map<number, TeamPlayersDatum[]>();
    (PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode] ?? []).forEach((code, i) => {
      if (buckets[code]?.length) grouped.set(i, buckets[code]);
    });
    runInAction(() => {
      this.team1PlayerCount = team1;
      this.team2PlayerCount = team2;
      this.playersByCategory = grouped;
    });
  }
}
