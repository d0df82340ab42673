import { computed, makeObservable } from "mobx";
import { Locator } from "@platform/locator";
import type { ScreenModel } from "@ui/state/screen-model";
import type { WeeklyTaskList } from "../models/weekly-task-model";
import { WeeklyTaskController } from "./weekly-task-controller";

/** Which of the two grids a card is drawn in. */
export type TaskListKind = "pending" | "completed";

/** A week of tasks counts seven activities. */
export const WEEK = 7;

/**
 * The WEEKLY TASK tab: each showing loads the week afresh; the tasks and what was claimed
 * from the screen live in the controller the dashboard registered, so a task claimed once is
 * not offered again when the tab shows again.
 */
export class WeeklyTaskScreen implements ScreenModel {
  constructor(readonly tasks: WeeklyTaskController) {
    makeObservable(this, { weekTask: computed, weekReady: computed });
  }

  open(): void {
    void this.tasks.fetchWeeklyTask();
  }

  dispose(): void {}

  /** Try again after a failed load. */
  retry(): void {
    void this.tasks.fetchWeeklyTask();
  }

  /** The header card's task: the week's first. */
  get weekTask(): WeeklyTaskList | undefined {
    return this.tasks.taskReply.data?.[0];
  }

  /** The header's Claim Now is green: the whole week is achieved and no claim is on its way. */
  get weekReady(): boolean {
    return this.tasks.taskReply.achieve_cnt === WEEK && this.tasks.canClaim(this.weekTask) && !this.tasks.claiming;
  }

  /** The header's Claim Now: claims the week's task when it is ready, else nothing. */
  claimWeek(): Promise<void> {
    const task = this.weekTask;
    return this.weekReady && task ? this.tasks.claimTask(task) : Promise.resolve();
  }

  listOf(kind: TaskListKind): WeeklyTaskList[] {
    return kind === "pending" ? this.tasks.pendingList : this.tasks.completedList;
  }

  /** A card's reward claims its task: a pending, achieved task not claimed yet, while no claim is on its way. */
  claimable(task: WeeklyTaskList, kind: TaskListKind): boolean {
    return kind === "pending" && task.is_achieve === true && task.is_claim !== true && this.tasks.canClaim(task) && !this.tasks.claiming;
  }

  /** What a card's strip says of its task. */
  stateOf(task: WeeklyTaskList, kind: TaskListKind): string {
    if (kind !== "pending") return "Claimed";
    if (task.is_achieve !== true) return "Complete & Claim";
    return this.tasks.canClaim(task) ? "Claim Now" : "Claimed";
  }

  /** A card's reward tap: claims its task when it may be claimed, else nothing. */
  claim(task: WeeklyTaskList, kind: TaskListKind): Promise<void> {
    return this.claimable(task, kind) ? this.tasks.claimTask(task) : Promise.resolve();
  }
}

/** Registers the tab's controller once; it lives as long as the dashboard. */
export function registerWeeklyTasks(owner?: string): WeeklyTaskController {
  return Locator.put(WeeklyTaskController, () => new WeeklyTaskController(), { owner });
}

/** The tab's screen, with the controller the dashboard registered (or one of its own). */
export function makeWeeklyTaskScreen(owner?: string): WeeklyTaskScreen {
  return new WeeklyTaskScreen(registerWeeklyTasks(owner));
}
