import { TabType } from "@core/tabs";
import type { PotDataa } from "@features/contests";
import type { HighlightPotDatum } from "@session/models/banner-model";
import type { LeagueMatchObject } from "@session/models/league-model";

/** The message for a highlighted pot whose match the lobby does not list. */
export const MATCH_NOT_AVAILABLE = "The match is not available";

/**
 * The price of each entry in order. An entry that is not a whole number reads as the base fee
 * in its own place, so the entries after it keep their prices (dropping it would shift them).
 */
function entryPrices(list: readonly unknown[], base: string | undefined): number[] {
  const fee = base !== undefined && /^\d+(\.\d+)?$/.test(base) ? Number(base) : 0;
  return list.map((v) => {
    const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : Number.NaN;
    return Number.isInteger(n) ? n : fee;
  });
}

/**
 * The pot record of a highlighted pot's card: only the keys the card and the prize table read.
 * The two win amounts come crossed, as the highlighted-pots reply names them the other way round.
 */
export function potOfHighlight(h: HighlightPotDatum): PotDataa {
  return {
    pot_id: h.pot_id,
    match_id: h.match_id ?? "",
    is_multiple_winner: h.is_multiple_winner,
    totalh2hCount: h.totalh2hCount,
    joinedh2hUnfilledCount: h.joinedh2hUnfilledCount,
    remainingh2hCount: h.remainingh2hCount,
    findNoOfTimeSquadJoinedByUserInh2h: h.findNoOfTimeSquadJoinedByUserInh2h,
    all_join_discount: h.all_join_discount,
    joined_id: h.joined_id,
    isPotCodeDiscountApplicable: h.isPotCodeDiscountApplicable,
    allow_join_pot: h.allow_join_pot,
    allow_repetitions: h.allow_repetitions,
    discount_timer: h.discount_timer,
    discount_timer_type: h.discount_timer_type,
    is_offer_active: h.is_offer_active,
    scheme_type: h.scheme_type,
    special_type: h.special_type,
    no_of_joinees: h.no_of_joinees,
    no_of_users: h.no_of_users,
    bonus_array: h.bonus_array,
    bonus_percentage: h.bonus_percentage,
    total_no_of_teams_in_joined_id: h.total_no_of_teams_in_joined_id,
    discount_json: entryPrices(h.discount_json ?? [], h.baseamount),
    baseamount: h.baseamount,
    scheme_label: h.scheme_label,
    no_of_winners: h.no_of_winners,
    percentage_winners: h.percentage_winners,
    winamount: h.win_amount,
    win_amount: h.winamount,
  };
}

/**
 * The listed match a highlighted pot belongs to, and the tab type it is played in: 1 for the
 * match itself, 3 for its second innings; a later match of the list wins. A pot of a match the
 * list does not hold has none: it must never open another match's pots.
 */
export function matchOfHighlight(
  matches: readonly LeagueMatchObject[],
  potMatchId: string | undefined,
): { match: LeagueMatchObject; tabType: typeof TabType.fullMatch | typeof TabType.secondInnings } | undefined {
  if (potMatchId === undefined || potMatchId === "") return undefined;
  let found: { match: LeagueMatchObject; tabType: typeof TabType.fullMatch | typeof TabType.secondInnings } | undefined;
  for (const match of matches) {
    if (match.match_id === potMatchId) found = { match, tabType: TabType.fullMatch };
    else if (match.second_inning_id === potMatchId) found = { match, tabType: TabType.secondInnings };
  }
  return found;
}
