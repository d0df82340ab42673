import { makeObservable, observable, action, computed } from "mobx";
import { toNamed } from "@core/routes";
import { refusalMessage } from "@net/failure-message";
import { warnOnServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel, ScreenRoute } from "@ui/state/screen-model";
import { emailInput, isValidEmail } from "../rules/ticket-rules";
import type { NewTicketBody } from "../services/remote-services-ticket";
import { TicketsController } from "./tickets-controller";

export const MIN_DESCRIPTION = 5;

/** The sheets the form opens over itself. */
export interface TopicSheets {
  main(tickets: TicketsController): void;
  sub(tickets: TicketsController): void;
  /** Says why the topics cannot be listed. */
  message(text: string): void;
}

/** The form's first refusal, in order, or undefined when it may be sent. */
export function isValidData(c: TicketsController, email: string | undefined, typedEmail: string, description: string): string | undefined {
  if (email === undefined && !isValidEmail(typedEmail)) return "Please enter a valid email";
  if (c.mainTopicindex === -1) return "Please select Main Topic";
  if (c.subTopicindex === -1) return "Please select Sub Topic";
  if (description.trim().length < MIN_DESCRIPTION) return "Please enter atleast 5 characters";
  return undefined;
}

const notSent = warnOnServiceFailure("ticket not sent");

/**
 * "RAISE TICKET": the topics on opening, the typed e-mail (when the profile has none) and
 * description, the topic sheets, the attachment and the form's sending: its refusals in red,
 * and a stored ticket clearing the form.
 */
export class RaiseTicketScreen implements ScreenModel {
  typedEmail = "";
  description = "";

  constructor(
    readonly tickets: TicketsController,
    /** The profile's e-mail address; undefined when the user record has none. */
    readonly email: string | undefined,
    private readonly sheets: TopicSheets,
  ) {
    makeObservable(this, { typedEmail: observable, description: observable, short: computed, typeEmail: action, typeDescription: action });
  }

  open(): void {
    void this.tickets.getTicketTopics();
  }

  /** Under five characters the counter shows and the button is grey. */
  get short(): boolean {
    return this.description.length < MIN_DESCRIPTION;
  }

  typeEmail(text: string): void {
    this.typedEmail = emailInput(text);
  }

  typeDescription(text: string): void {
    this.description = text;
  }

  /** The main-topic field's tap. */
  openMainTopics(): void {
    const c = this.tickets;
    c.updateGreenTick(c.mainTopicindex);
    this.showTopics(() => this.sheets.main(c));
  }

  /** The sub-topic field's tap: only once a main topic is chosen. */
  openSubTopics(): void {
    const c = this.tickets;
    c.updateSubTopicGreenTick(c.subTopicindex);
    if (c.mainTopicindex === -1) {
      showRedSnackbar("Please select Main Topic");
      return;
    }
    this.showTopics(() => this.sheets.sub(c));
  }

  private showTopics(sheet: () => void): void {
    if (this.tickets.topicsUsable) sheet();
    else this.sheets.message(refusalMessage(this.tickets.topicList));
  }

  attach(): void {
    void this.tickets.getImage();
  }

  openHistory(): void {
    void toNamed("/ticketHistory");
  }

  /** "Submit": the first refusal in red, or the ticket sent once; a stored one clears the form. */
  async submit(): Promise<void> {
    const c = this.tickets;
    const refusal = isValidData(c, this.email, this.typedEmail, this.description);
    if (refusal) {
      showRedSnackbar(refusal);
      return;
    }
    const main = c.mainTopic;
    const sub = c.subTopic;
    const body: NewTicketBody = {
      main_topic_id: main?.topic_id ?? "",
      email_id: this.email === undefined ? this.typedEmail : this.email,
      sub_topic_id: sub?.sub_topic_id ?? "",
      description: this.description,
      file_name: c.fileName,
      file_data: c.fileData,
      main_topic_name: main?.topic_name ?? "",
      sub_topic_name: sub?.sub_topic_name ?? "",
    };
    const reply = await c.submitTicket(body).catch(notSent);
    if (reply?.success === true) {
      this.typeEmail("");
      this.typeDescription("");
    }
  }

  /** The form went: the overlay of a ticket still on its way goes with it. */
  dispose(): void {
    this.tickets.submitting.dispose();
  }
}

/** The form's screen, with the tickets' state its route shares with the history opened from it. */
export function makeRaiseTicketScreen(route: ScreenRoute, sheets: TopicSheets): RaiseTicketScreen {
  const tickets = Locator.put(TicketsController, () => new TicketsController(), { owner: route.key });
  const email = Locator.maybeFind(UserDataController)?.userModel.user_data?.[0]?.email ?? undefined;
  return new RaiseTicketScreen(tickets, email, sheets);
}
