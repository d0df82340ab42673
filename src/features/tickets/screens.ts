// The support tickets' screens, one chunk.
import { modelScreen } from "@ui/state/screen-model";
import { makeRaiseTicketScreen } from "./controllers/raise-ticket-screen";
import { RaiseTicket as RaiseTicketView } from "./views/raise-ticket";
import { topicSheets } from "./views/topic-sheets";

export { TicketHistory } from "./views/ticket-history";
export { TicketInfoPage } from "./views/ticket-info-page";

/** "/raiseTicket": the form, built from its model with the tickets' state its route shares. */
export const RaiseTicket = modelScreen((_args, route) => makeRaiseTicketScreen(route, topicSheets), RaiseTicketView);
