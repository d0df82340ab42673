/*
 * Checks how the week's tasks split into pending and completed lists, and how a task's target and
 * bar are worked out from its text fields. Tasks come from the server fixture with only the tested
 * fields overridden, then pass through the model's decoding.
 */
import { WeeklyTaskList } from "../models/weekly-task-model";
import { weeklyTask } from "../../../../server/fixtures/weekly-tasks";
import { sortTask, taskProgress, taskTarget } from "./weekly-task-rules";

type State = "pending" | "achieved" | "claimed";
/**
 * A claimed task is marked achieved as well, because sortTask completes a task only when both
 * flags are true.
 */
const task = (n: number, state: State) => WeeklyTaskList.fromJson(weeklyTask(n, { is_achieve: state !== "pending", is_claim: state === "claimed" }));

describe("sortTask", () => {
  it.each([
    {
      name: "a pending first task stays out of the pending list",
      states: ["pending", "pending", "achieved", "pending", "achieved"] as State[],
      pending: ["wt2", "wt4", "wt1", "wt3"],
      completed: [],
    },
    {
      name: "a claimed first task is completed",
      states: ["claimed", "achieved", "pending"] as State[],
      pending: ["wt1", "wt2"],
      completed: ["wt0"],
    },
    { name: "every task claimed", states: ["claimed", "claimed", "claimed"] as State[], pending: [], completed: ["wt0", "wt1", "wt2"] },
    { name: "no tasks", states: [] as State[], pending: [], completed: [] },
  ])("$name", ({ states, pending, completed }) => {
    // The index becomes the task number, so wt0 is the header's task and appears only once
    // claimed.
    const lists = sortTask(states.map((s, i) => task(i, s)));
    expect(lists.pending.map((t) => t.wt_id)).toEqual(pending);
    expect(lists.completed.map((t) => t.wt_id)).toEqual(completed);
  });
});

describe("a task's target and bar", () => {
  // "Win 5 Matches" strips to 5, and 2 / 5 fills 0.4 of the bar. A zero target or an unreadable
  // status gives 0 before any division.
  it.each([
    { maxLimit: "Win 5 Matches", status: "2", target: 5, share: 0.4 },
    { maxLimit: "₹100", status: "100", target: 100, share: 1 },
    { maxLimit: "no digits", status: "2", target: 0, share: 0 },
    { maxLimit: "4", status: "x", target: 4, share: 0 },
  ])("$maxLimit with $status done: $target, $share", ({ maxLimit, status, target, share }) => {
    const t = WeeklyTaskList.fromJson(weeklyTask(1, { max_limit: maxLimit, activity_status: status }));
    expect(taskTarget(t)).toBe(target);
    expect(taskProgress(t)).toBeCloseTo(share);
  });
});
