import { makeAutoObservable } from "mobx";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";

/** The state of one leaderboard's page: which leaderboard, in which landing card, and whether it has ended. */
export class LeaderboardDetailController {
  readonly item: LeaderboardItem;
  readonly card: LeaderboardLandingItem;
  /** A completed leaderboard ("is_active" "2") is shown as ended. */
  isEnded: boolean;

  constructor(item: LeaderboardItem, card: LeaderboardLandingItem) {
    this.item = item;
    this.card = card;
    this.isEnded = item.is_active === "2";
    makeAutoObservable(this, { item: false, card: false });
  }
}
