import { TabType } from "@core/tabs";
import { nav } from "@platform/nav";
import type { ScreenModel } from "@ui/state/screen-model";
import type { ScreenRoute } from "@ui/state/screen-model";
import type { TabController } from "@ui/state/tab-controller";
import { Locator } from "@platform/locator";
import { getMatchStatus } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { PotDataa } from "@features/contests";
import { openSwapSquad, pushPreviewSquad } from "@features/squads";
import type { SquadList } from "../../models/pot-related-teams";
import type { WinnerBifurcationArgs } from "../prize-args";
import { prizeTabs, PrizeTab, swapShown } from "../rules/prize-rules";
import { BifurcationTabController, makeBifurcationTabController } from "./bifurcation-tab-controller";
import { WinnerBifurcationController } from "./winner-bifurcation-controller";

/** What the prize table shows of a pot and its match; absent when either is missing. */
export interface PrizeTableContent {
  controller: WinnerBifurcationController;
  pot: PotDataa;
  match: LeagueMatchObject;
  /** Which tabs show, settled once when the table opens. */
  tabs: PrizeTab[];
  tabController: TabController;
}

/**
 * The prize table of a pot: its prizes, usable bonus and joined squads for the current match,
 * the first loads when it opens, and its taps (a squad, a swap, the close).
 */
export class PrizeTableScreen implements ScreenModel {
  readonly content: PrizeTableContent | undefined;
  readonly tabType: TabType;
  readonly openedFromCard: boolean;
  readonly potCode: string | undefined;

  constructor(
    args: Partial<WinnerBifurcationArgs>,
    match: LeagueMatchObject | undefined,
    route: ScreenRoute,
    /** The user's squads in the match, which decide whether a squad may be swapped. */
    private readonly squadsInMatch: () => number,
  ) {
    this.tabType = args.tabType ?? TabType.fullMatch;
    this.openedFromCard = args.openedFromCard ?? false;
    this.potCode = args.potCode;
    const pot = args.pot;
    if (!pot || !match) return;
    const status = getMatchStatus(match, this.tabType);
    const tabs = prizeTabs(pot, status);
    this.content = {
      controller: new WinnerBifurcationController(pot, match),
      pot,
      match,
      tabs,
      tabController: Locator.put(BifurcationTabController, () => makeBifurcationTabController(tabs.length), { owner: route.key }).tabController,
    };
  }

  /** The match has not started on the table's tab: the pot's card shows above the tabs. */
  get upcoming(): boolean {
    return this.content !== undefined && getMatchStatus(this.content.match, this.tabType) === "0";
  }

  open(): void {
    const t = this.content;
    if (!t) return;
    void t.controller.fetchWinnerBifurcation(this.tabType);
    if (t.tabs.includes(PrizeTab.squads)) void t.controller.fetchPotRealtedTeams(false, this.tabType);
  }

  retryScheme(): void {
    void this.content?.controller.fetchWinnerBifurcation(this.tabType);
  }

  /** The first page of squads again, or the next one. */
  loadSquads(more: boolean): void {
    const c = this.content?.controller;
    if (!c || (more && c.nextPage === -1)) return;
    void c.fetchPotRealtedTeams(more, this.tabType);
  }

  /** The user's own squad may be swapped while the match is upcoming and another of his squads is not in the pot. */
  swappable(own: boolean): boolean {
    const t = this.content;
    if (!t || !own) return false;
    return swapShown(getMatchStatus(t.match, this.tabType), this.squadsInMatch(), t.pot.total_no_of_teams_in_joined_id ?? 0);
  }

  /** The user's own squads open on the ground. */
  preview(row: SquadList, own: boolean): void {
    const t = this.content;
    if (!t || !own) return;
    pushPreviewSquad({ isBestSquad: false, showCompare: false, match: t.match, squadId: row.squad_id ?? "", tabType: this.tabType, userId: row.user_id ?? "" });
  }

  /** Swaps the squad for another; a swap done loads the squads again. */
  async swap(row: SquadList): Promise<void> {
    const t = this.content;
    if (!t) return;
    if (await openSwapSquad(row.squad_id ?? "", t.pot.pot_id ?? "", this.tabType, t.pot.joined_id ?? "")) {
      await t.controller.fetchPotRealtedTeams(false, this.tabType);
    }
  }

  close(): void {
    nav.back();
  }

  dispose(): void {
    this.content?.controller.dispose();
  }
}
