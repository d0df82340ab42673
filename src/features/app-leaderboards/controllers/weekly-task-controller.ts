import { computed, makeObservable, observable, runInAction } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
import { outcomeUnknown } from "@net/money-reply";
import { failureMessage } from "@net/failure-message";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ClaimTaskModel, WeeklyTaskList, WeeklyTaskModel } from "../models/weekly-task-model";
import { claimKey, claimOf, sortTask } from "../rules/weekly-task-rules";
import { RemoteServiceTask, type TaskServices } from "../services/remote-service-task";

const CLAIM_REFUSED = "Unable to claim the reward, please try again";
export const UNKNOWN_CLAIM = "We could not confirm your claim. The tasks are reloaded: please check them before you claim again.";

/** The week's tasks in two lists, and their claims. */
export class WeeklyTaskController {
  /** The week's list; a newer load supersedes one still on its way. */
  readonly tasks = new Load<WeeklyTaskModel>();
  taskReply: Partial<WeeklyTaskModel> = {};
  claimReply: ClaimTaskModel = {};
  pendingList: WeeklyTaskList[] = [];
  completedList: WeeklyTaskList[] = [];
  /** Tasks claimed from this screen: none of them is offered again, whatever a later list says. */
  readonly claimed = observable.set<string>();
  /** A claim and, after one of unknown outcome, the reload: no claim is offered meanwhile. */
  private readonly claim = new Action((task: WeeklyTaskList) => this.claimAndReload(task));
  /** The claim's request, under the busy overlay. */
  private readonly send = new Action((task: WeeklyTaskList) => this.sendClaim(task), { withLoader: true });

  constructor(private readonly services: TaskServices = RemoteServiceTask) {
    makeObservable<WeeklyTaskController, "keep">(this, {
      taskReply: observable.ref,
      claimReply: observable.ref,
      pendingList: observable.ref,
      completedList: observable.ref,
      isLoading: computed,
      claiming: computed,
      loadFailure: computed,
      failedEmpty: computed,
      keep: false,
    });
  }

  /** The list is not in yet, or a claim is on its way: the grids show their spinners. */
  get isLoading(): boolean {
    return this.tasks.awaitingOutcome || this.send.running;
  }

  /** A claim is on its way, or the reload after one of unknown outcome: no claim is offered meanwhile. */
  get claiming(): boolean {
    return this.claim.running;
  }

  /** Why the last load of the list failed; undefined while one runs and once one has come. */
  get loadFailure(): string | undefined {
    return this.tasks.isFailed ? failureMessage(this.tasks.failure) : undefined;
  }

  /** Loads the week's tasks; each reply replaces the lists. A failure keeps what was shown and ends the spinners. */
  async fetchWeeklyTask(): Promise<void> {
    // The lists change in the same action that ends the load: no frame shows the grids empty between the spinner and the cards.
    await this.tasks.run(() => this.services.fetchAllTask(), { store: (reply) => this.keep(reply) });
    if (this.tasks.isFailed) console.warn("weekly tasks failed", this.tasks.failure);
  }

  /** A failed load with no week shown yet: the page says so, never "0 More Tasks Remaining:". */
  get failedEmpty(): boolean {
    return this.loadFailure !== undefined && !this.isLoading && this.taskReply.data === undefined;
  }

  /** Whether the task may be claimed from this screen now. */
  canClaim(task: WeeklyTaskList | undefined): boolean {
    return task !== undefined && !this.claimed.has(claimKey(task));
  }

  /**
   * Claims a task once, under the busy overlay; a refusal shows its message in red. A claim
   * whose outcome is unknown is never sent again from here: the user is told, and the list
   * the server holds decides, and no claim is taken until that list is in. Every outcome
   * reloads the list.
   */
  async claimTask(task: WeeklyTaskList): Promise<void> {
    if (!this.canClaim(task)) return;
    await this.claim.run(task);
  }

  /** The overlay goes with the dashboard that raised it. */
  dispose(): void {
    this.send.dispose();
  }

  private keep(reply: WeeklyTaskModel): void {
    this.taskReply = reply;
    const { pending, completed } = sortTask(reply.data ?? []);
    this.pendingList = pending;
    this.completedList = completed;
  }

  private async claimAndReload(task: WeeklyTaskList): Promise<void> {
    const unknown = await this.send.run(task);
    // After an unknown outcome the list the server holds decides: no claim before it is in.
    if (unknown) await this.fetchWeeklyTask();
    else void this.fetchWeeklyTask();
  }

  /** Sends the claim and tells its outcome; true when it is unknown. */
  private async sendClaim(task: WeeklyTaskList): Promise<boolean> {
    try {
      const reply = await this.services.claimTask(claimOf(task));
      runInAction(() => {
        this.claimReply = reply;
        if (reply.success === true) this.claimed.add(claimKey(task));
      });
      if (reply.success === false) showRedSnackbar(reply.message || CLAIM_REFUSED);
      else if (reply.success !== true) showRedSnackbar(UNKNOWN_CLAIM);
      return reply.success !== true && reply.success !== false;
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("claim failed", e);
      const unknown = outcomeUnknown(e);
      showRedSnackbar(unknown ? UNKNOWN_CLAIM : failureMessage(e));
      return unknown;
    }
  }
}
