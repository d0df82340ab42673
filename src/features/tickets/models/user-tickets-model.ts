import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text, textOf } from "@net/decode";

/** What the server stored of a raised ticket. */
export const RequestJson = record("RequestJson", {
  main_topic_id: opt(text),
  email_id: opt(text),
  sub_topic_id: opt(text),
  description: opt(text),
  file_name: opt(text),
  main_topic_name: opt(text),
  sub_topic_name: opt(text),
});

/** The support reply. */
export const ReplyJson = record("ReplyJson", {
  type: opt(text),
  dateTime: req(dateTime),
  remark: opt(text),
  status: opt(text),
});

/** One ticket of the history. */
export const Datum = record("Datum", {
  id: opt(text),
  main_topic_id: opt(text),
  sub_topic_id: opt(text),
  file_name: opt(text),
  description: opt(text),
  /** "0" and "1" pending, anything else closed. */
  status: textOf(),
  created_date: req(dateTime),
  closed_date: req(dateTime),
  reply_json: opt(ReplyJson),
  request_json: req(RequestJson),
  ticket_id: opt(text),
});
export type Datum = z.infer<typeof Datum.schema>;

/** One page of the user's tickets. */
export const UserTicketsModel = record("UserTicketsModel", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(text),
  data: req(listOf(Datum)),
  /** -1 or absent: no further page. */
  next_page: opt(int),
});
export type UserTicketsModel = z.infer<typeof UserTicketsModel.schema>;
