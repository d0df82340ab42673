import { makeAutoObservable, observable } from "mobx";
import { Scope } from "@core/scope";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { PageStatus } from "@ui/state/page-status";
import type { ScreenModel } from "@ui/state/screen-model";
import { TabController } from "@ui/state/tab-controller";

/** The wait before a page's tabs appear, as on every leaderboard page. */
export const TAB_FILL_DELAY_MS = 300;

/** A card's lists: "Ongoing" and "Completed". Nothing is fetched; the card holds both. A row opens its leaderboard's ranks. */
export class LeaderboardListController implements ScreenModel {
  pageStatus: PageStatus = PageStatus.none;
  readonly tabs: readonly string[] = ["Ongoing", "Completed"];
  tabPages = new Map<string, LeaderboardItem[]>();
  tabController: TabController | undefined = undefined;
  readonly scope = new Scope();

  constructor(
    readonly landingItem: LeaderboardLandingItem,
    private readonly openBoard: (item: LeaderboardItem, card: LeaderboardLandingItem) => void = () => {},
  ) {
    makeAutoObservable<LeaderboardListController, "openBoard">(this, {
      landingItem: false,
      tabs: false,
      scope: false,
      openBoard: false,
      tabPages: observable.ref,
      tabController: observable.ref,
    });
  }

  open(): void {
    this.fetchLudoPots();
  }

  /** A row's tap: its leaderboard's ranks open as a new page. */
  openDetail(item: LeaderboardItem): void {
    this.openBoard(item, this.landingItem);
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
