import type { ArgReaders } from "@core/routes";

// The ticket record travels as the route argument; until this feature defines it, it is opaque.
export type TicketArg = object;

declare module "@core/routes" {
  interface RouteArgs {
    "/raiseTicket": undefined;
    "/ticketHistory": undefined;
    "/ticketInfo": TicketArg;
  }
}

/** What the tickets' screens read of their arguments. */
export const ticketsArgs = {
  "/ticketInfo": (a: unknown) => a as TicketArg | undefined,
} satisfies ArgReaders;
