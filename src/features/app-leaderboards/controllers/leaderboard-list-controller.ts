import { makeAutoObservable, observable } from "mobx";
import { Scope } from "@core/scope";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { PageStatus } from "@ui/state/page-status";
import { TabController } from "@ui/state/tab-controller";

/** The wait before a page's tabs appear, as on every leaderboard page. */
export const TAB_FILL_DELAY_MS = 300;

/** A card's lists: "Ongoing" and "Completed". Nothing is fetched; the card holds both. */
export class LeaderboardListController {
  pageStatus: PageStatus = PageStatus.none;
  readonly tabs: readonly string[] = ["Ongoing", "Completed"];
  tabPages = new Map<string, LeaderboardItem[]>();
  tabController: TabController | undefined = undefined;
  readonly scope = new Scope();

  constructor(readonly landingItem: LeaderboardLandingItem) {
    makeAutoObservable(this, { landingItem: false, tabs: false, scope: false, tabPages: observable.ref, tabController: observable.ref });
  }

  onInit(): void {
    this.fetchLudoPots();
  }

  /** Fills the tabs after the page's short wait. */
  fetchLudoPots(): void {
    this.pageStatus = PageStatus.loading;
    try {
      this.scope.later(TAB_FILL_DELAY_MS, () => {
        this.tabController = new TabController(this.tabs.length);
        this.tabPages = new Map([
          [this.tabs[0], this.landingItem.ongoing],
          [this.tabs[this.tabs.length - 1], this.landingItem.completed],
        ]);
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
