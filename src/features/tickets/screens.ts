// The support tickets' screens, one chunk.
export { RaiseTicket } from "./views/raise-ticket";
export { TicketHistory } from "./views/ticket-history";
export { TicketInfoPage } from "./views/ticket-info-page";
