import type { EndpointBody } from "@net/apis";
import type { Data } from "./pot-related-teams";

/** Where the next page of a pot's squads starts: the server's own cursor pair. */
export interface PageCursor {
  /** -1: no further page. */
  nextPage: number;
  lastRank: number;
}

/** Squads per page. */
export const PAGE_LIMIT = "10";

/** The body of the page at `cursor`, keys in the wire's order. */
export function pageBody(pot: { pot_id?: string; joined_id?: string }, matchId: string, cursor: PageCursor): EndpointBody["getPotLeaderBoard"] {
  return {
    pot_id: pot.pot_id ?? "",
    match_id: matchId,
    joined_id: pot.joined_id ?? "",
    page: String(cursor.nextPage),
    limit: PAGE_LIMIT,
    last_rank: String(cursor.lastRank),
  };
}

/** The cursor after a page of squads. */
export function cursorAfter(data: Data, cursor: PageCursor): PageCursor {
  // Squads without a next page name no page to go on with: asking again would bring the same one.
  return { nextPage: data.next_page ?? -1, lastRank: data.last_rank ?? cursor.lastRank };
}
