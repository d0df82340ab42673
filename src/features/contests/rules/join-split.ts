import Big from "big.js";
import { decimalOrZero, wholeOrZero } from "@core/money";
import type { PotDataa } from "../models/pot-contest-model";
import { joinedOf } from "./pot-conditions";

const HUNDRED = new Big(100);

/** A share outside 0-100 % is the service's slip; it never goes out as more than the fee. */
function clampShare(share: Big): Big {
  if (share.lt(0)) return new Big(0);
  return share.gt(HUNDRED) ? HUNDRED : share;
}

/** Bonus percentage of each new squad (each within 0-100), in the order of the per-squad prices. */
export function bonusPercentages(pot: PotDataa, n: number): Big[] {
  const s = wholeOrZero(pot.no_of_joinees);
  const j = joinedOf(pot);
  const out: Big[] = [];
  if (pot.scheme_type === "3" || s >= 10) {
    const list = pot.bonus_array ?? [];
    let previous = new Big(0);
    for (let i = 0; i < n; i++) {
      // A list shorter than the entries repeats its last share, as the pot card does.
      const text = list.length > 0 ? (list[j + i] ?? list[list.length - 1]) : undefined;
      if (text !== undefined) previous = clampShare(decimalOrZero(text));
      out.push(previous);
    }
  } else {
    const flat = clampShare(decimalOrZero(pot.bonus_percentage));
    for (let i = 0; i < n; i++) out.push(flat);
  }
  return out;
}

export interface SplitInput {
  /** The pot's "baseamount" as sent. */
  baseamount: string | undefined;
  /** Ticked squads. */
  n: number;
  /** Amount due after discounts. */
  joinAmount: Big;
  /** Price of each new squad, in order. */
  prices: readonly Big[];
  /** Bonus percentage of each new squad, in order. */
  percentages: readonly Big[];
  bonusBalance: Big;
  /** Deposit plus winnings. */
  cashBalance: Big;
}

export interface JoinSplit {
  grossFee: Big;
  discount: Big;
  deductPercentage: Big;
  /** Taken from deposit and winnings. */
  cash: Big;
  /** Taken from the bonus balance; a whole rupee unless capped by the balance. */
  bonusUsed: Big;
  short: boolean;
  shortfall: Big;
  /** The top-up offered when short: the shortfall rounded up to a whole rupee, so one top-up is enough. */
  topUp: Big;
}

/** How the amount due is paid: bonus per squad share, the rest in cash. Exact decimals throughout. */
export function joinSplit({ baseamount, n, joinAmount, prices, percentages, bonusBalance, cashBalance }: SplitInput): JoinSplit {
  const grossFee = decimalOrZero(baseamount).times(n);
  const discount = grossFee.minus(joinAmount);
  let deductPercentage = new Big(0);
  percentages.forEach((b) => (deductPercentage = deductPercentage.plus(b)));
  let cash = new Big(0);
  let bonusUsed = new Big(0);
  if (bonusBalance.gt(0)) {
    prices.forEach((p, i) => {
      const share = new Big(100).minus(percentages[i] ?? 0).div(100);
      cash = cash.plus(p.times(share).round(2, Big.roundDown));
    });
    bonusUsed = joinAmount.minus(cash).round(0, Big.roundDown);
    if (bonusUsed.lt(0)) bonusUsed = new Big(0);
    if (bonusUsed.gt(bonusBalance)) {
      cash = cash.plus(bonusUsed.minus(bonusBalance));
      bonusUsed = bonusBalance;
    }
  } else {
    cash = joinAmount;
  }
  const short = cash.gt(cashBalance);
  const shortfall = short ? cash.minus(cashBalance) : new Big(0);
  const topUp = short ? shortfall.round(0, Big.roundUp) : new Big(0);
  return { grossFee, discount, deductPercentage, cash, bonusUsed, short, shortfall, topUp };
}
