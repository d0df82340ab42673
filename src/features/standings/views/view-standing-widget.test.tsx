/*
 * Runs the standings tab against the fake server, from the first request to cards, empty view,
 * failure, taps and score polling. Each test may stub a reply, then mounts the widget through the
 * navigator and waits for test ids to appear. All three status pages are in the DOM at once, so
 * queries are mostly scoped to one page. Stubs and routes have to be in place before the step that
 * uses them, and controllers are looked up through the locator that the widget shares.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { joinedMatches, viewStandingReply } from "../../../../server/fixtures/standings";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { LeagueController, lobbyViews } from "@features/match-lobby";
import { CurrentMatch } from "@session/match/current-match";
import { lobbyViewsKey } from "@session/match/league-reader";
import { StandingsTags, ViewStandController } from "../controllers/view-stand-controller";
import { ViewStandingWidget } from "./view-standing-widget";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * Mode 1 makes the match card event report "Cricket" and makes the live card poll by match id
 * instead of by mapping id.
 */
const { fake } = withFakeSession({ gameMode: 1 });
// A loaded machine can take seconds to answer in-process requests.
const LONG = { timeout: 10_000 };

// Registered before every test, ahead of mounting, because the views look these objects up while
// they draw.
beforeEach(() => {
  // What the dashboard registers before its pages: the pot bar state and the walkthrough flag
  // that the lobby's match cards of the empty view read.
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(WalkthroughController, () => new WalkthroughController(true));
  // The dashboard registers the lobby's controller, which the sport strip reads.
  Locator.put(LeagueController, () => new LeagueController());
  // The widget draws its sport strip from the lobby's views; without them the strip's slot stays
  // empty.
  Locator.put(lobbyViewsKey, () => lobbyViews);
});

/**
 * The widget is set as the navigator's home instead of being rendered bare, since it reads its
 * route's key and its lists ask whether their route is on top.
 */
function mount(): void {
  render(<NavigatorView />);
  act(() => nav.setHome(() => <ViewStandingWidget />));
}

/**
 * Scopes a query to one status: "0" upcoming, "1" live, "2" completed.
 */
const page = (status: string) => screen.getByTestId(`standings-list-${status}`);

// The lobby's sport strip comes as a chunk of its own: loaded once here, before the tests' waits.
beforeAll(async () => {
  await import("@features/match-lobby/views/lobby-views");
});

// The limit leaves room for several waits of up to 10 seconds in one test.
describe("standings tab", { timeout: 30_000 }, () => {
  it("shows placeholders until the first reply, then each status's cards in reply order", async () => {
    mount();
    // Checked right after mounting, before a reply can have been handled; each loading page draws
    // three placeholders.
    expect(page("0").querySelectorAll("[data-role=loading-placeholder]")).toHaveLength(3);
    await waitFor(() => expect(within(page("0")).getAllByTestId("upcoming-card")).toHaveLength(2), LONG);
    expect(
      within(page("1"))
        .getAllByTestId("live-card")
        .map((c) => c.dataset.match),
    ).toEqual(["7101"]);
    expect(
      within(page("2"))
        .getAllByTestId("completed-card")
        .map((c) => c.dataset.match),
    ).toEqual(["7201", "7202"]);
    expect(screen.getByTestId("standings-tabs").textContent).toBe("UpcomingLiveCompleted");
    expect(await fake.last("/Standing/viewStanding")).toBeTruthy();
    // The strip shows once the settings request has ended.
    await screen.findByTestId("sport-strip-1", {}, LONG);
  });

  it("a page without matches of its status shows the empty view; a later refresh keeps the old cards", async () => {
    // The first two fixture matches are both upcoming, which leaves the other two pages empty. The
    // stub serves one request, so the later refresh gets the full list.
    await fake.stub({ method: "POST", path: "/Standing/viewStanding", body: viewStandingReply(joinedMatches(TEST_NOW).slice(0, 2)), times: 1 });
    mount();
    await waitFor(() => expect(within(page("0")).getAllByTestId("upcoming-card")).toHaveLength(2), LONG);
    expect(within(page("1")).getByTestId("standings-empty")).toBeTruthy();
    expect(within(page("2")).getByTestId("empty-text").textContent).toContain("You haven’t created any squads for this match");
    const c = Locator.find(ViewStandController, StandingsTags.standings);
    // Not awaited yet, so that the next check sees the page while the refresh is still under way.
    const reload = c.fetchViewStandingList();
    expect(page("0").querySelectorAll("[data-role=loading-placeholder]")).toHaveLength(0);
    await act(() => reload);
    await waitFor(() => expect(within(page("1")).getAllByTestId("live-card")).toHaveLength(1), LONG);
  });

  it("a reply without data shows the empty view on all three pages", async () => {
    // With no limit on its uses, the stub answers every request of this test.
    await fake.stub({ method: "POST", path: "/Standing/viewStanding", body: viewStandingReply(undefined) });
    mount();
    await waitFor(() => expect(screen.getAllByTestId("standings-empty")).toHaveLength(3), LONG);
  });

  // `told` says whether the failure is expected in the log: the 404 is logged, the 500 is not.
  it.each([
    { status: 500, body: { message: "down" }, told: false },
    { status: 404, body: "Not found", told: true },
  ])("a $status on the joined matches shows the failure with Try again on every page, never the empty view", async ({ status, body, told }) => {
    // Capturing starts before mounting so that the first load's log lines are included.
    const warned = captureLog();
    // Only the first request fails, so the retry below can succeed.
    await fake.stub({ method: "POST", path: "/Standing/viewStanding", status, body, times: 1 });
    mount();
    await waitFor(() => expect(screen.getAllByTestId("standings-failed")).toHaveLength(3), LONG);
    expect(screen.queryByTestId("standings-empty")).toBeNull();
    fireEvent.click(within(page("1")).getByTestId("standings-retry"));
    await waitFor(() => expect(within(page("1")).getAllByTestId("live-card")).toHaveLength(1), LONG);
    // One retry clears the failure on all pages, since they share one controller and one load.
    expect(screen.queryByTestId("standings-failed")).toBeNull();
    expect(logLabels(warned).includes("joined matches not loaded")).toBe(told);
  });

  it("a tap on a card makes it the current match, sends Match_Card and opens the pot screens", async () => {
    nav.setRoutes([{ name: "/PotTabs", build: () => <p>pots</p> }]);
    mount();
    const card = await screen.findByText("IND", {}, LONG);
    fireEvent.click(card.closest("[data-testid=joined-match]")!);
    // Read straight after the click with no wait: the current match is set within the tap itself,
    // while the navigation further down is awaited.
    expect(Locator.find(CurrentMatch).currentMatch?.match_id).toBe("7001");
    const event = Analytics.events.find((e) => e.name === "Match_Card");
    // Comparing the keys as an array also fixes their order, which the object match below does not
    // check.
    expect(Object.keys(event?.params ?? {})).toEqual([
      "Sports_Mode",
      "Series_Name",
      "Series_Id",
      "Match_Id",
      "Match_Name",
      "Match_Date_Time",
      "Match_Type",
      "Innings_Type",
      "Teams",
      "Lineups_Out",
      "Activity",
    ]);
    expect(event?.params).toMatchObject({
      Sports_Mode: "Cricket",
      Match_Id: "7001",
      Match_Name: "INDvsAUS",
      Teams: "IND,AUS",
      Innings_Type: "full match",
      Lineups_Out: "yes",
      Activity: "view standings",
    });
    await waitFor(() => expect(nav.top?.name).toBe("/PotTabs"), LONG);
  });

  it("a tap on a completed card keeps its pot count for the pot bar when the match's pots fail to load", async () => {
    nav.setRoutes([{ name: "/PotTabs", build: () => <p>pots</p> }]);
    await fake.stub({ method: "POST", path: "/Standing/matchDetails", status: 500, body: "down" });
    const contests = Locator.find(ContestHandler);
    mount();
    await waitFor(() => expect(within(page("2")).getAllByTestId("completed-card")).toHaveLength(2), LONG);
    const card = within(page("2")).getAllByTestId("completed-card")[0];
    // The label as drawn, such as "Pot 3", is compared below with the handler's count in the same
    // form.
    const shown = within(card).getByTestId("pot-count").textContent;
    fireEvent.click(card.closest("[data-testid=joined-match]")!);
    // The first check covers the count taken from the card at the tap, the one after the failed
    // request shows that the failure did not overwrite it.
    expect(`Pot ${contests.myPots}`).toBe(shown);
    await waitFor(async () => expect((await fake.log()).some((r) => r.path.endsWith("/Standing/matchDetails"))).toBe(true), LONG);
    // The log only proves that the request arrived; this lets pending promise work run so that the
    // failed reply can be handled before the count is read again.
    await act(async () => {});
    expect(`Pot ${contests.myPots}`).toBe(shown);
    // Without this, a card reading "Pot 0" and an untouched count of 0 would also pass.
    expect(contests.myPots).toBeGreaterThan(0);
  });

  it("the live card polls its score once its page is shown, and follows the server", async () => {
    mount();
    await waitFor(() => expect(within(page("1")).getAllByTestId("live-card")).toHaveLength(1), LONG);
    const polls = async () => (await fake.log()).filter((r) => r.path.endsWith("/ViewLeague/getLiveFantasyMatchStatus")).length;
    // The live card is already mounted here, but the Upcoming tab is selected, so its page is not
    // shown and must not poll.
    expect(await polls()).toBe(0);
    fireEvent.click(within(screen.getByTestId("standings-tabs")).getByText("Live"));
    await waitFor(async () => expect(await polls()).toBe(1), LONG);
    await waitFor(() => expect(within(page("1")).getByTestId("team1-score").textContent).toBe("145/3 (18.2)"), LONG);
    // The form field is named for mapping ids, yet outside live fantasy it carries the match id,
    // here 7101.
    expect((await fake.last("/ViewLeague/getLiveFantasyMatchStatus")).form).toEqual({ mapping_ids: "7101" });
    // The status line is the joined match's own; the poll brings the score.
    expect(within(page("1")).getByTestId("match-status").textContent).toBe("MUM chose to bat");
  });
});
