import { screenArgs } from "@core/routes";
import type { Datum } from "./models/user-tickets-model";

/** The ticket the ticket page shows travels as its route argument. */
export type TicketArg = Datum;

declare module "@core/routes" {
  interface RouteArgs {
    "/raiseTicket": undefined;
    "/ticketHistory": undefined;
    "/ticketInfo": TicketArg;
  }
}

/** What the tickets' screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/ticketInfo": (a: unknown) => a as TicketArg | undefined,
});
