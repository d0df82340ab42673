/*
 * Checks how a contest fee is divided between bonus and cash, up to the top-up offered when cash
 * runs short. A helper prices the squads with calculateJoinAmount, which leaves the per-squad
 * prices in a shared list, then hands a copy of that list and the bonus percentages to joinSplit.
 * A table pins worked amounts, and a generated run compares the split with the same rules written
 * out a second time. Pricing must come before the copy, since each pricing call overwrites the
 * list.
 */
import Big from "big.js";
import type { PotDataa } from "../models/pot-contest-model";
import { bonusPercentages, joinSplit } from "./join-split";
import { calculateJoinAmount, joiningAmountList } from "./pot-conditions";

/**
 * The defaults describe a pot of 100, large enough to take its shares from bonus_array rather than
 * bonus_percentage; fields are spread last so a case can override them. The cast lets a case leave
 * out the rest of the model.
 */
const pot = (fields: Partial<PotDataa>): PotDataa =>
  ({ no_of_joinees: "100", scheme_type: "1", bonus_array: [], bonus_percentage: "0", ...fields }) as PotDataa;

function split(o: { base: string; n: number; discounts?: number[]; allJoin?: boolean; j?: number; pot: PotDataa; bonus: string; cash: string }) {
  // This has to run before the call below, which copies joiningAmountList as filled here. The
  // discount counts as applying whenever a list is given, so timers and quota play no part.
  const joinAmount = calculateJoinAmount(new Big(o.base), o.discounts ?? [], o.allJoin ?? true, o.n, o.j ?? 0, (o.discounts ?? []).length > 0);
  return joinSplit({
    baseamount: o.base,
    n: o.n,
    joinAmount,
    prices: [...joiningAmountList],
    percentages: bonusPercentages({ ...o.pot, total_no_of_teams_in_joined_id: o.j ?? 0 }, o.n),
    bonusBalance: new Big(o.bonus),
    cashBalance: new Big(o.cash),
  });
}

describe("joinSplit", () => {
  // The first squad gets 10 % and later ones 15 %, because a list that runs out repeats its last
  // share: three squads add up to 10 + 15 + 15 = 40.
  const mega = pot({ bonus_array: ["10", "15"] });
  // In the first case cash is 49 × 0.90 + 49 × 0.85 = 44.10 + 41.65 = 85.75; the remaining 12.25
  // is floored to a bonus of 12. With 50 in cash the shortfall is 35.75, topped up with 36. With a
  // bonus balance of only 5, the other 7 moves to cash, giving 92.75.
  it.each([
    {
      name: "worked example",
      base: "49",
      n: 2,
      p: mega,
      bonus: "20",
      cash: "50",
      gross: "98",
      cashPart: "85.75",
      bonusPart: "12",
      deduct: "25",
      discount: "0",
      short: true,
      shortfall: "35.75",
      topUp: "36",
    },
    {
      name: "bonus capped by balance",
      base: "49",
      n: 2,
      p: mega,
      bonus: "5",
      cash: "500",
      gross: "98",
      cashPart: "92.75",
      bonusPart: "5",
      deduct: "25",
      discount: "0",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "no bonus balance: all cash",
      base: "49",
      n: 2,
      p: mega,
      bonus: "0",
      cash: "98",
      gross: "98",
      cashPart: "98",
      bonusPart: "0",
      deduct: "25",
      discount: "0",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "equal is not short",
      base: "49",
      n: 1,
      p: mega,
      bonus: "20",
      cash: "44.1",
      gross: "49",
      cashPart: "44.1",
      bonusPart: "4",
      deduct: "10",
      discount: "0",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "shortfall under a rupee tops up 1",
      base: "49",
      n: 1,
      p: mega,
      bonus: "20",
      cash: "43.7",
      gross: "49",
      cashPart: "44.1",
      bonusPart: "4",
      deduct: "10",
      discount: "0",
      short: true,
      shortfall: "0.4",
      topUp: "1",
    },
    {
      name: "small pot: flat share per squad",
      base: "50",
      n: 2,
      p: pot({ no_of_joinees: "5", bonus_percentage: "10" }),
      bonus: "100",
      cash: "100",
      gross: "100",
      cashPart: "90",
      bonusPart: "10",
      deduct: "20",
      discount: "0",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "empty bonus list: all cash",
      base: "30",
      n: 2,
      p: pot({ no_of_joinees: "50" }),
      bonus: "100",
      cash: "100",
      gross: "60",
      cashPart: "60",
      bonusPart: "0",
      deduct: "0",
      discount: "0",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "discount by entry number, all entries",
      base: "49",
      n: 3,
      discounts: [25, 30, 35],
      p: mega,
      bonus: "0",
      cash: "0",
      gross: "147",
      cashPart: "90",
      bonusPart: "0",
      deduct: "40",
      discount: "57",
      short: true,
      shortfall: "90",
      topUp: "90",
    },
    {
      name: "discount on the first entry only",
      base: "49",
      n: 2,
      discounts: [25, 30],
      allJoin: false,
      p: mega,
      bonus: "0",
      cash: "100",
      gross: "98",
      cashPart: "74",
      bonusPart: "0",
      deduct: "25",
      discount: "24",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "discount from the second entry on (J 1)",
      base: "49",
      n: 1,
      j: 1,
      discounts: [25, 30],
      p: mega,
      bonus: "10",
      cash: "100",
      gross: "49",
      cashPart: "25.5",
      bonusPart: "4",
      deduct: "15",
      discount: "19",
      short: false,
      shortfall: "0",
      topUp: "0",
    },
    {
      name: "cash per squad floored to two decimals",
      base: "33.33",
      n: 1,
      p: pot({ bonus_array: ["12.5"] }),
      bonus: "50",
      cash: "0",
      gross: "33.33",
      cashPart: "29.16",
      bonusPart: "4",
      deduct: "12.5",
      discount: "0",
      short: true,
      shortfall: "29.16",
      topUp: "30",
    },
  ])("$name", ({ base, n, discounts, allJoin, j, p, bonus, cash, gross, cashPart, bonusPart, deduct, discount, short, shortfall, topUp }) => {
    const s = split({ base, n, discounts, allJoin, j, pot: p, bonus, cash });
    expect({
      gross: s.grossFee.toString(),
      cashPart: s.cash.toString(),
      bonusPart: s.bonusUsed.toString(),
      deduct: s.deductPercentage.toString(),
      discount: s.discount.toString(),
      short: s.short,
      shortfall: s.shortfall.toString(),
      topUp: s.topUp.toString(),
    }).toEqual({ gross, cashPart, bonusPart, deduct, discount, short, shortfall, topUp });
  });

  // The price list is shared between calls. If the second pricing added to it instead of clearing
  // it, two more squads at 49 without a share would raise cash from 85.75 to 183.75.
  it("gives the same amounts when worked out twice", () => {
    const a = split({ base: "49", n: 2, pot: mega, bonus: "20", cash: "50" });
    const b = split({ base: "49", n: 2, pot: mega, bonus: "20", cash: "50" });
    expect(b.cash.toString()).toBe(a.cash.toString());
    expect(b.deductPercentage.toString()).toBe("25");
  });

  it("holds over many generated fees, squads, discounts and balances", () => {
    // A fixed seed draws the same cases on every run, so a failure can be repeated; adding or
    // reordering draws changes the cases after it.
    let seed = 17;
    const rnd = (k: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648), seed % k);
    const cents = (k: number) => new Big(rnd(k)).div(100);
    for (let run = 0; run < 2000; run++) {
      const base = cents(100000).plus(1);
      const n = 1 + rnd(12);
      const j = rnd(3);
      // No discounted price exceeds the whole-rupee part of the base, which keeps the discount at
      // or above zero for the check further down.
      const discounts = rnd(2) === 0 ? [] : Array.from({ length: 1 + rnd(12) }, () => rnd(Number(base.round(0, Big.roundDown)) + 1));
      const shares = Array.from({ length: rnd(14) }, () => cents(10001).toString());
      const p = pot({ no_of_joinees: String(2 + rnd(200)), scheme_type: rnd(4) === 0 ? "3" : "1", bonus_array: shares, bonus_percentage: String(rnd(101)) });
      const bonus = cents(20000);
      const cash = cents(500000);
      const joinAmount = calculateJoinAmount(base, discounts, rnd(2) === 0, n, j, discounts.length > 0);
      const prices = [...joiningAmountList];
      const percentages = bonusPercentages({ ...p, total_no_of_teams_in_joined_id: j }, n);
      const s = joinSplit({ baseamount: base.toString(), n, joinAmount, prices, percentages, bonusBalance: bonus, cashBalance: cash });

      // The same rules in plain exact arithmetic.
      let expectCash = new Big(0);
      // Each price is floored to two decimals before it is added; flooring only the sum could give
      // a different cash amount. Rounding mode 0 is roundDown.
      if (bonus.gt(0)) prices.forEach((price, i) => (expectCash = expectCash.plus(price.times(new Big(100).minus(percentages[i])).div(100).round(2, 0))));
      else expectCash = joinAmount;
      let expectBonus = bonus.gt(0) ? joinAmount.minus(expectCash).round(0, 0) : new Big(0);
      if (expectBonus.gt(bonus)) {
        expectCash = expectCash.plus(expectBonus.minus(bonus));
        expectBonus = bonus;
      }
      expect(s.cash.eq(expectCash)).toBe(true);
      expect(s.bonusUsed.eq(expectBonus)).toBe(true);
      expect(s.cash.gte(0) && s.bonusUsed.gte(0) && s.shortfall.gte(0) && s.discount.gte(0)).toBe(true);
      // Bonus plus cash is the amount due, less the part of a rupee the bonus floor drops.
      const rest = joinAmount.minus(s.cash.plus(s.bonusUsed));
      // In the worked example 98 - (85.75 + 12) leaves 0.25. Moving capped bonus into cash does
      // not change their sum, so the bound holds there too.
      expect(rest.gte(0) && rest.lt(1)).toBe(true);
      // Strictly greater: a balance equal to the cash due is enough.
      expect(s.short).toBe(s.cash.gt(cash));
      if (s.short) {
        expect(s.shortfall.eq(s.cash.minus(cash))).toBe(true);
        // A top-up must cover the shortfall, exceed it by less than one rupee and be whole: 0.4
        // becomes 1.
        expect(s.topUp.gte(s.shortfall) && s.topUp.minus(s.shortfall).lt(1) && s.topUp.eq(s.topUp.round(0))).toBe(true);
      }
    }
    // Two thousand generated cases: on a loaded machine this takes longer than the default five seconds.
  }, 60_000);
});
