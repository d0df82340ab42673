import { makeObservable, observable, reaction, runInAction } from "mobx";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { gameModes } from "@core/game-modes";
import { prefetchNamed, toNamed } from "@core/routes";
import { afterScreens, Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { CurrentMatch } from "@session/match/current-match";
import { ContestHandler } from "@session/match/contest-handler";
import { lobbyViewsKey, type LobbyViews } from "@session/match/league-reader";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import { UserDataController } from "@session/user-data-controller";
import { TabControllerTags, registerTabController } from "@ui/state/my-tab-controller";
import { preloadable } from "@ui/state/ready-lazy";
import type { ScreenModel } from "@ui/state/screen-model";
import type { TabController } from "@ui/state/tab-controller";
import { loadPotPageStart } from "@features/contests";
import { warnOnServiceFailure } from "./service-failure";
import { MatchStatus, StandingsTags, ViewStandController } from "./view-stand-controller";

// What a card's tap asks for the joined pots with: fetched while the cards show, off the first screen.
const loadJoinedPotsStart = preloadable(() => import("./joined-pots-start"));

export const STANDINGS_PAGES = [MatchStatus.upcoming, MatchStatus.live, MatchStatus.completed] as const;

/** The values of "Match_Card", keys in their order. */
export function matchCardEvent(match: JoinedMatch): Record<string, unknown> {
  return {
    Sports_Mode: gameModes[SessionValues.gameMode] ?? "",
    Series_Name: match.series_name,
    Series_Id: match.series_id,
    Match_Id: match.match_id,
    Match_Name: `${match.team1_shortname ?? ""}vs${match.team2_shortname ?? ""}`,
    Match_Date_Time: match.match_start_datetime,
    Match_Type: match.match_type,
    Innings_Type: match.inning === "2" ? "2nd innings" : "full match",
    Teams: `${match.team1_shortname ?? ""},${match.team2_shortname ?? ""}`,
    Lineups_Out: match.playing_11 === "0" ? "no" : "yes",
    Activity: "view standings",
  };
}

/**
 * The STANDINGS tab: the joined matches of the three status pages, the sport strip once the
 * settings have come, and a card's tap. Each showing of the tab reloads both.
 */
export class StandingsScreen implements ScreenModel {
  /** The strip waits for the settings request to end. */
  settingsDone = false;
  private readonly scope = new Scope();

  constructor(
    readonly controller: ViewStandController,
    readonly tabs: TabController,
    private readonly session: UserDataController,
    /** The lobby's views: its sport strip, when the lobby has registered them. */
    readonly lobbyViews: LobbyViews | undefined,
  ) {
    makeObservable(this, { settingsDone: observable });
  }

  open(): void {
    this.refresh();
    void this.session.fetchUserSettingsData().finally(() => {
      if (!this.scope.isDisposed) runInAction(() => (this.settingsDone = true));
    });
    // A card is the likeliest next tap: the pot screens' code, and what their tap asks for
    // the pots with, are fetched while the cards show.
    this.scope.add(
      reaction(
        () => !this.controller.standingsLoading && STANDINGS_PAGES.some((s) => this.controller.matchesOf(s).length > 0),
        (cards) => {
          if (!cards) return;
          prefetchNamed("/PotTabs");
          loadPotPageStart().catch(() => {});
          loadJoinedPotsStart().catch(() => {});
        },
        { fireImmediately: true },
      ),
    );
  }

  /** The joined matches again (a pull, Try again, or the strip's sport change). */
  refresh(): void {
    void this.controller.fetchViewStandingList().catch(warnOnServiceFailure("joined matches not loaded"));
  }

  /**
   * A tap on any card: the match becomes current, the event goes out, the pot screens open.
   * Their joined pots (and an upcoming match's pots) are asked for at once, not after the
   * delay and the page's build.
   */
  openMatch(match: JoinedMatch): void {
    Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
    // The pot bar counts the pots this card showed until the match's own pots load.
    Locator.maybeFind(ContestHandler)?.openedWithPots(match.joined_pot_count);
    pushCleverTapEventWithParams("Match_Card", matchCardEvent(match));
    // Fetched while the cards show; a tap before it has arrived asks once it has.
    const start = loadJoinedPotsStart.current;
    if (start !== undefined) start.startJoinedPots(match);
    else
      void loadJoinedPotsStart().then(
        (m) => m.startJoinedPots(match),
        () => {},
      );
    void loadPotPageStart().then(
      (m) => m.startPotPage(match),
      () => {},
    );
    afterScreens.later(0, () => void toNamed("/PotTabs"));
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The tab's screen for the route that shows it, with the controller the dashboard registered (or one of its own). */
export function makeStandingsScreen(owner: string | undefined): StandingsScreen {
  const controller = Locator.put(ViewStandController, () => new ViewStandController(), { tag: StandingsTags.standings, owner });
  const tabs = registerTabController(3, TabControllerTags.standings, owner).tabController;
  // The pages register the current-match holder when none is.
  Locator.put(CurrentMatch, () => new CurrentMatch());
  return new StandingsScreen(controller, tabs, Locator.find(UserDataController), Locator.maybeFind(lobbyViewsKey));
}
