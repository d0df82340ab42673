import { makeAutoObservable } from "mobx";

/**
 * Stand-in for the match lobby's controller until the lobby is built: the dashboard needs
 * only the selected sport position and the two loads it starts.
 */
export class LeagueController {
  /** Position, in the settings' visible game modes, of the sport the lobby's strip shows as chosen. */
  selectedSportPosition = 0;
  /** Loads started, for the dashboard's tests; the lobby replaces these with its requests. */
  bannerLoads = 0;
  matchListLoads = 0;

  constructor() {
    makeAutoObservable(this);
  }

  async fetchBanners(): Promise<void> {
    this.bannerLoads++;
  }

  async fetchMatchList(): Promise<void> {
    this.matchListLoads++;
  }
}
