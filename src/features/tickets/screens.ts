// The support tickets' screens, one chunk.
import { modelScreen } from "@ui/state/screen-model";
import { makeRaiseTicketScreen } from "./controllers/raise-ticket-screen";
import { makeTicketHistoryScreen } from "./controllers/ticket-history-screen";
import { RaiseTicket as RaiseTicketView } from "./views/raise-ticket";
import { TicketHistory as TicketHistoryView } from "./views/ticket-history";
import { topicSheets } from "./views/topic-sheets";

export { TicketInfoPage } from "./views/ticket-info-page";

/** "/raiseTicket": the form, built from its model with the tickets' state its route shares. */
export const RaiseTicket = modelScreen((_args, route) => makeRaiseTicketScreen(route, topicSheets), RaiseTicketView);

/** "/ticketHistory": the user's tickets, on the tickets' state of the form it was opened from. */
export const TicketHistory = modelScreen((_args, route) => makeTicketHistoryScreen(route), TicketHistoryView);
