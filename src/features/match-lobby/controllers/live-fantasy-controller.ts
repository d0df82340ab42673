import { makeAutoObservable } from "mobx";

/**
 * Stand-in for a match's live-fantasy slots, as far as the match header reads them: the
 * on-flag (nothing sets it) and the title the pot tabs pass to the header.
 */
export class LiveFantasyController {
  isLiveFantasyOn = false;
  title = "Pots";

  constructor() {
    makeAutoObservable(this);
  }
}
