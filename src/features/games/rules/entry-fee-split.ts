import Big from "big.js";

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** A fee as an exact decimal; undefined unless it is a plain non-negative decimal text. */
export function feeOf(text: string): Big | undefined {
  const t = text.trim();
  return PLAIN_DECIMAL.test(t) ? new Big(t) : undefined;
}

/**
 * The share of the fee that bonus may pay, in percent: the first element when it is a whole
 * number, else 0; kept within 0-100 so no part of the split can turn negative.
 */
export function bonusShareOf(shares: readonly unknown[]): number {
  const p = shares[0];
  if (typeof p !== "number" || !Number.isInteger(p)) return 0;
  return Math.min(100, Math.max(0, p));
}

/** Towards minus infinity, to a whole number. */
function floor(x: Big): Big {
  return x.round(0, x.gte(0) ? Big.roundDown : Big.roundUp);
}

export interface SplitInput {
  fee: Big;
  /** Percent of the fee that bonus may pay. */
  share: number;
  /** Deposit plus winnings. */
  cashBalance: Big;
  bonusBalance: Big;
}

/** How a fee is paid: bonus and cash parts, and what is short when the cash balance falls below the cash part. */
export type Split = { kind: "covered"; cash: Big; bonus: Big } | { kind: "short"; cash: Big; bonus: Big; short: Big };

/** The entry-fee split of a casual-game pot. */
export function splitEntryFee({ fee, share, cashBalance, bonusBalance }: SplitInput): Split {
  if (bonusBalance.gt(0)) {
    let cash = floor(fee.times(new Big(100 - share).div(100)));
    let bonus = floor(fee.minus(cash));
    if (bonusBalance.lt(bonus)) {
      cash = cash.plus(bonus.minus(bonusBalance));
      bonus = bonusBalance;
    }
    if (cash.lte(cashBalance)) return { kind: "covered", cash, bonus };
    const short = cash.minus(cashBalance);
    return { kind: "short", cash, bonus, short: short.lt(1) ? new Big(1) : short };
  }
  const bonus = new Big(0);
  if (fee.lte(cashBalance)) return { kind: "covered", cash: fee, bonus };
  return { kind: "short", cash: fee, bonus, short: fee.minus(cashBalance) };
}

/** The cash part paid from deposit first, then winnings. */
export function cashSources(cash: Big, deposit: Big): { deposit: Big; winning: Big } {
  if (deposit.lt(cash)) return { deposit, winning: cash.minus(deposit) };
  return { deposit: cash, winning: new Big(0) };
}
