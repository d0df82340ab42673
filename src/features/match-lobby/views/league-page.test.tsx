/*
 * Checks that the lobby's match section tells a failed load apart from an empty one. Each test
 * renders the section over a real league controller, drives the load against a fake session, and
 * looks at which test ids appear. The failure case also presses the retry button and expects cards
 * in place of the message.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Locator } from "@platform/locator";
import { SessionValues } from "@core/session-values";
import { DeepLinkData } from "@session/deep-link-data";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { ContestHandler } from "@session/match/contest-handler";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { LeagueController } from "../controllers/league-controller";
import { MatchSection } from "./league-page";

const { fake } = withFakeSession();
const LIST = "/viewLeague/viewCricketLeagues";

beforeEach(() => {
  // Registered before the tests build their LeagueController, so the order of setup is fixed:
  // session objects first, controller second.
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(WalkthroughController, () => new WalkthroughController(true));
});

describe("the lobby's match section", () => {
  it.each([
    { name: "a 500", stub: { status: 500, body: "down" } },
    { name: "a reply that does not read", stub: { body: { success: true, data: [{ match_id: 1 }] } } },
  ])("after $name says so with Try again, never 'no upcoming matches', and the retry brings the list", async ({ stub }) => {
    // With times set to 1, the bad reply answers only the first request, and the retry gets the
    // fake's ordinary reply with matches.
    await fake.stub({ method: "POST", path: LIST, times: 1, ...stub });
    const league = Locator.put(LeagueController, () => new LeagueController());
    render(<MatchSection league={league} bottom={0} />);
    // The load may reject after a bad reply; catching it here lets the test go on to what the user
    // sees.
    await act(() => league.fetchMatchList().catch(() => undefined));
    expect(screen.getByTestId("league-failed").textContent).toContain("Error occurred while communicating with server");
    expect(screen.queryByTestId("league-empty")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("league-retry")));
    // The click doesn't hand back the reload's promise, so the cards are polled for.
    await vi.waitFor(() => expect(screen.getAllByTestId(/^match-slot-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId("league-failed")).toBeNull();
    // The controller must drop its failure as well, or the message would return whenever the list
    // became empty.
    expect(league.matchFailure).toBeUndefined();
  });

  it("a reply with no matches is the empty state", async () => {
    // Set before the controller is built and the list fetched. Nothing is stubbed in this test, so
    // the empty reply comes from the fake session itself.
    SessionValues.gameMode = 7;
    const league = Locator.put(LeagueController, () => new LeagueController());
    render(<MatchSection league={league} bottom={0} />);
    await act(() => league.fetchMatchList());
    expect(screen.getByTestId("league-empty").textContent).toContain("There are no upcoming matches to play!");
    expect(screen.queryByTestId("league-failed")).toBeNull();
  });
});
