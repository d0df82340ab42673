import Big from "big.js";
import type { Response, SquadDetail } from "../models/match-details";
import { MatchStatus } from "../controllers/view-stand-controller";

/** A user may hold at most this many squads in one pot. */
const MAX_SQUADS_IN_POT = 12;

/** The notice over a match's joined pots when some were cancelled. */
export function cancelledNotice(count: number): string {
  return `We are sorry to inform you that ${count === 1 ? "one" : "some"} of your pot has been Cancelled.`;
}

export const isCancelled = (pot: Response): boolean => pot.league_status === 1;
export const isCompressed = (pot: Response): boolean => pot.is_compressed === 1;

const PLAIN_AMOUNT = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The first prize as the card shows it: "#Respect" when there is none; an amount floored and
 * grouped; anything else (a gift, an already grouped amount, an empty text) as the server sent it.
 */
export function firstPrizeText(prize: string | undefined, floor: (amount: string) => string): string {
  if (prize === undefined || prize === "₹0") return "#Respect";
  const amount = prize.replace(/₹/g, "");
  return PLAIN_AMOUNT.test(amount) ? floor(amount) : prize;
}

/** "Squad 20 winners" / "Squad 1 winner": the left text over the fill bar. */
export function winnersShare(percentage: string | undefined): string {
  return `Squad ${percentage ?? ""} ${percentage === "1" ? "winner" : "winners"}`;
}

/** Whether a squad row reads "In winning zone": only while the match is live. */
export function inWinningZone(status: string | undefined, squad: SquadDetail, pot: Response): boolean {
  if (status !== MatchStatus.live) return false;
  if (squad.is_winner === "1") return true;
  const rank = squad.final_rank ?? 0;
  const winners = /^\s*\d+\s*$/.test(pot.exact_winners ?? "") ? Number(pot.exact_winners) : undefined;
  return rank !== 0 && winners !== undefined && rank <= winners;
}

/** A won amount worth showing: a number that is not zero. */
export function wonText(amount: string | undefined): string | undefined {
  if (amount === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(amount)) return undefined;
  return new Big(amount.trim()).eq(0) ? undefined : amount.trim();
}

/** The swap icon: before the start, with another squad to swap in and room in the pot. */
export function swapShown(status: string | undefined, squadsInMatch: number, pot: Response): boolean {
  const joined = pot.total_no_of_teams_in_joined_id ?? 0;
  return status === MatchStatus.upcoming && squadsInMatch > 1 && joined < MAX_SQUADS_IN_POT && joined !== squadsInMatch;
}

/** The fill colour of a pot's bar. */
export function fillState(status: string | undefined, pot: Response): "cancelled" | "compressed" | "running" {
  if (status === MatchStatus.upcoming) return "running";
  if (isCancelled(pot)) return "cancelled";
  return isCompressed(pot) ? "compressed" : "running";
}

/** What the host's invite sheet gets for a pot: a private pot travels by its code. */
export function inviteMap(pot: Response, matchJson: unknown): Record<string, unknown> {
  const privatePot = pot.scheme_type === "2";
  return {
    matchaData: matchJson,
    potId: privatePot ? "" : (pot.pot_id ?? ""),
    winamount: pot.winamount ?? "",
    baseAmount: pot.base_amount ?? "",
    schemeType: pot.scheme_type ?? "",
    joined_id_invite: privatePot ? "" : (pot.joined_id_invite ?? ""),
    referral_code: privatePot ? (pot.referral_code ?? "") : "",
    type: "2",
  };
}
