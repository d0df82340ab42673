import { makeAutoObservable } from "mobx";
import { WTUtils } from "./wt-utils";

/**
 * The walkthrough-completed flag. The match lobby creates it (true) and registers it by
 * type; it is only ever set to true.
 */
export class WalkthroughController {
  walkthroughCompleted: boolean;

  constructor(completed: boolean) {
    this.walkthroughCompleted = completed;
    makeAutoObservable(this);
  }

  isWalkThroughCompleted(): boolean {
    return this.walkthroughCompleted;
  }

  setWalkthroughCompleted(): void {
    this.walkthroughCompleted = true;
    console.log(`updated walkth ${this.walkthroughCompleted}`);
    WTUtils.saveWalkThrough();
  }
}
