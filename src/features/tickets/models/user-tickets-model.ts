import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text, textOf } from "@net/decode";

/** What the server stored of a raised ticket. */
export const RequestJson = record("RequestJson", {
  main_topic_id: opt("main_topic_id", text),
  email_id: opt("email_id", text),
  sub_topic_id: opt("sub_topic_id", text),
  description: opt("description", text),
  file_name: opt("file_name", text),
  main_topic_name: opt("main_topic_name", text),
  sub_topic_name: opt("sub_topic_name", text),
});

/** The support reply. */
export const ReplyJson = record("ReplyJson", {
  type: opt("type", text),
  dateTime: req("dateTime", dateTime),
  remark: opt("remark", text),
  status: opt("status", text),
});

/** One ticket of the history. */
export const Datum = record("Datum", {
  id: opt("id", text),
  main_topic_id: opt("main_topic_id", text),
  sub_topic_id: opt("sub_topic_id", text),
  file_name: opt("file_name", text),
  description: opt("description", text),
  /** "0" and "1" pending, anything else closed. */
  status: textOf("status"),
  created_date: req("created_date", dateTime),
  closed_date: req("closed_date", dateTime),
  reply_json: opt("reply_json", ReplyJson),
  request_json: req("request_json", RequestJson),
  ticket_id: opt("ticket_id", text),
});
export type Datum = z.infer<typeof Datum.schema>;

/** One page of the user's tickets. */
export const UserTicketsModel = record("UserTicketsModel", {
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", text),
  data: req("data", listOf(Datum)),
  /** -1 or absent: no further page. */
  next_page: opt("next_page", int),
});
export type UserTicketsModel = z.infer<typeof UserTicketsModel.schema>;
