import Big from "big.js";
import { pointedDecimal, wholeOrZero } from "@core/money";
import type { PotDataa } from "@features/contests";
import type { DisplayArr } from "../models/winner-scheme-model";

/** The prize table's tabs, in the order they can show. */
export const PrizeTab = { winnings: 0, bonus: 1, squads: 2 } as const;
export type PrizeTab = (typeof PrizeTab)[keyof typeof PrizeTab];

/** One row of the usable-bonus table, worked out on the device. */
export interface BonusData {
  /** Entry number, "1" to "12". */
  entry: string;
  /** Usable bonus in rupees for that entry. */
  amount: string;
  /** Usable-bonus percentage of that entry, as the pot carries it. */
  percentage: string;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A decimal text or number as an exact decimal; anything else gives none. */
export function exactOf(v: string | number | undefined): Big | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? new Big(String(v)) : undefined;
  return v !== undefined && DECIMAL.test(v) ? new Big(v.trim().replace(/^\+/, "")) : undefined;
}

/** "SINGLE WINNER", "MULTIPLE WINNER" or "All WINNER", by the pot's kind of winning. */
export function getPageTitle(pot: PotDataa): string {
  if (pot.is_multiple_winner === "0") return "SINGLE WINNER";
  return pot.is_multiple_winner === "1" ? "MULTIPLE WINNER" : "All WINNER";
}

/** The winnings tab's title, by the same kind. */
export function getTabTitle(pot: PotDataa): string {
  if (pot.is_multiple_winner === "0") return "Single Winner";
  return pot.is_multiple_winner === "1" ? "Multiple Winners" : "All Winner";
}

/** Sum of the usable-bonus percentages; entries that do not read as numbers count 0. */
function bonusSum(pot: PotDataa): Big {
  return (pot.bonus_array ?? []).reduce((sum, p) => sum.plus(exactOf(p) ?? 0), new Big(0));
}

/**
 * The tabs a pot's prize table shows, fixed when it opens: the prizes always; the usable
 * bonus when the pot gives some and its size is at most 1 or at least 9; the joined squads
 * while the match is upcoming and the pot has squads.
 */
export function prizeTabs(pot: PotDataa, matchStatus: string | undefined): PrizeTab[] {
  const tabs: PrizeTab[] = [PrizeTab.winnings];
  const size = wholeOrZero(pot.no_of_joinees);
  if (bonusSum(pot).gt(0) && (size <= 1 || size >= 9)) tabs.push(PrizeTab.bonus);
  if (matchStatus === "0" && (pot.no_of_users ?? 0) > 0) tabs.push(PrizeTab.squads);
  return tabs;
}

/** How many entries of one user the usable-bonus table covers, by pot size. */
export function bonusRowCount(size: number): number {
  if (size >= 10 && size <= 19) return 3;
  if (size >= 20 && size <= 29) return 5;
  if (size >= 30 && size <= 39) return 7;
  if (size >= 40 && size <= 59) return 9;
  return 12;
}

/**
 * The usable bonus of each entry: its fee times its percentage. With a pot-code discount the
 * fee is the entry's discounted fee; an entry the discount list does not reach costs the base
 * amount, as the join charges it. An entry without a percentage, or worth nothing, gives no row.
 */
export function getBonusData(pot: PotDataa): BonusData[] {
  const rows: BonusData[] = [];
  const base = exactOf(pot.baseamount);
  const percentages = pot.bonus_array ?? [];
  const discounts = pot.discount_json ?? [];
  const count = bonusRowCount(wholeOrZero(pot.no_of_joinees));
  for (let e = 1; e <= count; e++) {
    const percentage = percentages[e - 1];
    const p = exactOf(percentage);
    const fee = pot.isPotCodeDiscountApplicable === true ? (exactOf(discounts[e - 1]) ?? base) : base;
    if (percentage === undefined || p === undefined || fee === undefined) continue;
    const amount = fee.times(p).div(100);
    if (amount.eq(0)) continue;
    rows.push({ entry: String(e), amount: pointedDecimal(amount), percentage });
  }
  return rows;
}

const ORDINALS = ["First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eighth", "Ninth", "Tenth", "Eleventh", "Twelfth"];

/** The entry number as an ordinal word, "First" to "Twelfth"; no word for any other text. */
export function getEntry(entry: string): string {
  return /^(?:[1-9]|1[0-2])$/.test(entry) ? ORDINALS[Number(entry) - 1] : "";
}

/** "1", or "2 - 5" for a row covering several ranks. */
export function rankText(row: DisplayArr): string {
  const first = row.winner_rank ?? "";
  const last = row.winner_rank2;
  // A row without a last rank covers its first rank alone.
  return last === undefined || last === "0" || last === "" ? first : `${first} - ${last}`;
}

/** "₹ 500", "₹ 500.5": the prize in its shortest form. */
export function prizeText(row: DisplayArr): string {
  const v = row.winning_amount;
  return `₹ ${v === undefined ? "" : (exactOf(v)?.toFixed() ?? "")}`;
}

/** The single row of a pot with one winner: the whole prize to rank 1. */
export function singleWinnerRow(pot: PotDataa): DisplayArr {
  const amount = exactOf(pot.win_amount);
  return { winner_rank: "1", winner_rank2: "0", winning_amount: amount === undefined ? undefined : amount.toNumber(), percent_amount: "100%" };
}

/**
 * The swap of an own squad: before the match, while the user has another squad of the match
 * that is not in the pot and the pot takes more of theirs.
 */
export function swapShown(matchStatus: string | undefined, squadsInMatch: number, squadsInPot: number): boolean {
  return matchStatus === "0" && squadsInMatch > 1 && squadsInPot < 12 && squadsInMatch !== squadsInPot;
}
