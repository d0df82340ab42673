/*
 * Shows one ticket taken whole from the route argument, so the page asks for no ticket data itself
 * and shows the ticket as it was handed over. Pending or closed follows the same rule and badge as
 * the history, while the support reply has a condition of its own.
 */
import type { ReactNode } from "react";
import { BaseConfig } from "@core/base-config";
import { pictureName } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { useScreenArgs } from "../routes";
import { dayDate, isPending, listDate } from "../rules/ticket-rules";
import { StatusBadge } from "./ticket-history";
import css from "./tickets.module.css";

/** Where a ticket's attachment is served: the configured base, "/tickets/" and the file's name. */
export function attachmentAddress(fileName: string): string {
  // Trailing slashes are cut so that the join has just one: a base ending in "/files//" becomes
  // "/files" before "/tickets/" follows. With no base configured, the address starts at
  // "/tickets/".
  const base = (BaseConfig.values.ticketAttachmentBase ?? "").replace(/\/+$/, "");
  return `${base}/tickets/${pictureName(fileName)}`;
}

function Section({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className={css.infoSection} data-testid={testId}>
      <span className={css.infoLabel}>{label}</span>
      {children}
    </div>
  );
}

/** "TICKET PAGE": one ticket with its topics, description, attachment, status and the support reply. */
export function TicketInfoPage() {
  const ticket = useScreenArgs("/ticketInfo");
  // The lines below read the ticket's fields without a guard and rely on this return when the
  // route came without an argument.
  if (!ticket) return null;
  const status = ticket.status;
  // Three cases come out of the status. "0" is pending and shows no remark; "1" is still pending,
  // but shows a remark if a reply exists; anything else, an absent status included, is closed and
  // adds the "CSE Response" line with the reply's date.
  const closed = !isPending(status);
  // No reply to show while the ticket is new, or before support has answered.
  const reply = status === "0" ? undefined : ticket.reply_json;
  // The remark block is drawn even when empty, and a closed ticket without a reply gets an empty
  // date, since `listDate` turns undefined into "". The description's `pre-wrap` keeps the line
  // breaks its writer typed.
  return (
    <Page testId="ticket-info">
      <PageHeader title="TICKET PAGE" backTestId="info_back" image="Assets/images/pot_page_header_bg.png" className={css.header} />
      <div className={css.infoBody}>
        <Section label="Date Of Creation" testId="info_created">
          {dayDate(ticket.created_date)}
        </Section>
        <Section label="Main Topic">{ticket.request_json?.main_topic_name}</Section>
        <Section label="Sub Topic">{ticket.request_json?.sub_topic_name}</Section>
        <Section label="Description">
          <div style={{ textAlign: "left", whiteSpace: "pre-wrap" }}>{ticket.description}</div>
        </Section>
        {ticket.file_name ? (
          <div className={css.attachment} data-testid="info_attachment">
            <NetworkImage url={attachmentAddress(ticket.file_name)} width={145} height={148} placeholder="Assets/images/placeholder.png" />
          </div>
        ) : (
          <div style={{ height: 8 }} />
        )}
        <Section label="Ticket Status">
          <StatusBadge status={status} />
        </Section>
        {closed && (
          <div className={css.cse} data-testid="info_cse">
            <span className={css.cseAvatar} />
            <span>CSE Response</span>
            <span className={css.cseDate}>{listDate(reply?.dateTime)}</span>
          </div>
        )}
        <div className={css.remark} data-testid="info_remark">
          {reply?.remark ?? ""}
        </div>
      </div>
    </Page>
  );
}
