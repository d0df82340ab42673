import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { warnOnServiceFailure } from "@net/flagged";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { TicketsController } from "../controllers/tickets-controller";
import { emailInput, isValidEmail } from "../rules/ticket-rules";
import type { NewTicketBody } from "../services/remote-services-ticket";
import { openMainTopics, openSubTopics } from "./topic-sheets";
import css from "./tickets.module.css";

const MIN_DESCRIPTION = 5;

/** The profile's e-mail address; undefined when the user record has none. */
function profileEmail(): string | undefined {
  const user = Locator.maybeFind(UserDataController)?.userModel.user_data?.[0];
  return user?.email ?? undefined;
}

/** The form's first refusal, in order, or undefined when it may be sent. */
export function isValidData(c: TicketsController, email: string | undefined, typedEmail: string, description: string): string | undefined {
  if (email === undefined && !isValidEmail(typedEmail)) return "Please enter a valid email";
  if (c.mainTopicindex === -1) return "Please select Main Topic";
  if (c.subTopicindex === -1) return "Please select Sub Topic";
  if (description.trim().length < MIN_DESCRIPTION) return "Please enter atleast 5 characters";
  return undefined;
}

/** "RAISE TICKET": e-mail (when the profile has none), main and sub topic, description and an image. */
export const RaiseTicket = observer(function RaiseTicket() {
  const c = useController(TicketsController, () => new TicketsController());
  const [email] = useState(profileEmail);
  const [typedEmail, setTypedEmail] = useState("");
  const [description, setDescription] = useState("");
  useEffect(() => void c.getTicketTopics(), [c]);

  const submit = async () => {
    const refusal = isValidData(c, email, typedEmail, description);
    if (refusal) {
      showRedSnackbar(refusal);
      return;
    }
    const main = c.mainTopic;
    const sub = c.subTopic;
    const body: NewTicketBody = {
      main_topic_id: main?.topic_id ?? "",
      email_id: email === undefined ? typedEmail : email,
      sub_topic_id: sub?.sub_topic_id ?? "",
      description,
      file_name: c.fileName,
      file_data: c.fileData,
      main_topic_name: main?.topic_name ?? "",
      sub_topic_name: sub?.sub_topic_name ?? "",
    };
    const reply = await c.submitTicket(body).catch(warnOnServiceFailure("ticket not sent"));
    if (reply?.success === true) {
      setTypedEmail("");
      setDescription("");
    }
  };

  const short = description.length < MIN_DESCRIPTION;
  return (
    <Page testId="raise-ticket">
      <PageHeader title="RAISE TICKET" backTestId="ticket_back" image="Assets/images/pot_page_header_bg.png" className={css.header}>
        <button type="button" className={css.headButton} data-testid="check_raised_tickets" onClick={() => void toNamed("/ticketHistory")}>
          Check Raised Tickets
        </button>
      </PageHeader>
      <div className={css.body}>
        <span className={css.label}>Email ID</span>
        {email === undefined ? (
          <>
            <input
              className={css.field}
              type="email"
              inputMode="email"
              placeholder="Enter Email Address"
              value={typedEmail}
              data-testid="ticket_email"
              onChange={(e) => setTypedEmail(emailInput(e.target.value))}
            />
            <div className={css.notice}>Your Email ID is not registered with us. Kindly register.</div>
          </>
        ) : (
          <>
            <div className={css.plain} data-testid="ticket_profile_email">
              {email}
            </div>
            <div className={css.rule} />
          </>
        )}
        <span className={css.label}>Main Topic</span>
        <button type="button" className={`${css.field} ${css.select}`} data-testid="ticket_main_topic" onClick={() => openMainTopics(c)}>
          <span className={c.mainTopic ? "" : css.hint}>{c.mainTopic?.topic_name ?? "Select Main Topic"}</span>
          <span className={css.arrow} data-asset="Assets/images/down_arrow_white.png" />
        </button>
        <span className={css.label}>Sub Topic</span>
        <button type="button" className={`${css.field} ${css.select}`} data-testid="ticket_sub_topic" onClick={() => openSubTopics(c, showRedSnackbar)}>
          <span className={c.subTopic ? "" : css.hint}>{c.subTopic?.sub_topic_name ?? "Select Sub Topic"}</span>
          <span className={css.arrow} data-asset="Assets/images/down_arrow_white.png" />
        </button>
        <div className={css.labelRow}>
          <span className={css.label}>Add Description</span>
          {short && <span className={css.counter} data-testid="ticket_counter">{`Please enter atleast ${description.length}/5 characters`}</span>}
        </div>
        <textarea className={`${css.field} ${css.textarea}`} rows={4} placeholder="Type Here" value={description} data-testid="ticket_description" onChange={(e) => setDescription(e.target.value)} />
        <button type="button" className={`${css.field} ${css.attach}`} data-testid="ticket_attach" onClick={() => void c.getImage()}>
          <span className={`${css.attachName} ${c.fileName ? "" : css.hint}`} data-testid="ticket_file_name">
            {c.fileName || "Attach your Softcopy"}
          </span>
          <span className={css.clip} data-asset="Assets/images/attachment.png" aria-hidden="true" />
        </button>
        <div className={css.note}>.jpeg, jpg &amp; png files allowed maximum upto 2MB</div>
      </div>
      <button type="button" className={css.submit} style={{ background: short ? "var(--color-silver)" : "var(--accent)" }} data-testid="ticket_submit" onClick={() => void submit()}>
        Submit
      </button>
    </Page>
  );
});
