import { makeAutoObservable } from "mobx";
import { nav } from "@platform/nav";
import type { DeepLinkData } from "@session/deep-link-data";
import type { ContestHandler } from "@session/match/contest-handler";
import type { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import type { ScreenModel } from "@ui/state/screen-model";

export interface AppHeaderDeps {
  walkthrough: WalkthroughController;
  contests: ContestHandler;
  deepLink: DeepLinkData;
}

/** The header band of the match pages: the back action and the walkthrough's skip. */
export class AppHeaderModel implements ScreenModel {
  constructor(private readonly deps: AppHeaderDeps) {
    makeAutoObservable<AppHeaderModel, "deps">(this, { deps: false });
  }

  open(): void {}

  dispose(): void {}

  /** The walkthrough is over: the wallet and information icons show instead of its skip. */
  get walkthroughDone(): boolean {
    return this.deps.walkthrough.isWalkThroughCompleted();
  }

  skipWalkthrough(): void {
    this.deps.walkthrough.setWalkthroughCompleted();
  }

  /** Clears a pending pot link, returns the pot page to its first tab, pops one route. */
  back(): void {
    this.deps.deepLink.clear();
    // Left alone when already 0, so nothing is told of a change.
    if (this.deps.contests.tabIndex !== 0) this.deps.contests.tabIndex = 0;
    nav.back();
  }
}
