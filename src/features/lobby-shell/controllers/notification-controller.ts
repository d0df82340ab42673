import { makeAutoObservable, observable, runInAction } from "mobx";
import type { NotificationDatum, NotificationModel } from "../models/notification-model";
import { DecodeAbandoned, type FirstScreenful } from "@net/decode-long-list";
import type { ReadNotificationModel } from "../models/read-notification-model";
import { RemoteServicesNotifications } from "../services/remote-services-notifications";
import { NoReplyError } from "@net/request";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Scope } from "@core/scope";
import { Action, Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";

/** Notifications read before the list is first drawn: more than a screenful. */
const FIRST_SCREENFUL = 30;

/** The notifications page's state: the pages received so far and the mark-read reply. */
export class NotificationsController {
  /**
   * The page requests: a newer one supersedes one on its way, whose reply the list drops too.
   * A page that fails says why in `failure` and ends the load all the same.
   */
  private readonly pages = new Load<void>();
  /** The mark-read, which runs beside the pages. */
  private readonly marks = new Load<void>();
  notifications: NotificationDatum[] = [];
  lastPage: NotificationModel = {};
  lastRead: ReadNotificationModel = {};
  /** Why the first page could not be shown, with the request layer's message; none once a page came. */
  failure: string | undefined = undefined;
  /** Pages asked for and not answered yet, with the number of their latest request. */
  private pending = new Map<string, number>();
  private requests = 0;
  /** The mark-read is on its way. */
  private marking = false;
  /** First pages showing their first screenful while the rest of them is still being read. */
  private readingRest = 0;
  readonly scope = new Scope();
  /** One mark-read at a time, under the busy overlay. */
  private readonly reading = new Action(() => this.sendRead(), { withLoader: true });

  constructor(private readonly service: typeof RemoteServicesNotifications = RemoteServicesNotifications) {
    makeAutoObservable<NotificationsController, "service" | "pending" | "requests" | "marking" | "reading" | "pages" | "marks">(this, {
      // Replies are read, never changed in place: thousands of records stay plain objects.
      notifications: observable.ref,
      lastPage: observable.ref,
      service: false,
      pending: false,
      requests: false,
      marking: false,
      scope: false,
      reading: false,
      pages: false,
      marks: false,
    });
  }

  /**
   * Asks for one page ("0" first, then each reply's "next_page"). Scrolling at the end
   * fires again and again, so a page on its way is not asked for twice; a `reload` asks
   * anyway, and its reply supersedes the earlier one, which is then dropped. Pages run side
   * by side, a reload beside the page it supersedes, each under the overlay: the first to end takes it down.
   */
  async getNotified(page: string, reload = false): Promise<void> {
    if ((this.pending.has(page) && !reload) || this.scope.isDisposed) return;
    const request = ++this.requests;
    this.pending.set(page, request);
    try {
      await this.pages.run(() => this.loadPage(page, request), { withLoader: true });
    } finally {
      if (this.pending.get(page) === request) this.pending.delete(page);
    }
  }

  private async loadPage(page: string, request: number): Promise<void> {
    const show = (reply: NotificationModel) => {
      runInAction(() => {
        this.failure = undefined;
        this.lastPage = reply;
        const items = reply.notification_data ?? [];
        // Page "0" is loaded twice on opening (before and after mark-read): its reply
        // starts the list afresh, so nothing shows twice.
        this.notifications = page === "0" ? items : [...this.notifications, ...items];
      });
    };
    // The first page's first screenful shows before the rest of a long page is read; should
    // the rest not read, the list goes back to what it was.
    let before: { lastPage: NotificationModel; notifications: NotificationDatum[] } | undefined;
    const first: FirstScreenful<NotificationModel> = {
      items: FIRST_SCREENFUL,
      // A page superseded by a newer request for it is not read to its end.
      wanted: () => this.pending.get(page) === request,
      show: (partial) => {
        // Shown once its "success" true is in: early only when that comes ahead of the list.
        if (partial.success !== true || this.pending.get(page) !== request) return false;
        before ??= { lastPage: this.lastPage, notifications: this.notifications };
        runInAction(() => this.readingRest++);
        show(partial);
        return true;
      },
    };
    try {
      // A first page is read as it comes in and shows its first screenful before the rest is
      // read. One asked for while the mark-read is on its way is superseded by the reload that
      // follows it: it is not shown early (its read marks are from before the mark), and it
      // is let go at its first screenful once the reload is on its way.
      const reply = await this.service.fetchNotifications({ page }, page === "0" ? first : undefined, this.marking);
      if (reply.success !== true || this.pending.get(page) !== request) return;
      show(reply);
    } catch (e) {
      if (e instanceof DecodeAbandoned) return;
      const early = before;
      if (early) {
        runInAction(() => {
          this.lastPage = early.lastPage;
          this.notifications = early.notifications;
        });
      }
      if (!isServiceFailure(e) && !(e instanceof NoReplyError)) throw e;
      // A failed page leaves the list as it was and says why: in place of the list when
      // there is none yet, else in the red bar (which a reply without body has shown already).
      const message = failureMessage(e);
      runInAction(() => {
        if (!this.hasList) this.failure = message;
        else if (!(e instanceof NoReplyError)) showRedSnackbar(message);
      });
    } finally {
      if (before) runInAction(() => this.readingRest--);
    }
  }

  /** The "Try again" of a first page that failed. */
  retry(): void {
    this.failure = undefined;
    void this.getNotified("0");
  }

  /** Tells the server the user has read the notifications, then reloads the first page; one at a time. */
  async readNotified(): Promise<void> {
    if (this.scope.isDisposed) return;
    await this.reading.run();
  }

  private async sendRead(): Promise<void> {
    // A failure needs nothing more: the list stays as the page requests leave it.
    await this.marks.run(() => this.markRead());
  }

  private async markRead(): Promise<void> {
    let reply: ReadNotificationModel;
    this.marking = true;
    try {
      reply = await this.service.fetchReadNotifications({ page: "0" });
    } finally {
      this.marking = false;
    }
    if (reply.success !== true) return;
    runInAction(() => {
      this.lastRead = reply;
    });
    // The list as the server has it after the mark, even when page "0" is on its way.
    void this.getNotified("0", true);
  }

  /**
   * This page's requests together (the pages and the mark-read), so "All" never shows its
   * empty state early: on their way while either is, not asked for while neither was.
   */
  get listLoad(): LoadStatus {
    const both = [this.pages.status, this.marks.status];
    if (both.includes("pending")) return "pending";
    if (both.every((s) => s === "idle")) return "idle";
    return both.includes("failed") ? "failed" : "done";
  }

  /** Until every request of the page has ended, from before the first is sent. */
  get loading(): boolean {
    return this.listLoad === "idle" || this.listLoad === "pending";
  }

  /** The page asked for when the "All" list is scrolled to its end, or none. */
  get nextPage(): string | undefined {
    // The next page follows the whole of this one, not its first screenful.
    if (this.readingRest > 0) return undefined;
    const next = this.lastPage.next_page;
    return next === undefined || next === -1 ? undefined : String(next);
  }

  /** "All" shows its list once a good page has arrived. */
  get hasList(): boolean {
    return this.lastPage.error_type === 0 && this.lastPage.success === true && this.lastPage.notification_data !== undefined;
  }

  dispose(): void {
    this.scope.dispose();
    this.reading.dispose();
    this.pages.dispose();
  }
}
