import { makeAutoObservable, observable, runInAction } from "mobx";
import { FilePicker } from "@platform/file-picker";
import { isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { Action } from "@net/load";
import { isNoReply } from "@net/request";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { AddTicket, MainTopic, SubTopic, TopicsModel } from "../models/topics-model";
import type { Datum, UserTicketsModel } from "../models/user-tickets-model";
import { attachmentRefusal } from "../rules/ticket-rules";
import { RemoteServicesTicket, type NewTicketBody, type TicketServices } from "../services/remote-services-ticket";

/** The support tickets' state: the topics and the form's choices, the attachment, and the ticket pages. */
export class TicketsController {
  /** The topics load, a ticket on its way, or the history's first page to end. */
  ticketsLoad: LoadStatus = "idle";
  fileName = "";
  topicList: Partial<TopicsModel> = {};
  userTickets: Partial<UserTicketsModel> = {};
  userTicketList: Datum[] = [];
  fileData = "";
  mainTopicindex = -1;
  subTopicindex = -1;
  mainTopicTick = -1;
  subTopicTick = -1;
  addTicketReply: AddTicket = {};
  /** The history page that last failed to load and why; undefined once a page has come. */
  pageFailure: { page: string; text: string } | undefined = undefined;
  /** A ticket on its way, under the busy overlay: a second tap meanwhile sends nothing. */
  readonly submitting = new Action((body: NewTicketBody) => this.send(body), { withLoader: true });
  /** A history page on its way, under the busy overlay: one page request at a time. */
  readonly pageLoading = new Action((page: string) => this.loadPage(page), { withLoader: true });

  constructor(private readonly services: TicketServices = RemoteServicesTicket) {
    makeAutoObservable<TicketsController, "services">(this, {
      services: false,
      submitting: false,
      pageLoading: false,
      topicList: observable.ref,
      userTickets: observable.ref,
      userTicketList: observable.shallow,
      addTicketReply: observable.ref,
      pageFailure: observable.ref,
    });
  }

  get isLoadingTickets(): boolean {
    return awaitingOutcome(this.ticketsLoad);
  }

  /** Whether the topics can be listed. */
  get topicsUsable(): boolean {
    return this.topicList.success === true && this.topicList.data !== undefined;
  }

  get mainTopic(): MainTopic | undefined {
    return this.mainTopicindex < 0 ? undefined : this.topicList.data?.[this.mainTopicindex];
  }

  get subTopic(): SubTopic | undefined {
    return this.subTopicindex < 0 ? undefined : this.mainTopic?.sub_topic?.[this.subTopicindex];
  }

  async getTicketTopics(): Promise<void> {
    try {
      const reply = await tracked<TicketsController, TopicsModel>(this, "ticketsLoad", () => this.services.fetchTicketTopics());
      runInAction(() => (this.topicList = reply));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("ticket topics failed", e);
    }
  }

  updateGreenTick(index: number): void {
    this.mainTopicTick = index;
  }

  updateSubTopicGreenTick(index: number): void {
    this.subTopicTick = index;
  }

  /** The main-topic sheet's "Okay": the tick becomes the choice, and the sub topic is chosen again. */
  chooseMainTopic(): void {
    this.mainTopicindex = this.mainTopicTick;
    this.subTopicindex = -1;
  }

  chooseSubTopic(): void {
    this.subTopicindex = this.subTopicTick;
  }

  /**
   * Picks the attachment: a jpg, jpeg or png of at most 2 MB, kept as Base64. A cancel drops
   * the attachment; a refused file says why in red and, like a file that cannot be read,
   * leaves the attachment already chosen as it was.
   */
  async getImage(): Promise<void> {
    const file = await FilePicker.pickImage(["jpg", "jpeg", "png"]);
    if (!file) {
      this.clearAttachment();
      return;
    }
    const name = file.name.split("/").pop() ?? file.name;
    let data: string;
    try {
      data = await file.base64();
    } catch (e) {
      console.warn("attachment unreadable", e);
      return;
    }
    const size = Math.floor((data.length * 3) / 4) - (data.endsWith("==") ? 2 : data.endsWith("=") ? 1 : 0);
    const refusal = attachmentRefusal(name, size);
    if (refusal) {
      showRedSnackbar(refusal);
      return;
    }
    runInAction(() => {
      this.fileName = name;
      this.fileData = data;
    });
  }

  clearAttachment(): void {
    this.fileName = "";
    this.fileData = "";
  }

  /**
   * Sends a new ticket under the busy overlay, once at a time. A stored ticket's message
   * shows in green; a refusal's in red. Returns the reply, or nothing when none came.
   */
  submitTicket(body: NewTicketBody): Promise<AddTicket | undefined> {
    return this.submitting.run(body);
  }

  private async send(body: NewTicketBody): Promise<AddTicket | undefined> {
    let reply: AddTicket;
    try {
      reply = await tracked<TicketsController, AddTicket>(this, "ticketsLoad", () => this.services.uploadTicket(body));
    } catch (e) {
      if (isNoReply(e)) return undefined;
      throw e;
    }
    runInAction(() => (this.addTicketReply = reply));
    if (reply.success === true && reply.error_type === "0") showGreenSnackbar(reply.message ?? "");
    else if (reply.success !== true) showRedSnackbar(reply.message || "Unable to raise the ticket, please try again");
    if (reply.success === true) this.clearForm();
    return reply;
  }

  clearForm(): void {
    this.mainTopicindex = -1;
    this.subTopicindex = -1;
    this.mainTopicTick = -1;
    this.subTopicTick = -1;
    this.clearAttachment();
  }

  /** One page of the user's tickets, appended when usable; one page request at a time. */
  async getUserTickets(page: string): Promise<void> {
    await this.pageLoading.run(page);
  }

  private async loadPage(page: string): Promise<void> {
    const load = async () => {
      const reply = await this.services.fetchUserTickets({ page_no: page });
      runInAction(() => {
        if (reply.success !== true) {
          this.pageFailure = { page, text: refusalMessage(reply) };
          return;
        }
        this.pageFailure = undefined;
        this.userTickets = reply;
        this.userTicketList.push(...(reply.data ?? []));
      });
    };
    try {
      // A page never raises the flag (the list stays while a further page loads), but may end a load still running.
      await (this.isLoadingTickets ? tracked<TicketsController, void>(this, "ticketsLoad", load) : load());
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("ticket page failed", e);
      runInAction(() => (this.pageFailure = { page, text: failureMessage(e) }));
    }
  }

  /** The next page's number, when there is one. */
  get nextPage(): number | undefined {
    const n = this.userTickets.next_page;
    return n === undefined || n === -1 ? undefined : n;
  }

  /** Leaving the history: its list goes, the last page reply stays. */
  clearTicketList(): void {
    this.userTicketList.splice(0);
    this.pageFailure = undefined;
  }
}
