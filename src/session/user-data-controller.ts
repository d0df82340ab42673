import { makeAutoObservable } from "mobx";

/** The session store: user record, server settings and the dashboard's tab indices. */
export class UserDataController {
  /** The page the dashboard shows: 0 HOME, 1 STANDINGS, 2 match lobby, 3 WEEKLY TASK, 4 LEADERBOARD. */
  currentTabIndex = 0;
  /** The bottom tab last chosen; the lobby app bar follows it. */
  selectedTabIndex = 0;
  previousTabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  async fetchUserData(_userId?: string): Promise<void> {}
}
