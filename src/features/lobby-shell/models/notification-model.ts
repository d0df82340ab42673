import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

/** One notification. */
export const NotificationDatum = record("NotificationDatum", {
  text: opt(text),
  /** "1" shows the card in its strong colours. */
  is_read: opt(text),
  type: opt(text),
  created_date: opt(dateTime),
});
export const NotificationDatumSchema = NotificationDatum.schema;
export type NotificationDatum = z.infer<typeof NotificationDatumSchema>;

/** One page of the user's notifications; a reply without its list cannot be read. */
export const NotificationModel = record("NotificationModel", {
  success: opt(bool),
  error_type: opt(int),
  /** The page to ask for next; -1 when there is none. */
  next_page: opt(int),
  notification_data: req(listOf(NotificationDatum)),
});
export const NotificationModelSchema = NotificationModel.schema;
export type NotificationModel = z.infer<typeof NotificationModelSchema>;

export const { fromJson, safeFromJson, toJson } = NotificationModel;
