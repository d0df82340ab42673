import type { WeeklyTaskList } from "../models/weekly-task-model";

/**
 * The week's tasks in their two lists: claimed ones completed; the others pending, ready to
 * claim first, each group in reply order. The first task is the header card's and never
 * pending.
 */
export function sortTask(tasks: readonly WeeklyTaskList[]): { pending: WeeklyTaskList[]; completed: WeeklyTaskList[] } {
  const completed: WeeklyTaskList[] = [];
  const pending: WeeklyTaskList[] = [];
  tasks.forEach((t, i) => {
    if (t.is_achieve === true && t.is_claim === true) completed.push(t);
    else if (i > 0) pending.push(t);
  });
  return { pending: [...pending.filter((t) => t.is_achieve === true), ...pending.filter((t) => t.is_achieve !== true)], completed };
}

/** The target of a task: the digits of its "max_limit"; 0 without any. */
export function taskTarget(task: WeeklyTaskList): number {
  const digits = (task.max_limit ?? "").replace(/\D/g, "");
  return digits === "" ? 0 : Number.parseInt(digits, 10);
}

/** How far the bar is filled, 0 to 1: the progress over the target (an empty bar without either). */
export function taskProgress(task: WeeklyTaskList): number {
  const target = taskTarget(task);
  const done = Number(task.activity_status);
  if (target <= 0 || !Number.isFinite(done) || done <= 0) return 0;
  return Math.min(1, done / target);
}

/** What a claim of the task sends. */
export function claimOf(task: WeeklyTaskList): { wts_id: string; wt_id: string; activity_no: string } {
  return { wts_id: task.wts_id ?? "", wt_id: task.wt_id ?? "", activity_no: task.activity_no ?? "" };
}

/** One key for a task's claim, so a task claimed from the screen is known again. */
export function claimKey(task: WeeklyTaskList): string {
  const c = claimOf(task);
  return `${c.wts_id}|${c.wt_id}|${c.activity_no}`;
}
