import { makeAutoObservable } from "mobx";

/**
 * The pot page's bottom-bar state, registered by the dashboard before any match header is
 * built. A stand-in here until the pot pages are built; its fields are theirs.
 */
export class ContestHandler {
  /** The pot page's selected bottom tab; 0 is the first. */
  tabIndex = 0;
  joinedPotCount = 0;
  squadCount = 0;
  loading = true;
  text = "0";

  constructor() {
    makeAutoObservable(this);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    console.log(`pot tab index ${index}`);
  }
}
