import { action, makeAutoObservable, observable, runInAction } from "mobx";
import { FilePicker } from "@platform/file-picker";
import { awaitingOutcome, type LoadStatus } from "@net/flagged";
import { Action, Load } from "@net/load";
import { isNoReply } from "@net/request";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { AddTicket, MainTopic, SubTopic, TopicsModel } from "../models/topics-model";
import type { Datum, UserTicketsModel } from "../models/user-tickets-model";
import { attachmentRefusal } from "../rules/ticket-rules";
import { RemoteServicesTicket, type NewTicketBody, type TicketServices } from "../services/remote-services-ticket";

/** The support tickets' state: the topics and the form's choices, the attachment, and the ticket pages. */
export class TicketsController {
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
  private readonly topicsLoad = new Load<TopicsModel>();
  private readonly ticketLoad = new Load<AddTicket>();
  private readonly firstPageLoad = new Load<UserTicketsModel>();
  /** The load the tickets' status follows: the one started last of the topics, a ticket and the history's first page. */
  private followed: { readonly status: LoadStatus } | undefined = undefined;

  constructor(private readonly services: TicketServices = RemoteServicesTicket) {
    makeAutoObservable<TicketsController, "services" | "topicsLoad" | "ticketLoad" | "firstPageLoad" | "followed" | "follow">(this, {
      services: false,
      submitting: false,
      pageLoading: false,
      topicsLoad: false,
      ticketLoad: false,
      firstPageLoad: false,
      followed: observable.ref,
      follow: action,
      topicList: observable.ref,
      userTickets: observable.ref,
      userTicketList: observable.shallow,
      addTicketReply: observable.ref,
      pageFailure: observable.ref,
    });
  }

  /** The topics load, a ticket on its way, or the history's first page to end. */
  get ticketsLoad(): LoadStatus {
    return this.followed?.status ?? "idle";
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

  private follow<T>(load: Load<T>): Load<T> {
    this.followed = load;
    return load;
  }

  async getTicketTopics(): Promise<void> {
    const load = this.follow(this.topicsLoad);
    await load.run(() => this.services.fetchTicketTopics(), { store: (reply) => (this.topicList = reply) });
    if (load.isFailed) console.warn("ticket topics failed", load.failure);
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
    const load = this.follow(this.ticketLoad);
    const reply = await load.run(() => this.services.uploadTicket(body), { store: (r) => (this.addTicketReply = r) });
    if (reply === undefined) {
      if (load.failure && !isNoReply(load.failure)) throw load.failure;
      return undefined;
    }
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
    // Only a page asked for while the status awaits an outcome is followed: the list stays while a further page loads.
    const load = this.isLoadingTickets ? this.follow(this.firstPageLoad) : new Load<UserTicketsModel>();
    await load.run(() => this.services.fetchUserTickets({ page_no: page }), { store: (reply) => this.takePage(page, reply) });
    if (!load.isFailed) return;
    console.warn("ticket page failed", load.failure);
    runInAction(() => (this.pageFailure = { page, text: failureMessage(load.failure) }));
  }

  private takePage(page: string, reply: UserTicketsModel): void {
    if (reply.success !== true) {
      this.pageFailure = { page, text: refusalMessage(reply) };
      return;
    }
    this.pageFailure = undefined;
    this.userTickets = reply;
    this.userTicketList.push(...(reply.data ?? []));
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
