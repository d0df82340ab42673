import { makeAutoObservable } from "mobx";

/** A decimal integer text; anything else keeps `previous` (the server always sends one). */
function countOf(text: string, previous: number): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : previous;
}

/**
 * The pot page's bottom-bar state: one instance for the whole dashboard, so every pot page
 * shares the selected item and the counts.
 */
export class ContestHandler {
  /** Selected item of the pot page's bottom bar; 0 the pots. */
  tabIndex = 0;
  /** Pots the user joined in the match. */
  myPots = 0;
  /** Squads the user has in the match. */
  mySquads = 0;
  /** Shows the create-squad button; raised whenever the counts are updated. */
  isLoadingData = true;
  /** Status of the shown match for its tab type, set by the pot page. */
  matchStatus = "0";

  constructor() {
    makeAutoObservable(this);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    console.log(`pot tab index ${index}`);
  }

  /**
   * A match opened from a card that showed its joined pots: the bar counts them until a load
   * of the match's own pots says otherwise, so a failed load never reads as none joined.
   */
  openedWithPots(joinedPots: number | undefined): void {
    if (joinedPots !== undefined) this.myPots = joinedPots;
  }

  updatePotsSquads(pots: string, squads?: string): void {
    this.myPots = countOf(pots, this.myPots);
    if (squads !== undefined) this.mySquads = countOf(squads, this.mySquads);
    this.isLoadingData = true;
  }
}
