import type { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, optOr, record, text } from "@net/decode";

/** The keys of every reply of the feed's posts. */
export const ackFields = {
  success: opt(bool),
  error_code: opt(int),
  msg: opt(text),
  data: optOr(listOf(anyJson), []),
};

/** The reply of a like and of an unlike. */
export const LikeFeed = record("LikeFeed", ackFields);
export type LikeFeed = z.infer<typeof LikeFeed.schema>;
