import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { useController } from "@platform/nav";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { TicketsController } from "../controllers/tickets-controller";
import type { Datum } from "../models/user-tickets-model";
import { isPending, listDate } from "../rules/ticket-rules";
import css from "./tickets.module.css";

export function StatusBadge({ status }: { status: string | undefined }) {
  const pending = isPending(status);
  return (
    <span className={css.badge} style={{ background: pending ? "var(--color-red-54)" : "var(--accent)" }} data-testid="ticket_status">
      {pending ? "PENDING" : "CLOSED"}
    </span>
  );
}

function TicketCard({ ticket }: { ticket: Datum }) {
  const closed = !isPending(ticket.status);
  return (
    <button
      type="button"
      className={css.ticket}
      style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }}
      data-testid="ticket_row"
      onClick={() => void toNamed("/ticketInfo", ticket)}
    >
      <div className={css.ticketLine}>
        <span className={css.ticketTopic}>{ticket.request_json?.main_topic_name}</span>
        <span className={css.date} data-testid="ticket_created">
          {listDate(ticket.created_date)}
        </span>
      </div>
      <div className={css.rule} />
      <div className={css.ticketLine}>
        <span>
          Status
          <StatusBadge status={ticket.status} />
        </span>
        {closed && <span className={css.date} data-testid="ticket_closed">{`Closed on ${listDate(ticket.closed_date)}`}</span>}
      </div>
    </button>
  );
}

/** "TICKET HISTORY": the user's tickets, page by page as the list reaches its end. */
export const TicketHistory = observer(function TicketHistory() {
  const c = useController(TicketsController, () => new TicketsController());
  useEffect(() => {
    void c.getUserTickets("0");
    // Leaving the history empties its list, and a page's overlay goes; the last page reply stays.
    return () => {
      c.clearTicketList();
      c.pageLoading.dispose();
    };
  }, [c]);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const reply = c.userTickets;
  const usable = reply.error_type === "0" && reply.success === true && reply.data !== undefined;
  const count = c.userTicketList.length;
  const next = c.nextPage;
  const failure = c.pageFailure;
  // A list too short to scroll stands at its end: the next page is asked for at once.
  useEffect(() => {
    if (list && usable && count > 0 && next !== undefined && failure === undefined && list.scrollHeight <= list.clientHeight + 1)
      void c.getUserTickets(String(next));
  }, [list, usable, count, next, failure, c]);
  const retry = () => {
    if (failure) void c.getUserTickets(failure.page);
  };
  return (
    <Page testId="ticket-history">
      <PageHeader title="TICKET HISTORY" backTestId="history_back" image="Assets/images/pot_page_header_bg.png" className={css.header} />
      <div
        ref={setList}
        className={css.historyBody}
        data-testid="ticket_list"
        data-count={c.userTicketList.length}
        onScroll={(e) => {
          const el = e.currentTarget;
          const next = c.nextPage;
          if (next !== undefined && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void c.getUserTickets(String(next));
        }}
      >
        {usable ? (
          <>
            {c.userTicketList.map((t, i) => (
              <TicketCard key={`${t.id ?? ""}:${i}`} ticket={t} />
            ))}
            {failure && <LoadFailed text={failure.text} onRetry={retry} testId="tickets_failed" retryTestId="tickets_retry" />}
          </>
        ) : c.isLoadingTickets ? null : failure ? (
          <LoadFailed text={failure.text} onRetry={retry} testId="tickets_failed" retryTestId="tickets_retry" />
        ) : (
          <div className={css.none} data-testid="no_tickets">
            No Tickets Found
          </div>
        )}
      </div>
    </Page>
  );
});
