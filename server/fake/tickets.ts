/*
 * Answers the ticket routes from one list per user, which starts as the seeded tickets. A
 * submitted form is checked first, then turned into a ticket at the head of that list, and the
 * list route cuts its pages from the same list. A refused form leaves the list as it was.
 */
import { seededTickets, ticketPage, ticketTopicsReply, type TicketJson } from "../fixtures/tickets";
import { serverDateTime } from "../fixtures/time";
import { fakeRoute } from "./registry";
import { userPart } from "./store";

// Support tickets: the topics, a new ticket stored in the user's list (newest first), the list by pages of ten.
const ticketsOf = userPart<TicketJson[]>("tickets", (_user, now) => seededTickets(now));

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const FIELDS = ["main_topic_id", "email_id", "sub_topic_id", "description", "file_name", "file_data", "main_topic_name", "sub_topic_name"] as const;

fakeRoute("GET", "getTicketTopics", () => ticketTopicsReply());

fakeRoute("POST", "submitUserTicket", (req, state) => {
  const f = req.form;
  // A field may be empty but must be present. Attached data must be padded base64: "TQ==" passes,
  // "TQ" is refused.
  if (FIELDS.some((k) => f[k] === undefined) || (f["file_data"] !== "" && !BASE64.test(f["file_data"] ?? ""))) {
    return { success: false, error_type: "1", message: "Try later" };
  }
  const list = ticketsOf(req, state);
  const created = serverDateTime(Date.now());
  // Both ids are worked out before the ticket goes in: with three tickets listed, they are 1003
  // and TK-2003.
  list.unshift({
    id: String(1000 + list.length),
    main_topic_id: f["main_topic_id"] ?? "",
    sub_topic_id: f["sub_topic_id"] ?? "",
    file_name: f["file_name"] ?? "",
    description: f["description"] ?? "",
    status: "0",
    created_date: created,
    closed_date: created,
    reply_json: null,
    request_json: {
      main_topic_id: f["main_topic_id"] ?? "",
      email_id: f["email_id"] ?? "",
      sub_topic_id: f["sub_topic_id"] ?? "",
      description: f["description"] ?? "",
      file_name: f["file_name"] ?? "",
      main_topic_name: f["main_topic_name"] ?? "",
      sub_topic_name: f["sub_topic_name"] ?? "",
    },
    ticket_id: `TK-${2000 + list.length}`,
  });
  return { success: true, error_type: "0", message: "Ticket raised successfully" };
});

// A missing or non-numeric page number falls back to page 0.
fakeRoute("POST", "getUserTickets", (req, state) => ticketPage(ticketsOf(req, state), Number(req.form["page_no"] ?? "0") || 0));
