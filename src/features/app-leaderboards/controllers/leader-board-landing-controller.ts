import { makeAutoObservable, observable, runInAction } from "mobx";
import { Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { PageStatus } from "@ui/state/page-status";

export type LandingServices = Pick<typeof RemoteServicesMain, "getLeaderboardLanding">;

/** The LEADERBOARD tab: the three landing cards, loaded once the dashboard exists and on every pull. */
export class LeaderBoardLandingController {
  pageStatus: PageStatus = PageStatus.none;
  /** The cards of the last good load; kept, though not shown, after a failed one. */
  landingList: LeaderboardLandingItem[] = [];
  readonly scope = new Scope();
  private run = 0;

  constructor(private readonly services: LandingServices = RemoteServicesMain) {
    makeAutoObservable<LeaderBoardLandingController, "services" | "run">(this, { scope: false, services: false, run: false, landingList: observable.ref });
  }

  onInit(): void {
    void this.fetchLeaderboardList();
  }

  /** Loads the cards; a newer load supersedes an older one still on its way. */
  async fetchLeaderboardList(): Promise<void> {
    const run = ++this.run;
    this.pageStatus = PageStatus.loading;
    const map = { userid: SessionValues.userId, token: SessionValues.authorization, key: SessionValues.apiKey };
    try {
      const landing = await this.services.getLeaderboardLanding(map);
      if (run !== this.run) return;
      runInAction(() => {
        if (landing.success) {
          this.landingList = landing.data;
          this.pageStatus = PageStatus.success;
        } else {
          this.pageStatus = PageStatus.failed;
        }
      });
    } catch (e) {
      if (run === this.run) runInAction(() => (this.pageStatus = PageStatus.failed));
      if (!isServiceFailure(e)) throw e;
      console.warn("leaderboard landing failed", e);
    }
  }

  /** The pull-to-refresh: the load starts on the next turn, so the indicator closes at once. */
  fetchList(): Promise<void> {
    this.scope.later(0, () => void this.fetchLeaderboardList());
    return Promise.resolve();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
