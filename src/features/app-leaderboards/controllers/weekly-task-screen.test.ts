/*
 * Runs the weekly-task screen model against a fake session and checks both what it offers and what
 * it sends. Tests open the model through one helper, act on it, then read the fake's request log
 * by path suffix to count list loads and claims. Because claims and reloads finish on their own
 * time, the tests poll for the settled state before judging it.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { UNKNOWN_CLAIM } from "./weekly-task-controller";
import { makeWeeklyTaskScreen } from "./weekly-task-screen";

const { fake } = withFakeSession();
const LIST = "/WeeklyTask/getWeeklyTasks";
const CLAIM = "/WeeklyTask/claimTaskActivity";
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

async function opened() {
  const model = makeWeeklyTaskScreen();
  // open() gives back no promise, so the next line polls until loading has ended. A failed load
  // ends the wait too, which the last test relies on.
  model.open();
  await vi.waitFor(() => expect(model.tasks.isLoading).toBe(false));
  return model;
}

describe("the weekly-task screen", () => {
  it("opening loads the week; Claim Now claims the week's task once, reloads, and is not offered again", async () => {
    const model = await opened();
    // Ready tasks come first, then the rest, and wt0 is absent because the first task belongs to
    // the header.
    expect(model.listOf("pending").map((t) => t.wt_id)).toEqual(["wt3", "wt5", "wt2", "wt4"]);
    expect(model.weekReady).toBe(true);
    const first = model.claimWeek();
    // This must already be false before any reply arrives; it is what makes the second claimWeek()
    // below resolve without sending.
    expect(model.weekReady).toBe(false);
    await Promise.all([first, model.claimWeek()]);
    expect((await requests(CLAIM)).map((r) => r.form)).toEqual([{ wts_id: "wts0", wt_id: "wt0", activity_no: "0" }]);
    await vi.waitFor(async () => expect(await requests(LIST)).toHaveLength(2));
    await vi.waitFor(() => expect(model.tasks.isLoading).toBe(false));
    expect(model.weekReady).toBe(false);
  });

  it("a ready card claims its own task; a card still to complete sends nothing", async () => {
    const model = await opened();
    const [ready] = model.listOf("pending");
    const notYet = model.listOf("pending").find((t) => t.is_achieve !== true)!;
    expect([model.stateOf(ready, "pending"), model.stateOf(notYet, "pending")]).toEqual(["Claim Now", "Complete & Claim"]);
    // claimable() refuses a task that is not achieved, so only wt3 reaches the log.
    await model.claim(notYet, "pending");
    await model.claim(ready, "pending");
    expect((await requests(CLAIM)).map((r) => r.form.wt_id)).toEqual(["wt3"]);
    expect(model.stateOf(ready, "pending")).toBe("Claimed");
  });

  it("a claim of unknown outcome says so, is not resent, and is not offered until the reload is in", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const model = await opened();
    await fake.stub({ method: "POST", path: CLAIM, status: 500 });
    const claim = model.claimWeek();
    await model.claimWeek();
    await claim;
    expect(red).toHaveBeenLastCalledWith(UNKNOWN_CLAIM);
    expect(await requests(CLAIM)).toHaveLength(1);
    // The claim ended only once the reloaded list was in.
    expect(await requests(LIST)).toHaveLength(2);
    expect(model.tasks.isLoading).toBe(false);
  });

  it("a failed load says why, with a retry that loads the week", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The stub has to be in place before opened(), since opening sends the list request.
    await fake.stub({ method: "POST", path: LIST, status: 500 });
    const model = await opened();
    expect(model.tasks.failedEmpty).toBe(true);
    expect(model.tasks.loadFailure).toContain("Error occurred while communicating with server");
    await fake.reset();
    model.retry();
    await vi.waitFor(() => expect(model.listOf("pending")).toHaveLength(4));
    expect(model.tasks.failedEmpty).toBe(false);
  });
});
