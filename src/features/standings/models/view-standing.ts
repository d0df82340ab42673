import type { z } from "zod/mini";
import { bool, listOf, opt, record, text } from "@net/decode";
import { LeagueMatchObject } from "@session/models/league-model";

/**
 * Reply of the joined-matches request; "data" absent or null gives no list. Each joined match
 * is read whole by the lobby's match record, so the pot screens opened from it get every key.
 */
export const ViewStanding = record("ViewStanding", {
  success: opt(bool),
  message: opt(text),
  data: opt(listOf(LeagueMatchObject)),
});
export type ViewStanding = z.infer<typeof ViewStanding.schema>;
