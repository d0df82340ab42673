/*
 * Checks how `WeeklyTaskController` loads the week and settles claims, using mocked services and a
 * spied snackbar. A claim ends as accepted, refused or unknown, and the tests tell these apart by
 * the message shown, whether the task may be claimed again, and when the reload happens. Call
 * counts on the mocks prove that a claim is not sent twice.
 */
import { DecodeError } from "@net/decode";
import { BadRequestException, FetchDataException } from "@net/exceptions";
import { NoReplyError } from "@net/request";
import { captureLog, logLabels } from "@test-support/captured-log";
import * as snackbar from "@ui/feedback/snackbar";
import { weeklyTaskReply, weeklyTasks } from "../../../../server/fixtures/weekly-tasks";
import { WeeklyTaskModel } from "../models/weekly-task-model";
import type { TaskServices } from "../services/remote-service-task";
import { UNKNOWN_CLAIM, WeeklyTaskController } from "./weekly-task-controller";

/**
 * Builds a new model per call, so a reload brings different task objects with the same ids.
 */
const week = () => WeeklyTaskModel.fromJson(weeklyTaskReply(weeklyTasks()));

/**
 * By default the load and the claim both succeed; a test overrides just the call it is about.
 */
function services(over: Partial<TaskServices> = {}): TaskServices {
  return { fetchAllTask: vi.fn(async () => week()), claimTask: vi.fn(async () => ({ success: true, message: "ok" })), ...over };
}

describe("the weekly-task controller", () => {
  it("loads the week into its two lists and lowers the busy flag", async () => {
    const c = new WeeklyTaskController(services());
    // True before any request is made, so the grids start with a spinner rather than as empty
    // lists.
    expect(c.isLoading).toBe(true);
    await c.fetchWeeklyTask();
    expect(c.isLoading).toBe(false);
    expect(c.pendingList.map((t) => t.wt_id)).toEqual(["wt3", "wt5", "wt2", "wt4"]);
    expect(c.completedList.map((t) => t.wt_id)).toEqual(["wt1"]);
  });

  it("a failed load keeps the lists and ends the spinner", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const fetchAllTask = vi
      .fn<TaskServices["fetchAllTask"]>()
      .mockResolvedValueOnce(week())
      .mockRejectedValueOnce(new FetchDataException("No Internet connection"));
    const c = new WeeklyTaskController(services({ fetchAllTask }));
    await c.fetchWeeklyTask();
    // This second load is rejected. The lists are replaced when a reply is stored, so the four
    // pending tasks of the first load stay.
    await c.fetchWeeklyTask();
    expect(c.isLoading).toBe(false);
    expect(c.pendingList).toHaveLength(4);
  });

  it("claims a task once from the screen, and reloads after the claim", async () => {
    const s = services();
    const c = new WeeklyTaskController(s);
    await c.fetchWeeklyTask();
    const task = c.pendingList[0];
    // Both calls pass `canClaim`, since the task is marked as claimed only once its reply is in.
    // The claim already running has to turn the second one away; the later call is stopped by the
    // claimed mark.
    await Promise.all([c.claimTask(task), c.claimTask(task)]);
    await c.claimTask(task);
    expect(s.claimTask).toHaveBeenCalledTimes(1);
    expect(s.claimTask).toHaveBeenCalledWith({ wts_id: "wts3", wt_id: "wt3", activity_no: "3" });
    expect(c.canClaim(task)).toBe(false);
    // After a known outcome the reload is started but not awaited by `claimTask`, so its request
    // is waited for here.
    await vi.waitFor(() => expect(s.fetchAllTask).toHaveBeenCalledTimes(2));
  });

  it("a refused claim shows its message in red and may be tried again", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const s = services({ claimTask: vi.fn(async () => ({ success: false, message: "Claim window closed" })) });
    const c = new WeeklyTaskController(s);
    await c.fetchWeeklyTask();
    await c.claimTask(c.pendingList[0]);
    expect(red).toHaveBeenCalledWith("Claim window closed");
    // A refusal leaves the task out of `claimed`, so it is offered again.
    expect(c.canClaim(c.pendingList[0])).toBe(true);
  });

  // The claim may have gone through: the user is told, and the list the server holds decides.
  it.each<{ name: string; claim: TaskServices["claimTask"] }>([
    { name: "a 5xx (no reply)", claim: async () => Promise.reject(new NoReplyError("claimTask")) },
    { name: "a dropped connection", claim: async () => Promise.reject(new FetchDataException("No Internet connection")) },
    { name: "a reply that does not read", claim: async () => Promise.reject(new SyntaxError("Unexpected token <")) },
    { name: "a reply that does not fit", claim: async () => Promise.reject(new DecodeError("ClaimTaskModel", [])) },
    { name: "an empty record", claim: async () => ({}) },
  ])("after $name the claim is said to be unconfirmed, never resent, and the list reloads", async ({ claim }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const s = services({ claimTask: vi.fn(claim) });
    const c = new WeeklyTaskController(s);
    await c.fetchWeeklyTask();
    // The empty record comes back as a normal reply whose `success` is neither true nor false. The
    // other cases are thrown and judged by their error. Both routes must end in the same message
    // and a reload.
    await c.claimTask(c.pendingList[0]);
    expect(red).toHaveBeenLastCalledWith(UNKNOWN_CLAIM);
    await vi.waitFor(() => expect(s.fetchAllTask).toHaveBeenCalledTimes(2));
    expect(s.claimTask).toHaveBeenCalledTimes(1);
  });

  it("after an unknown outcome offers no claim until the reloaded list is in", async () => {
    const warned = captureLog();
    // Replaced by the promise's own resolver when the second load starts, which lets the test hold
    // the reload open and release it later.
    let reloaded = (_: WeeklyTaskModel) => {};
    const fetchAllTask = vi
      .fn<TaskServices["fetchAllTask"]>()
      .mockResolvedValueOnce(week())
      .mockImplementationOnce(() => new Promise((r) => (reloaded = r)));
    const s = services({ fetchAllTask, claimTask: vi.fn(async () => Promise.reject(new NoReplyError("claimTask"))) });
    const c = new WeeklyTaskController(s);
    await c.fetchWeeklyTask();
    const task = c.pendingList[0];
    // Not awaited: this promise stays pending until the reload is in, and the checks below need
    // the time in between.
    const first = c.claimTask(task);
    await vi.waitFor(() => expect(fetchAllTask).toHaveBeenCalledTimes(2));
    expect(c.claiming).toBe(true);
    // The task is not marked as claimed, so `canClaim` would let it through; the claim still
    // running is what blocks a second request.
    await c.claimTask(task);
    expect(s.claimTask).toHaveBeenCalledTimes(1);
    reloaded(week());
    await first;
    expect(c.claiming).toBe(false);
    expect(logLabels(warned)).toEqual(["claim failed"]);
  });

  // A 400 is a definite answer, so the message inside its JSON body is shown instead of the
  // unconfirmed text, and the reload runs without holding up `claimTask`.
  it("a claim refused with a 400 says the service's message and reloads", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const s = services({
      claimTask: vi.fn(async () => Promise.reject(new BadRequestException(JSON.stringify({ success: false, message: "Task not achieved" })))),
    });
    const c = new WeeklyTaskController(s);
    await c.fetchWeeklyTask();
    await c.claimTask(c.pendingList[0]);
    expect(red).toHaveBeenLastCalledWith("Task not achieved");
    await vi.waitFor(() => expect(s.fetchAllTask).toHaveBeenCalledTimes(2));
  });
});
