import { makeObservable, observable, reaction, runInAction } from "mobx";
import { FlutterChannels } from "@core/flutter-channels";
import { GameMode, gameModes } from "@core/game-modes";
import { toNamed } from "@core/routes";
import { Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import { TabType } from "@core/tabs";
import { Locator } from "@platform/locator";
import { Action } from "@net/load";
import { warnOnServiceFailure } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { convertToPotData } from "@ui/match/match-helpers";
import { TabControllerTags, registerTabController } from "@ui/state/my-tab-controller";
import type { TabController } from "@ui/state/tab-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import type { ScreenRoute } from "@ui/state/screen-model";
import { getMatchStatus } from "@session/match/current-slot";
import { LiveScoreController } from "@session/match/live-score-controller";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { PotDataa } from "@features/contests";
import { openPlayerStats, pushPreviewSquad } from "@features/squads";
import { PlayerPointsController, type MatchStatsRow, type Response } from "@features/standings";
import { openDownloadPdf } from "../download/open-download-pdf";
import type { DisplayData, SquadList } from "../models/pot-related-teams";
import type { LeaderboardScreenArgs } from "../routes";
import type { LeaderboardServices } from "../services/remote-services-leaderboard";
import { LeaderboardController } from "./leaderboard-controller";

export const MAIN_TABS = ["Leaderboard", "Scorecard", "Commentary", " Player Stats"] as const;
export const SUB_TABS = ["By Match", "By Pots"] as const;
/** The tab whose every arrival loads the player statistics again. */
const STATS_TAB = 3;

const noteFailure = warnOnServiceFailure("pot leaderboard not loaded");
const noteStatsFailure = warnOnServiceFailure("player statistics not loaded");
const channels = new FlutterChannels();

/** The in-app page of the sport's points system. */
export function pointsPageUrl(mode: number = SessionValues.gameMode): string {
  const name = mode === GameMode.liveFantasy ? "live-fantasy" : (gameModes[mode] ?? "").toLowerCase();
  return `/fantasy-points/${name}?`;
}

/** A joined pot as the pot pages' record, which the prize table reads. */
function asPotData(pot: Response): PotDataa {
  const discounts = (pot.discount_json ?? []).filter((d): d is number => typeof d === "number");
  return convertToPotData({ ...pot, discount_json: discounts }) as PotDataa;
}

/** Opens the player's points breakup once the match has started; a player without statistics is told so. */
export async function tapPlayerRow(holder: PlayerPointsController, match: LeagueMatchObject, row: MatchStatsRow, tabType: TabType): Promise<void> {
  await holder.fetchMatchStats(match.match_id ?? "", row.player_id ?? "");
  if (!holder.hasStatsOf(row.player_id)) {
    showRedSnackbar("Info not available");
    return;
  }
  const status = getMatchStatus(match, tabType);
  if (status === "1" || status === "2") openPlayerStats(holder, match, String(row.score ?? 0), tabType);
}

/**
 * The leaderboard screen of a joined pot of a started match: the pot's controller with its
 * tabs, the header's live score while the match is live, and what every tap leads to.
 * Without the pot or its match there is nothing to load (`controller` is undefined).
 */
export class LeaderboardScreen implements ScreenModel {
  readonly controller: LeaderboardController | undefined;
  readonly tabType: TabType;
  readonly tabs: TabController;
  readonly subTabs: TabController;
  /** The header's live score holder, once the screen has opened. */
  live: LiveScoreController | undefined = undefined;
  /** A player row's points breakup. */
  readonly playerPoints = new PlayerPointsController();
  /** The Download PDF tap: one status request at a time. */
  readonly download = new Action(() => this.controller?.getPdfStatus() ?? Promise.resolve());
  private readonly scope = new Scope();
  private polling = false;

  constructor(
    args: LeaderboardScreenArgs,
    private readonly route: ScreenRoute,
    services?: LeaderboardServices,
  ) {
    const { joinedPot, match } = args;
    this.tabType = args.tabType;
    this.controller = joinedPot && match ? new LeaderboardController(joinedPot, match, services) : undefined;
    this.tabs = registerTabController(MAIN_TABS.length, TabControllerTags.leaderboard, route.key).tabController;
    this.subTabs = registerTabController(SUB_TABS.length, TabControllerTags.playerStats, route.key).tabController;
    makeObservable(this, { live: observable.ref });
  }

  open(): void {
    const c = this.controller;
    if (!c) return;
    c.onInit(this.route.key);
    const live = Locator.find(LiveScoreController);
    runInAction(() => (this.live = live));
    c.squads.fetchPotRealtedTeams(false, this.tabType).catch(noteFailure);
    // The header's live score polls while this screen is open on a live match.
    if (getMatchStatus(c.match, this.tabType) === "1") {
      const id = (SessionValues.gameMode === GameMode.liveFantasy ? c.match.mapping_id : c.match.match_id) ?? "";
      if (id !== "") {
        this.polling = true;
        void live.startScoreUpdates(id);
      }
    }
    // Every accepted team-sheet reply opens the download sheet.
    this.scope.add(
      reaction(
        () => c.pdfAccepted,
        () => void openDownloadPdf(c.pdfModel),
      ),
    );
    // Every arrival at the Player Stats tab loads the statistics of the chosen sub-tab again.
    let shown = this.tabs.index;
    if (shown === STATS_TAB) this.loadStats();
    this.scope.add(
      this.tabs.addListener(() => {
        const now = this.tabs.index;
        if (now === shown) return;
        shown = now;
        if (now === STATS_TAB) this.loadStats();
      }),
    );
  }

  // ---- the Leaderboard tab --------------------------------------------------------------

  /** The first page again (a pull or Try again). */
  refresh(): void {
    this.controller?.squads.refreshPotRelatedTeams(this.tabType).catch(noteFailure);
  }

  /** The next page, when there is one and none is on its way. */
  loadMore(): void {
    const s = this.controller?.squads;
    if (s?.canLoadMore) s.fetchPotRealtedTeams(true, this.tabType).catch(noteFailure);
  }

  openPoints(): void {
    void toNamed("/webview", { url: pointsPageUrl(), title: "POINTS" });
  }

  openWinners(): void {
    const c = this.controller;
    if (c) void toNamed("/WinnerBifurcation", { openedFromCard: false, pot: asPotData(c.joinedPot), tabType: this.tabType });
  }

  /** A promoted banner: add money with its amount, or a casual game's pots in the host app. */
  openUnit(unit: DisplayData): void {
    if (unit.game_mode === "-1") void toNamed("/wallet", { add_amount: unit.add_amount ?? "" });
    else void channels.openGamePots({ mode: unit.game_mode ?? "" });
  }

  /** Another user's squad opens with the comparison offered; the user's own without it. */
  openSquad(row: SquadList, own: boolean): void {
    const c = this.controller;
    if (!c) return;
    pushPreviewSquad({
      isBestSquad: false,
      showCompare: !own,
      match: c.match,
      squadId: row.squad_id ?? "",
      tabType: this.tabType,
      userId: row.user_id ?? "",
      joinID: row.joined_id,
      potId: c.joinedPot.pot_id,
      squadName: row.squad_name,
    });
  }

  // ---- the Player Stats tab -------------------------------------------------------------

  loadStats(): void {
    this.controller?.stats.getMatchPlayers(this.tabType).catch(noteStatsFailure);
  }

  selectSubTab(i: number): void {
    const stats = this.controller?.stats;
    if (!stats || i === (stats.isbyMatchSelected ? 0 : 1)) return;
    this.subTabs.animateTo(i);
    stats.selectSubTab(i, this.tabType).catch(noteStatsFailure);
  }

  tapPlayer(row: MatchStatsRow): void {
    const c = this.controller;
    if (c) void tapPlayerRow(this.playerPoints, c.match, row, this.tabType);
  }

  dispose(): void {
    this.scope.dispose();
    this.download.dispose();
    if (this.polling) this.live?.dispose();
    this.controller?.dispose();
  }
}
