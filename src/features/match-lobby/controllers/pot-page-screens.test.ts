/*
 * Exercises one play type's page of the pot screen, then briefly the screen's list of tabs. The
 * page is built on a real contest handler and real pot page controllers, while the header and the
 * time-is-up callback are mocks, so its effects on them can be counted. Tab layout follows from
 * the match status, opening arms timers on the page's scope, and hidden pages and squad creation
 * go through the fake session and the navigator. The shared variables are set anew before each
 * case, and a page must be built after that.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { PotPageControllers } from "@features/contests/joining-kit";
import { JoinedPotsController, StandingsTags } from "@features/standings";
import { PotPlayTypePage } from "./pot-play-type-page";
import { PotTabsScreen } from "./pot-tabs-screen";

const { fake } = withFakeSession();
const SQUADS = "/Standing/teamListForMultipleJoin";
const JOINED = "/Standing/matchDetails";
const asked = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).length;
/**
 * Starts 3,600,000 ms, one hour, from now, so the start is still ahead while a case runs.
 */
const upcoming = (): LeagueMatchObject => ({
  match_id: "5101",
  status: "0",
  series_name: "Coastal Premier League",
  match_start_datetime: new Date(Date.now() + 3_600_000),
});

let contests: ContestHandler;
let pages: PotPageControllers;
let header: { showHeader: Mock<(upcoming: boolean) => void> };
let timeIsUp: Mock<() => void>;

beforeEach(() => {
  contests = Locator.put(ContestHandler, () => new ContestHandler());
  pages = new PotPageControllers(contests);
  // The joined pots controller is registered under the match detail tag, apart from the parts
  // handed to the page, because the page does not receive it as an argument.
  Locator.put(JoinedPotsController, () => new JoinedPotsController(), { tag: StandingsTags.matchDetail });
  header = { showHeader: vi.fn<(upcoming: boolean) => void>() };
  timeIsUp = vi.fn<() => void>();
});

function page(match = upcoming(), tabType: TabType | undefined = TabType.fullMatch) {
  return new PotPlayTypePage(match, tabType, { contests, pages: () => pages, liveHeader: () => header, openTimeIsUp: timeIsUp });
}

describe("a play type's page of the pot screen", () => {
  it("before the start: three pages; opening sets the match status and shows the header a moment later", async () => {
    const p = page();
    // With three pages the joined pots are at 3 - 2 = 1 and the squads at 3 - 1 = 2, leaving 0 for
    // the pot list.
    expect([p.upcoming, p.count, p.joinedIndex, p.squadsIndex]).toEqual([true, 3, 1, 2]);
    contests.changeTabIndex(0);
    p.open();
    expect(contests.matchStatus).toBe("0");
    // The header waits for a 200 ms timer, so right after open() it must still be untouched.
    expect(header.showHeader).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(header.showHeader).toHaveBeenCalledWith(true));
    expect(timeIsUp).not.toHaveBeenCalled();
    p.dispose();
  });

  it("a page that goes before the moment shows no header", async () => {
    const p = page();
    p.open();
    p.dispose();
    // Waits 250 ms, past the 200 ms timer, so a header call that disposal had failed to cancel
    // would have happened by now.
    await new Promise((r) => setTimeout(r, 250));
    expect(header.showHeader).not.toHaveBeenCalled();
  });

  it("an index left from another layout falls back to the first page", () => {
    contests.changeTabIndex(2);
    // Status "1" gives two pages. The stored index 2 is not below 2, so `index` reads 0, while the
    // handler keeps its own value.
    const p = page({ ...upcoming(), status: "1" });
    expect([p.upcoming, p.count, p.index]).toEqual([false, 2, 0]);
  });

  it("on the pot list, the joined pots and the squads are asked for once as the page is built", async () => {
    const p = page();
    p.open();
    p.startHiddenPages();
    // The second call returns at once, as the page remembers that its hidden loads have started.
    p.startHiddenPages();
    await vi.waitFor(async () => expect(await asked(SQUADS)).toBe(1));
    await vi.waitFor(async () => expect(await asked(JOINED)).toBe(1));
    // The counts are taken again once the squads have loaded, to catch a second request that left
    // later than the first.
    await vi.waitFor(() => expect(pages.squads.isSquadsLoading).toBe(false));
    expect(await asked(SQUADS)).toBe(1);
    expect(await asked(JOINED)).toBe(1);
    p.dispose();
  });

  it("create squad records the event and opens the squad builder; a saved squad tells the squads, a closed builder does not", async () => {
    nav.setHome(() => null);
    nav.setRoutes([{ name: "/TeamSelection", build: () => null }]);
    const changed = vi.spyOn(pages.squads, "refreshSquadsChanged");
    const p = page();
    p.open();
    // The spy's count adds up over the loop: closing without a result leaves it at 0, then a saved
    // squad brings it to 1.
    for (const [saved, told] of [
      [undefined, 0],
      [true, 1],
    ] as const) {
      const done = p.createSquad();
      await vi.waitFor(() => expect(nav.currentRoute).toBe("/TeamSelection"));
      // The value given to back() becomes the result that createSquad awaits; nothing but `true`
      // counts as saved.
      nav.back(saved);
      await done;
      expect(changed).toHaveBeenCalledTimes(told);
    }
    // The event is recorded before the builder opens, so the closed builder counts too. Squad_No
    // is the present number of squads plus one: 0 + 1 = 1.
    expect(Analytics.events.filter((e) => e.name === "create_squad")).toHaveLength(2);
    expect(Analytics.events.find((e) => e.name === "create_squad")?.params).toMatchObject({ Match_Id: "5101", Squad_No: 1 });
    p.dispose();
  });

  it("two quick taps on create squad open one squad builder, and its saved squad tells the squads once", async () => {
    nav.setHome(() => null);
    nav.setRoutes([{ name: "/TeamSelection", build: () => null }]);
    const changed = vi.spyOn(pages.squads, "refreshSquadsChanged");
    const p = page();
    // Both taps run before anything is awaited, so the second comes while the first builder is
    // already open. It must not end in `true` as well, or the squads would be told twice.
    const taps = [p.createSquad(), p.createSquad()];
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/TeamSelection"]);
    nav.back(true);
    await Promise.all(taps);
    expect(nav.stack.map((e) => e.name)).toEqual(["/"]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("the joined pots follow the pot list's join replies through one function", () => {
    const p = page();
    expect(p.joinReplies).toBe(p.joinReplies);
    // A fresh array is built at each call from the join replies as they are now, hence equality
    // here and identity for the function above.
    expect(p.joinReplies()).toEqual([pages.join.potJoinReply, pages.join.joinPrivatePotReply]);
  });
});

describe("the pot screen's tabs", () => {
  it("lists the play types of the opened match", () => {
    const screen = new PotTabsScreen(upcoming());
    screen.open();
    expect(screen.tabs.length).toBeGreaterThan(0);
    expect(screen.tabs[0]!.tabType).toBeDefined();
    screen.dispose();
  });
});
