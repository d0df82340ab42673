/*
 * Decodes the reply to joining a private pot; both fields may be missing without failing it.
 */
import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** Reply of the join-private-pot request. */
export const JoinPrivatePotModel = record("JoinPrivatePotModel", {
  success: opt(bool),
  message: opt(text),
});
export type JoinPrivatePotModel = z.infer<typeof JoinPrivatePotModel.schema>;
