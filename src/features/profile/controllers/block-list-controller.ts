import { computed, makeObservable, observable, runInAction } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { Action, Load } from "@net/load";
import { isNoReply } from "@net/request";
import type { BlockListModel, Follower } from "@session/models/block-list-model";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { RemoteServiceBlockList } from "../services/block-list-service";

export type BlockListServices = typeof RemoteServiceBlockList;

/** The block list page: the users the signed-in user blocked, each with "Unblock". */
export class BlockListController implements ScreenModel {
  /** The list's loads, under the busy overlay. */
  readonly list = new Load<BlockListModel>();
  private readonly loading = new Action(
    () => this.list.run(() => this.services.fetchBlockList(), { failsWhen: (r) => r.success !== true, store: (r) => this.keep(r) }),
    { withLoader: true },
  );
  /** An unblock on its way, under the busy overlay: one tap is one request. */
  readonly unblock = new Action((user: Follower) => this.sendUnblock(user), { withLoader: true });
  blockListReply: BlockListModel = {};
  blockedUsers: Follower[] = [];

  constructor(private readonly services: BlockListServices = RemoteServiceBlockList) {
    makeObservable<BlockListController, "keep">(this, {
      blockListReply: observable.ref,
      blockedUsers: observable.ref,
      isLoading: computed,
      showsRows: computed,
      loadFailure: computed,
      keep: false,
    });
  }

  open(): void {
    this.getBlockList();
  }

  dispose(): void {
    this.loading.dispose();
    this.unblock.dispose();
  }

  /** A load or an unblock is on its way (or nothing has been asked yet). */
  get isLoading(): boolean {
    return this.list.awaitingOutcome || this.unblock.running;
  }

  /** Whether the rows show: a good reply with at least one entry. */
  get showsRows(): boolean {
    const r = this.blockListReply;
    return r.error_code === 0 && r.success === true && (r.data?.length ?? 0) > 0;
  }

  /** Why the last load brought no list; undefined while it runs and once one has come. A failed load never reads as an empty list. */
  get loadFailure(): string | undefined {
    return this.list.isFailed ? failureMessage(this.list.failure) : undefined;
  }

  /** Loads the list (the page's opening, Try again); each good reply replaces the rows. */
  getBlockList(): void {
    void this.loading.run();
  }

  /** Unblocks the row's user; the rows become the users of the reply. */
  getUnblockList(user: Follower): void {
    void this.unblock.run(user);
  }

  private keep(reply: BlockListModel): void {
    this.blockListReply = reply;
    if (reply.data && reply.data.length > 0) this.blockedUsers = [...(reply.data[0].follower ?? [])];
  }

  private async sendUnblock(user: Follower): Promise<void> {
    try {
      const reply = await this.services.fetchUnblock(user.userId ?? "");
      // A refused unblock keeps the rows and says so.
      if (reply.success === false) showRedSnackbar(refusalMessage(reply));
      if (reply.success !== true || !reply.data || reply.data.length === 0) return;
      runInAction(() => (this.blockedUsers = [...(reply.data?.[0].follower ?? [])]));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      // No reply keeps the rows; the request layer has told the user. Any other failure is said here.
      if (isNoReply(e)) return;
      console.warn("unblock failed", e);
      showRedSnackbar(failureMessage(e));
    }
  }
}

/** The block list's screen, asking the block-list service. */
export function makeBlockListScreen(): BlockListController {
  return new BlockListController();
}
