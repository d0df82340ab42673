import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { outcomeUnknown } from "@net/money-reply";
import { failureMessage } from "@net/failure-message";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ClaimTaskModel, WeeklyTaskList, WeeklyTaskModel } from "../models/weekly-task-model";
import { claimKey, claimOf, sortTask } from "../rules/weekly-task-rules";
import { RemoteServiceTask, type TaskServices } from "../services/remote-service-task";

const CLAIM_REFUSED = "Unable to claim the reward, please try again";
export const UNKNOWN_CLAIM = "We could not confirm your claim. The tasks are reloaded: please check them before you claim again.";

/** The week's tasks in two lists, and their claims. */
export class WeeklyTaskController {
  /** The task list's loads and the claims, together. */
  tasksLoad: LoadStatus = "idle";
  taskReply: Partial<WeeklyTaskModel> = {};
  claimReply: ClaimTaskModel = {};
  pendingList: WeeklyTaskList[] = [];
  completedList: WeeklyTaskList[] = [];
  /** Why the last load of the list failed; undefined once one has come. */
  loadFailure: string | undefined = undefined;
  /** Tasks claimed from this screen: none of them is offered again, whatever a later list says. */
  readonly claimed = observable.set<string>();
  /** A claim is on its way, or the reload after one of unknown outcome: no claim is offered meanwhile. */
  claiming = false;

  constructor(private readonly services: TaskServices = RemoteServiceTask) {
    makeAutoObservable<WeeklyTaskController, "services">(this, {
      services: false,
      claimed: false,
      taskReply: observable.ref,
      claimReply: observable.ref,
      pendingList: observable.ref,
      completedList: observable.ref,
    });
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.tasksLoad);
  }

  /** Loads the week's tasks; each reply replaces the lists. A failure keeps what was shown and ends the spinners. */
  async fetchWeeklyTask(): Promise<void> {
    try {
      // The lists change in the same action that ends the load: no frame shows the grids empty between the spinner and the cards.
      await tracked<WeeklyTaskController, WeeklyTaskModel>(this, "tasksLoad", () => this.services.fetchAllTask(), {
        shared: true,
        store: (reply) => {
          this.loadFailure = undefined;
          this.taskReply = reply;
          const { pending, completed } = sortTask(reply.data ?? []);
          this.pendingList = pending;
          this.completedList = completed;
        },
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("weekly tasks failed", e);
      runInAction(() => (this.loadFailure = failureMessage(e)));
    }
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
    if (this.claiming || !this.canClaim(task)) return;
    this.claiming = true;
    try {
      const unknown = await this.sendClaim(task);
      // After an unknown outcome the list the server holds decides: no claim before it is in.
      if (unknown) await this.fetchWeeklyTask();
      else void this.fetchWeeklyTask();
    } finally {
      runInAction(() => (this.claiming = false));
    }
  }

  /** Sends the claim under the busy overlay and tells its outcome; true when it is unknown. */
  private async sendClaim(task: WeeklyTaskList): Promise<boolean> {
    showLoader();
    try {
      const reply = await tracked<WeeklyTaskController, ClaimTaskModel>(this, "tasksLoad", () => this.services.claimTask(claimOf(task)), { shared: true });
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
    } finally {
      hideLoader();
    }
  }
}
