/*
 * Runs the screen models of the standings tab, the empty page and the joined-pots tab, checking
 * which requests and page changes they cause and when. The two tab models work against the fake
 * session, whose log is the evidence: a load shows as one more entry with the expected path
 * ending. Their effects arrive asynchronously, so the tests poll with `vi.waitFor`; the empty
 * page's model reacts synchronously to an observable lobby and is checked straight after each
 * change. Each test disposes of its model at the end, so its reactions don't run on into the next
 * one.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { CurrentMatch } from "@session/match/current-match";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { JoinedPotsController } from "./joined-pots-controller";
import { makeMatchDetailsScreen, NOTICE_MS } from "./match-details-screen";
import { makeStandingsScreen } from "./standings-screen";
import { NoMatchModel } from "./no-match-screen";
import { StandingsTags } from "./view-stand-controller";

const { fake } = withFakeSession({ gameMode: 1 });
/**
 * Matches on the end of the path, so the base address plays no part. The log comes as a promise,
 * which is why the counts inside `vi.waitFor` need async callbacks.
 */
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

// The pot notice test switches to fake timers and does not switch back itself; without this a
// later test would inherit the stopped clock, even after a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

describe("the standings tab's screen", () => {
  it("opening loads the joined matches and the settings; the strip waits for the settings", async () => {
    const screen = makeStandingsScreen(undefined);
    // Building the screen already registers the current-match holder; neither request has gone out
    // until `open`.
    expect(Locator.isRegistered(CurrentMatch)).toBe(true);
    expect(screen.settingsDone).toBe(false);
    screen.open();
    await vi.waitFor(() => expect(screen.controller.standingsLoading).toBe(false));
    // The list and the settings are separate requests that may end in either order, so each has
    // its own wait.
    await vi.waitFor(() => expect(screen.settingsDone).toBe(true));
    expect(screen.controller.counts).toEqual({ "0": 2, "1": 1, "2": 2 });
    expect(await requests("/Standing/viewStanding")).toHaveLength(1);
    screen.refresh();
    // `refresh` returns nothing to await, so the second request is polled for; the total goes from
    // 1 to 2.
    await vi.waitFor(async () => expect(await requests("/Standing/viewStanding")).toHaveLength(2));
    screen.dispose();
  });

  it("a card's tap makes its match current and opens the pot screens", async () => {
    // The tap ends in a move to this route, so it must exist before `openMatch` runs.
    nav.setRoutes([{ name: "/PotTabs", build: () => null }]);
    Locator.put(ContestHandler, () => new ContestHandler());
    nav.setHome(() => null);
    const screen = makeStandingsScreen(undefined);
    screen.open();
    await vi.waitFor(() => expect(screen.controller.standingsLoading).toBe(false));
    const match = screen.controller.matchesOf("1")[0]!;
    screen.openMatch(match);
    // The match is set synchronously within the tap, so no wait is needed here. The navigation is
    // put off until later and has to be polled for.
    expect(Locator.find(CurrentMatch).currentMatch).toBe(match);
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/PotTabs"));
    screen.dispose();
  });
});

/**
 * A lobby reduced to what the model reads and calls. Its fields must be observable, or the model
 * would not notice the list emptying. `fetchMatchList` leaves the list as it is, so the test alone
 * decides when it fills or empties.
 */
class Lobby {
  matchList: LeagueMatchObject[] = [];
  isMatchLoading = false;
  asked = 0;
  constructor() {
    makeAutoObservable(this);
  }
  async fetchMatchList() {
    // Runs before the async method first yields, so the count can be read right after the change
    // that caused the call.
    this.asked++;
  }
  async fetchBanners() {}
}

describe("the empty page's lobby matches", () => {
  it("an empty lobby list is asked for on opening and again whenever it empties, not while it holds matches", () => {
    const lobby = new Lobby();
    const model = new NoMatchModel(undefined, lobby, undefined);
    model.open();
    expect(lobby.asked).toBe(1);
    // Going from no match to one, and then from one to two, must not ask: the count stays at 1
    // until the list is empty again.
    runInAction(() => (lobby.matchList = [{ match_id: "1" } as LeagueMatchObject]));
    runInAction(() => (lobby.matchList = [{ match_id: "1" } as LeagueMatchObject, { match_id: "2" } as LeagueMatchObject]));
    expect(lobby.asked).toBe(1);
    runInAction(() => (lobby.matchList = []));
    expect(lobby.asked).toBe(2);
    model.dispose();
    // The list is already empty here, so it is filled first; otherwise emptying it would be no
    // change and would prove nothing about `dispose`.
    runInAction(() => (lobby.matchList = [{ match_id: "1" } as LeagueMatchObject]));
    runInAction(() => (lobby.matchList = []));
    expect(lobby.asked).toBe(2);
  });
});

describe("the joined-pots tab's screen", () => {
  const live = { match_id: "7101", status: "1" } as LeagueMatchObject;

  // `ContestHandler` goes in first because the constructor of `JoinedPotsController` throws
  // without it. The controller is registered under the match-detail tag before the screen is made.
  function screen() {
    Locator.put(ContestHandler, () => new ContestHandler());
    Locator.put(JoinedPotsController, () => new JoinedPotsController(), { tag: StandingsTags.matchDetail });
    const model = makeMatchDetailsScreen();
    model.open();
    return model;
  }

  it("loads as it is built and again each time it comes back into view, not while hidden", async () => {
    const model = screen();
    // The first show loads although the tab is hidden. The identical second show adds no request
    // and the third, now visible, adds one: 2 in all.
    model.show({ match: live, tabType: TabType.fullMatch, shown: false });
    await vi.waitFor(() => expect(model.standing.joinedPotList.length).toBeGreaterThan(0));
    model.show({ match: live, tabType: TabType.fullMatch, shown: false });
    model.show({ match: live, tabType: TabType.fullMatch, shown: true });
    await vi.waitFor(async () => expect(await requests("/Standing/matchDetails")).toHaveLength(2));
    expect((await requests("/Standing/matchDetails")).map((r) => r.form["match_id"])).toEqual(["7101", "7101"]);
    model.dispose();
  });

  it.each([
    { match: live, next: "/ViewStandingLeaderboard" },
    { match: { match_id: "7001", status: "0" } as LeagueMatchObject, next: "/WinnerBifurcation" },
  ])("once the pots of match $match.match_id show, fetches the code of the page a pot opens: $next", async ({ match, next }) => {
    // Replaces the real prefetch, so no page code is fetched and the calls can be counted.
    const prefetch = vi.spyOn(nav, "prefetch").mockResolvedValue(undefined);
    const model = screen();
    model.show({ match, tabType: TabType.fullMatch, shown: true });
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledWith(next));
    // Showing the match again loads its pots a second time, but the page's code is not asked for
    // again. The count is checked after the second request is in the log.
    model.show({ match, tabType: TabType.fullMatch, shown: true });
    await vi.waitFor(async () => expect(await requests("/Standing/matchDetails")).toHaveLength(2));
    expect(prefetch).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it("a join of an upcoming match reloads the list; the pot notice goes after 20 s", async () => {
    const model = screen();
    const joins = { n: 0 };
    // The counter has to be observable: the model gets it through the `joins` function and must
    // notice the rise from 0 to 1 without another `show`.
    const replies = makeAutoObservable(joins);
    model.show({ match: { match_id: "7001", status: "0" } as LeagueMatchObject, tabType: TabType.fullMatch, joins: () => replies.n, shown: true });
    await vi.waitFor(async () => expect(await requests("/Standing/matchDetails")).toHaveLength(1));
    runInAction(() => replies.n++);
    await vi.waitFor(async () => expect(await requests("/Standing/matchDetails")).toHaveLength(2));
    // Switched on after the request waits, which run on real time, but before `showNotice`, so
    // that the notice's timer is created on the fake clock.
    vi.useFakeTimers();
    model.showNotice(true);
    expect(model.notice).toBe(true);
    // One millisecond short of the limit the notice still stands; the next millisecond removes it,
    // leaving `undefined` rather than false.
    vi.advanceTimersByTime(NOTICE_MS - 1);
    expect(model.notice).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.notice).toBeUndefined();
    model.dispose();
  });
});
