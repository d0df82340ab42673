/*
 * Draws the ticket form from its screen model and hands each input back to it: typing, opening a
 * topic sheet, attaching, submitting and opening the history are calls on the model. The e-mail
 * and description are read from the model itself, the chosen topics and the file name from the
 * tickets' state it carries. The components are MobX observers and keep no state of their own, so
 * a choice made in a sheet or a newly picked file redraws the form without a prop changing.
 */
import { observer } from "mobx-react-lite";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import type { RaiseTicketScreen } from "../controllers/raise-ticket-screen";
import css from "./tickets.module.css";

/** The e-mail: the profile's, or a field to type one when the profile has none. */
const EmailField = observer(function EmailField({ model }: { model: RaiseTicketScreen }) {
  // The test is for undefined, not for emptiness: a profile e-mail of "" would still take this
  // branch and hide the input.
  if (model.email !== undefined)
    return (
      <>
        <div className={css.plain} data-testid="ticket_profile_email">
          {model.email}
        </div>
        <div className={css.rule} />
      </>
    );
  // The input is controlled: it shows `typedEmail`, so whatever `typeEmail` stores decides the
  // text, not the raw keystrokes.
  return (
    <>
      <input
        className={css.field}
        type="email"
        inputMode="email"
        placeholder="Enter Email Address"
        value={model.typedEmail}
        data-testid="ticket_email"
        onChange={(e) => model.typeEmail(e.target.value)}
      />
      <div className={css.notice}>Your Email ID is not registered with us. Kindly register.</div>
    </>
  );
});

/** The main and sub topic fields, each opening its sheet. */
const TopicFields = observer(function TopicFields({ model }: { model: RaiseTicketScreen }) {
  // Both labels follow the chosen indexes, not the ticks, so ticking a row in a sheet changes
  // nothing here until the choice is taken over. Choosing a main topic sets the sub topic's index
  // to -1, which brings back "Select Sub Topic". A chosen topic without a name also shows the
  // "Select" text, though not in the hint style.
  const c = model.tickets;
  return (
    <>
      <span className={css.label}>Main Topic</span>
      <button type="button" className={`${css.field} ${css.select}`} data-testid="ticket_main_topic" onClick={() => model.openMainTopics()}>
        <span className={c.mainTopic ? "" : css.hint}>{c.mainTopic?.topic_name ?? "Select Main Topic"}</span>
        <span className={css.arrow} data-asset="Assets/images/down_arrow_white.png" />
      </button>
      <span className={css.label}>Sub Topic</span>
      <button type="button" className={`${css.field} ${css.select}`} data-testid="ticket_sub_topic" onClick={() => model.openSubTopics()}>
        <span className={c.subTopic ? "" : css.hint}>{c.subTopic?.sub_topic_name ?? "Select Sub Topic"}</span>
        <span className={css.arrow} data-asset="Assets/images/down_arrow_white.png" />
      </button>
    </>
  );
});

/** "RAISE TICKET": e-mail (when the profile has none), main and sub topic, description and an image. */
export const RaiseTicket = observer(function RaiseTicket({ model }: { model: RaiseTicketScreen }) {
  const c = model.tickets;
  // `short` drives both the counter and the button's colour. With "abc" typed while it is true,
  // the counter ends in "3/5 characters" and the button is silver. The button is not disabled, so
  // a tap reaches `model.submit()` in either colour and any check of the input has to happen
  // there.
  const { description, short } = model;
  // The file name falls back with || because a cleared attachment leaves an empty string, which ??
  // would show as a blank line instead of the hint.
  return (
    <Page testId="raise-ticket">
      <PageHeader title="RAISE TICKET" backTestId="ticket_back" image="Assets/images/pot_page_header_bg.png" className={css.header}>
        <button type="button" className={css.headButton} data-testid="check_raised_tickets" onClick={() => model.openHistory()}>
          Check Raised Tickets
        </button>
      </PageHeader>
      <div className={css.body}>
        <span className={css.label}>Email ID</span>
        <EmailField model={model} />
        <TopicFields model={model} />
        <div className={css.labelRow}>
          <span className={css.label}>Add Description</span>
          {short && <span className={css.counter} data-testid="ticket_counter">{`Please enter atleast ${description.length}/5 characters`}</span>}
        </div>
        <textarea
          className={`${css.field} ${css.textarea}`}
          rows={4}
          placeholder="Type Here"
          value={description}
          data-testid="ticket_description"
          onChange={(e) => model.typeDescription(e.target.value)}
        />
        <button type="button" className={`${css.field} ${css.attach}`} data-testid="ticket_attach" onClick={() => model.attach()}>
          <span className={`${css.attachName} ${c.fileName ? "" : css.hint}`} data-testid="ticket_file_name">
            {c.fileName || "Attach your Softcopy"}
          </span>
          <span className={css.clip} data-asset="Assets/images/attachment.png" aria-hidden="true" />
        </button>
        <div className={css.note}>.jpeg, jpg &amp; png files allowed maximum upto 2MB</div>
      </div>
      <button
        type="button"
        className={css.submit}
        style={{ background: short ? "var(--color-silver)" : "var(--accent)" }}
        data-testid="ticket_submit"
        onClick={() => void model.submit()}
      >
        Submit
      </button>
    </Page>
  );
});
