import type { z } from "zod/mini";
import { bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";

/** One notification. */
export const NotificationDatum = record("NotificationDatum", {
  text: opt("text", text),
  /** "1" shows the card in its strong colours. */
  is_read: opt("is_read", text),
  type: opt("type", text),
  created_date: opt("created_date", dateTime),
});
export const NotificationDatumSchema = NotificationDatum.schema;
export type NotificationDatum = z.infer<typeof NotificationDatumSchema>;

/** One page of the user's notifications; a reply without its list cannot be read. */
export const NotificationModel = record("NotificationModel", {
  success: opt("success", bool),
  error_type: opt("error_type", int),
  /** The page to ask for next; -1 when there is none. */
  next_page: opt("next_page", int),
  notification_data: req("notification_data", listOf(NotificationDatum)),
});
export const NotificationModelSchema = NotificationModel.schema;
export type NotificationModel = z.infer<typeof NotificationModelSchema>;

export const { fromJson, safeFromJson, toJson } = NotificationModel;
