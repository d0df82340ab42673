/*
 * Tests the landing controller and a card's list controller directly, with stubbed services and no
 * screen. The landing tests follow the page status through a load, a failure and a pull, and the
 * last test follows a card's lists through their short wait. Where timing matters, fake timers let
 * each state be seen before the next one replaces it.
 */
import { SessionValues } from "@core/session-values";
import { FetchDataException } from "@net/exceptions";
import { buildLeaderboardLanding } from "@session/services/leaderboard-services";
import { PageStatus } from "@ui/state/page-status";
import { LeaderBoardLandingController, type LandingServices } from "./leader-board-landing-controller";
import { LeaderboardListController, TAB_FILL_DELAY_MS } from "./leaderboard-list-controller";

describe("the landing", () => {
  it("sends the user's map, shows the cards, and on a later failure the error view with the cards kept", async () => {
    SessionValues.userId = "1001";
    SessionValues.authorization = "tok";
    SessionValues.apiKey = "key";
    const landing = buildLeaderboardLanding([], []);
    // The first call answers and the second rejects, so the failure meets a controller that
    // already holds cards.
    const get = vi
      .fn<LandingServices["getLeaderboardLanding"]>()
      .mockResolvedValueOnce(landing)
      .mockRejectedValueOnce(new FetchDataException("No Internet connection"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = new LeaderBoardLandingController({ getLeaderboardLanding: get });
    await c.fetchLeaderboardList();
    expect(get).toHaveBeenCalledWith({ userid: "1001", token: "tok", key: "key" });
    expect(c.pageStatus).toBe(PageStatus.success);
    // Built from two empty lists, the landing still has three cards, each carrying this text as
    // its name.
    expect(c.landingList.map((x) => x.name)).toEqual(Array(3).fill("Currently there is no ongoing leaderboard"));
    await c.fetchLeaderboardList();
    expect(c.pageStatus).toBe(PageStatus.failed);
    expect(c.landingList).toHaveLength(3);
  });

  it("a pull shows the loader on the next turn and then the new cards", async () => {
    vi.useFakeTimers();
    let answer!: (v: ReturnType<typeof buildLeaderboardLanding>) => void;
    const c = new LeaderBoardLandingController({ getLeaderboardLanding: () => new Promise((r) => (answer = r)) });
    // This promise resolves before the load begins, since the load waits on a zero-delay timer;
    // the status is therefore still none.
    await c.fetchList();
    expect(c.pageStatus).toBe(PageStatus.none);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pageStatus).toBe(PageStatus.loading);
    // The resolver is assigned only when the service is called, so the timer must have fired
    // before this line.
    answer(buildLeaderboardLanding([], []));
    // Advancing by zero lets the awaiting load continue and set its status.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pageStatus).toBe(PageStatus.success);
    vi.useRealTimers();
  });
});

describe("a card's lists", () => {
  it("show the loader for the short wait, then the ongoing and completed lists", async () => {
    vi.useFakeTimers();
    const [sports] = buildLeaderboardLanding([], []).data;
    const c = new LeaderboardListController(sports);
    c.open();
    expect(c.pageStatus).toBe(PageStatus.loading);
    await vi.advanceTimersByTimeAsync(TAB_FILL_DELAY_MS);
    expect(c.pageStatus).toBe(PageStatus.success);
    expect([...c.tabPages.keys()]).toEqual(["Ongoing", "Completed"]);
    expect(c.tabController?.length).toBe(2);
    vi.useRealTimers();
  });
});
