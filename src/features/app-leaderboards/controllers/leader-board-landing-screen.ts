import { computed, makeObservable } from "mobx";
import { Locator } from "@platform/locator";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { PageStatus } from "@ui/state/page-status";
import type { ScreenModel } from "@ui/state/screen-model";
import { LeaderBoardLandingController } from "./leader-board-landing-controller";

/** Registers the landing's controller, which starts loading at once; the dashboard calls it as it is built. */
export function registerLanding(owner?: string): LeaderBoardLandingController {
  return Locator.put(
    LeaderBoardLandingController,
    () => {
      const c = new LeaderBoardLandingController();
      c.onInit();
      return c;
    },
    { owner },
  );
}

/**
 * The LEADERBOARD tab: the cards of the controller the dashboard registered, which began
 * loading them when it was built; a pull loads them again, and a card opens its lists.
 */
export class LeaderBoardLandingScreen implements ScreenModel {
  constructor(
    readonly landing: LeaderBoardLandingController,
    private readonly openCard: (card: LeaderboardLandingItem) => void,
  ) {
    makeObservable(this, { status: computed, cards: computed });
  }

  /** Loads the cards unless the registration already began to. */
  open(): void {
    if (this.landing.pageStatus === PageStatus.none) void this.landing.fetchLeaderboardList();
  }

  // The controller lives as long as the dashboard: its pull's timer goes with it.
  dispose(): void {}

  get status(): PageStatus {
    return this.landing.pageStatus;
  }

  get cards(): LeaderboardLandingItem[] {
    return this.landing.landingList;
  }

  /** A pull: the indicator closes at once and the load starts on the next turn. */
  pull(): void {
    void this.landing.fetchList();
  }

  /** Try again after a failed load. */
  retry(): void {
    void this.landing.fetchLeaderboardList();
  }

  /** A card's tap opens its lists as a new page. */
  openList(card: LeaderboardLandingItem): void {
    this.openCard(card);
  }
}

/** The tab's screen, with the controller the dashboard registered (or one of its own). */
export function makeLeaderBoardLandingScreen(openCard: (card: LeaderboardLandingItem) => void, owner?: string): LeaderBoardLandingScreen {
  return new LeaderBoardLandingScreen(registerLanding(owner), openCard);
}
