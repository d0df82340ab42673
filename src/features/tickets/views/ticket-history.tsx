/*
 * Draws the user's tickets as cards and tells the screen model when the end of the list is in
 * view, which is how further pages get asked for. Two paths report it: a scroll that reaches the
 * bottom, and an effect that measures the list after a change, because a list too short to scroll
 * never fires a scroll event. What to load, retry or open is left to the model.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import type { TicketHistoryScreen } from "../controllers/ticket-history-screen";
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

/**
 * The topic's name comes from the stored request, as the ticket itself carries only topic ids.
 */
function TicketCard({ ticket, onOpen }: { ticket: Datum; onOpen: (ticket: Datum) => void }) {
  const closed = !isPending(ticket.status);
  return (
    <button
      type="button"
      className={css.ticket}
      style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }}
      data-testid="ticket_row"
      onClick={() => onOpen(ticket)}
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
export const TicketHistory = observer(function TicketHistory({ model }: { model: TicketHistoryScreen }) {
  // The element is kept in state, not in a ref object: setting it renders again, so the effect
  // below runs once more with the element present.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const usable = model.usable;
  const count = model.list.length;
  const next = model.nextPage;
  const failure = model.failure;
  // A list too short to scroll stands at its end.
  useEffect(() => {
    // One pixel of slack allows for rounding: in a list 600 high, content of 601 still counts as
    // short and 602 does not. The call is made whatever `next` and `failure` hold, so the model
    // has to decide whether a request follows.
    if (list && list.scrollHeight <= list.clientHeight + 1) model.short();
  }, [list, usable, count, next, failure, model]);
  // One element serves two places: under the cards when a later page failed, or alone when there
  // is no usable list.
  const failed = failure && <LoadFailed text={failure.text} onRetry={() => model.retry()} testId="tickets_failed" retryTestId="tickets_retry" />;
  // The order of the checks matters: "No Tickets Found" is reached only when the list is not
  // usable, nothing is awaited and nothing failed. The index is part of each card's key because an
  // id may be absent; pages are appended, so earlier cards keep their keys.
  return (
    <Page testId="ticket-history">
      <PageHeader title="TICKET HISTORY" backTestId="history_back" image="Assets/images/pot_page_header_bg.png" className={css.header} />
      <div
        ref={setList}
        className={css.historyBody}
        data-testid="ticket_list"
        data-count={count}
        onScroll={(e) => {
          const el = e.currentTarget;
          // With a scrollHeight of 1000 and a clientHeight of 400, the end counts as reached from
          // a scrollTop of 599. Further scroll events there call `atEnd` again.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) model.atEnd();
        }}
      >
        {usable ? (
          <>
            {model.list.map((t, i) => (
              <TicketCard key={`${t.id ?? ""}:${i}`} ticket={t} onOpen={(ticket) => model.openTicket(ticket)} />
            ))}
            {failed}
          </>
        ) : model.waiting ? null : failure ? (
          failed
        ) : (
          <div className={css.none} data-testid="no_tickets">
            No Tickets Found
          </div>
        )}
      </div>
    </Page>
  );
});
