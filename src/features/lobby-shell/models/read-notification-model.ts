/*
 * Decodes the reply to the mark-read request; both fields are optional, unlike the required list
 * in a page of notifications.
 */
import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The mark-read reply. */
export const ReadNotificationModel = record("ReadNotificationModel", {
  success: opt(bool),
  message: opt(text),
});
export const ReadNotificationModelSchema = ReadNotificationModel.schema;
export type ReadNotificationModel = z.infer<typeof ReadNotificationModelSchema>;

/**
 * `RemoteServicesNotifications` hands `fromJson` to its request as the decoder.
 */
export const { fromJson, safeFromJson, toJson } = ReadNotificationModel;
