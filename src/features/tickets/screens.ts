import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { ticketsArgs } from "./routes";

// Stand-ins until this feature builds its screens.
export const RaiseTicket = placeholderScreen("RaiseTicket");
export const TicketHistory = placeholderScreen("TicketHistory");
export const TicketInfoPage = placeholderScreen("TicketInfoPage", ticketsArgs["/ticketInfo"]);
