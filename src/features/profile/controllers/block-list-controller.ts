import { makeAutoObservable, runInAction } from "mobx";
import { tracked, type LoadStatus, awaitingOutcome, isServiceFailure } from "@net/flagged";
import { failureMessage } from "@net/failure-message";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { isNoReply } from "@net/request";
import type { BlockListModel, Follower } from "@session/models/block-list-model";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { RemoteServiceBlockList } from "../services/block-list-service";

/** The block list: the last load's reply and the users shown. */
export class BlockListController {
  /** The block list's last load or unblock. */
  listLoad: LoadStatus = "idle";
  blockListReply: BlockListModel = {};
  blockedUsers: Follower[] = [];
  /** Why the last load brought no list; undefined once a load has succeeded. */
  loadFailure: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.listLoad);
  }

  /** Whether the rows show: a good reply with at least one entry. */
  get showsRows(): boolean {
    const r = this.blockListReply;
    return r.error_code === 0 && r.success === true && (r.data?.length ?? 0) > 0;
  }

  /** Loads the list; each load replaces the rows. A failure is passed on, flag and overlay down. */
  async getBlockList(): Promise<void> {
    showLoader();
    try {
      await tracked<BlockListController, void>(this, "listLoad", async () => {
        const reply = await RemoteServiceBlockList.fetchBlockList();
        if (reply.success !== true) {
          runInAction(() => (this.loadFailure = SERVER_ERROR_MESSAGE));
          return;
        }
        runInAction(() => {
          this.loadFailure = undefined;
          this.blockListReply = reply;
          if (reply.data && reply.data.length > 0) this.blockedUsers = [...reply.data[0].follower ?? []];
        });
      });
    } catch (e) {
      // A failed load never reads as an empty list: the page says so, with a retry.
      if (isServiceFailure(e)) runInAction(() => (this.loadFailure = failureMessage(e)));
      if (!isNoReply(e)) throw e;
    } finally {
      hideLoader();
    }
  }

  /** Unblocks the row's user; the rows become the users of the reply. */
  async getUnblockList(user: Follower): Promise<void> {
    showLoader();
    try {
      await tracked<BlockListController, void>(this, "listLoad", async () => {
        const reply = await RemoteServiceBlockList.fetchUnblock(user.userId ?? "");
        if (reply.success !== true || !reply.data || reply.data.length === 0) return;
        runInAction(() => (this.blockedUsers = [...(reply.data?.[0].follower ?? [])]));
      });
    } catch (e) {
      // No reply keeps the rows; the request layer has told the user.
      if (!isNoReply(e)) throw e;
    } finally {
      hideLoader();
    }
  }
}
