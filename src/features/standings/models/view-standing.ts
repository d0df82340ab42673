import type { z } from "zod/mini";
import { bool, listOf, opt, record, text } from "@net/decode";
import { JoinedMatch } from "./joined-match";

/** Reply of the joined-matches request; "data" absent or null gives no list. */
export const ViewStanding = record("ViewStanding", {
  success: opt("success", bool),
  message: opt("message", text),
  data: opt("data", listOf(JoinedMatch)),
});
export type ViewStanding = z.infer<typeof ViewStanding.schema>;
