import type { z } from "zod/mini";
import { anyJson, bool, listOf, opt, record, text } from "@net/decode";

/** The reconnect data of an unfinished match: "data" holds the join details, then the match details. */
export const RejoinReply = record("RejoinReply", {
  success: opt(bool),
  message: opt(text),
  data: opt(listOf(anyJson)),
});
export type RejoinReply = z.infer<typeof RejoinReply.schema>;

/** The answer to a resign. */
export const ResignReply = record("ResignReply", {
  success: opt(bool),
});
export type ResignReply = z.infer<typeof ResignReply.schema>;
