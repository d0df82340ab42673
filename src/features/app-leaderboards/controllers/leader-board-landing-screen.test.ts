/*
 * Runs the tab's screen against a fake session whose server logs requests and can be told to fail.
 * Each test builds the screen through its factory, which also starts the first load.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PageStatus } from "@ui/state/page-status";
import { makeLeaderBoardLandingScreen } from "./leader-board-landing-screen";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();
const LANDING = "/appleaderboard/getLeadboardMasterData";
const requests = async () => (await fake.log()).filter((r) => r.path.endsWith(LANDING));

describe("the LEADERBOARD tab's screen", () => {
  it("shows the cards the registration loaded, asking once, and a card opens its lists", async () => {
    // The fixture's list holds one leaderboard whose id is a number, which is left out and logged.
    const warned = captureLog();
    const opened: number[] = [];
    const model = makeLeaderBoardLandingScreen((card) => opened.push(card.leaderboardId));
    model.open();
    await vi.waitFor(() => expect(model.status).toBe(PageStatus.success));
    // The registration has already moved the status on from none, so open() sends no second
    // request.
    expect(await requests()).toHaveLength(1);
    expect(model.cards).toHaveLength(3);
    model.openList(model.cards[1]);
    expect(opened).toEqual([model.cards[1].leaderboardId]);
    expect(logLabels(warned)).toEqual(["leaderboard list: element left out"]);
  });

  it("a failed load reads failed; Try again and a pull load the cards again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The stub answers once, so only the first load fails and the retry gets the normal reply.
    await fake.stub({ method: "POST", path: LANDING, status: 500, body: "down", times: 1 });
    const model = makeLeaderBoardLandingScreen(() => {});
    model.open();
    await vi.waitFor(() => expect(model.status).toBe(PageStatus.failed));
    model.retry();
    await vi.waitFor(() => expect(model.status).toBe(PageStatus.success));
    model.pull();
    // The three are the failed load, the retry and the pull. The count is awaited first because
    // the status still reads success from the retry until the pull's load starts.
    await vi.waitFor(async () => expect(await requests()).toHaveLength(3));
    await vi.waitFor(() => expect(model.status).toBe(PageStatus.success));
    model.dispose();
  });
});
