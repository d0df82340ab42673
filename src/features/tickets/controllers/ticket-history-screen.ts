import { computed, makeObservable } from "mobx";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import type { ScreenModel, ScreenRoute } from "@ui/state/screen-model";
import type { Datum } from "../models/user-tickets-model";
import { TicketsController } from "./tickets-controller";

/**
 * "TICKET HISTORY": the first page of the user's tickets on opening, a further page each time
 * the list reaches its end, a failed page's retry, and a ticket's tap. Leaving the history
 * empties its list and takes a page's overlay down; the last page reply stays.
 */
export class TicketHistoryScreen implements ScreenModel {
  constructor(readonly tickets: TicketsController) {
    makeObservable(this, { usable: computed, nextPage: computed, failure: computed, tickets: false });
  }

  open(): void {
    void this.tickets.getUserTickets("0");
  }

  /** A page has come that can be listed. */
  get usable(): boolean {
    const reply = this.tickets.userTickets;
    return reply.error_type === "0" && reply.success === true && reply.data !== undefined;
  }

  get list(): readonly Datum[] {
    return this.tickets.userTicketList;
  }

  get nextPage(): number | undefined {
    return this.tickets.nextPage;
  }

  /** The page that last failed and why. */
  get failure(): { page: string; text: string } | undefined {
    return this.tickets.pageFailure;
  }

  /** Neither a page nor a failure yet: nothing to draw. */
  get waiting(): boolean {
    return this.tickets.isLoadingTickets;
  }

  /** The list stands at its end (scrolled there, or too short to scroll): the next page, when there is one. */
  atEnd(): void {
    const next = this.nextPage;
    if (next !== undefined) void this.tickets.getUserTickets(String(next));
  }

  /** A list too short to fill its view asks for the next page at once, unless the last one failed. */
  short(): void {
    if (this.usable && this.list.length > 0 && this.failure === undefined) this.atEnd();
  }

  /** "Retry" under a failed page asks for that page again. */
  retry(): void {
    const failure = this.failure;
    if (failure) void this.tickets.getUserTickets(failure.page);
  }

  openTicket(ticket: Datum): void {
    void toNamed("/ticketInfo", ticket);
  }

  dispose(): void {
    this.tickets.clearTicketList();
    this.tickets.pageLoading.dispose();
  }
}

/** The history's screen, on the tickets' state of the form it was opened from (or one of its own for its route). */
export function makeTicketHistoryScreen(route: ScreenRoute): TicketHistoryScreen {
  return new TicketHistoryScreen(Locator.put(TicketsController, () => new TicketsController(), { owner: route.key }));
}
