/*
 * Holds the state behind one leaderboard's two-tab information sheet, filled from the item passed
 * to the constructor. `onInit` schedules a single fill on the scope; until it runs,
 * `tabController` is undefined and `bands` and `terms` are empty. `dispose` closes the scope that
 * fill was scheduled on.
 */
import { makeAutoObservable, observable } from "mobx";
import { Scope } from "@core/scope";
import type { LeaderboardItem, WinningDistribution } from "@session/models/leaderboard-bulk-response";
import { PageStatus } from "@ui/state/page-status";
import { TabController } from "@ui/state/tab-controller";
import { TAB_FILL_DELAY_MS } from "./leaderboard-list-controller";

export const PRIZE_TAB = "Multiple Winners";
export const TERMS_TAB = "Terms & Conditions";

/** The information sheet of one leaderboard: its prize bands and its terms. Nothing is fetched. */
export class LeaderboardBottomSheetController {
  pageStatus: PageStatus = PageStatus.none;
  readonly tabs: readonly string[] = [PRIZE_TAB, TERMS_TAB];
  bands: WinningDistribution[] = [];
  terms = "";
  tabController: TabController | undefined = undefined;
  readonly scope = new Scope();

  constructor(readonly leaderboardItem: LeaderboardItem) {
    // `bands` and `tabController` are replaced whole, so tracking the reference is enough and MobX
    // leaves their contents unconverted.
    makeAutoObservable(this, { leaderboardItem: false, tabs: false, scope: false, bands: observable.ref, tabController: observable.ref });
  }

  onInit(): void {
    this.fetchLudoPots();
  }

  /** The content stays blank for the page's short wait, then the two tabs appear. */
  fetchLudoPots(): void {
    try {
      this.scope.later(TAB_FILL_DELAY_MS, () => {
        this.tabController = new TabController(this.tabs.length);
        this.bands = this.leaderboardItem.winning_distribution ?? [];
        this.terms = this.leaderboardItem.terms ?? "";
        // Set last: a view that reacts to `success` finds the tab controller, bands and terms
        // already in place.
        this.pageStatus = PageStatus.success;
      });
    } catch {
      this.pageStatus = PageStatus.failed;
    }
  }

  onTabSelect(index: number): void {
    console.log(`Tab index: ${index}`);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
