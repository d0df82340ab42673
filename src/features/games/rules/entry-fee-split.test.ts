/*
 * Checks the entry-fee rules: how a fee divides into bonus and cash, how the cash part is drawn
 * from deposit and winnings, and how fee texts and share lists are read. Named cases pin exact
 * amounts, and a generated run then checks the general rules over 2000 combinations. Amounts are
 * Big decimals, so comparisons are exact.
 */
import Big from "big.js";
import { bonusShareOf, cashSources, feeOf, splitEntryFee } from "./entry-fee-split";

/**
 * Takes amounts as text and adds deposit to winnings, because the split sees only the total cash
 * balance.
 */
const split = (fee: string, share: number, deposit: string, winnings: string, bonus: string) =>
  splitEntryFee({ fee: new Big(fee), share, cashBalance: new Big(deposit).plus(winnings), bonusBalance: new Big(bonus) });

describe("the entry-fee split", () => {
  // In the first case 90% of 25 is 22.5, floored to 22 cash, so the lost half goes to bonus, which
  // pays 3. In the second, 12.5 floors to 12 and bonus would pay 13; only 2 is there, so cash
  // grows by 11 to 23, and a balance of 5 leaves 18 short.
  it.each([
    {
      case: "bonus covers its share",
      fee: "25",
      share: 10,
      bonus: "50",
      deposit: "10",
      winnings: "90",
      kind: "covered",
      cash: "22",
      bonusPart: "3",
      short: undefined,
    },
    {
      case: "a small bonus is used up, the rest is short",
      fee: "25",
      share: 50,
      bonus: "2",
      deposit: "5",
      winnings: "0",
      kind: "short",
      cash: "23",
      bonusPart: "2",
      short: "18",
    },
    {
      case: "no bonus: the shortfall has no minimum",
      fee: "25",
      share: 10,
      bonus: "0",
      deposit: "24.5",
      winnings: "0",
      kind: "short",
      cash: "25",
      bonusPart: "0",
      short: "0.5",
    },
    {
      case: "capped bonus, short 1.5",
      fee: "25",
      share: 10,
      bonus: "1",
      deposit: "22.5",
      winnings: "0",
      kind: "short",
      cash: "24",
      bonusPart: "1",
      short: "1.5",
    },
    {
      case: "with bonus a shortfall below 1 is raised to 1",
      fee: "25",
      share: 10,
      bonus: "1",
      deposit: "23.5",
      winnings: "0",
      kind: "short",
      cash: "24",
      bonusPart: "1",
      short: "1",
    },
    {
      case: "a fee equal to the cash balance is covered",
      fee: "40",
      share: 10,
      bonus: "0",
      deposit: "15",
      winnings: "25",
      kind: "covered",
      cash: "40",
      bonusPart: "0",
      short: undefined,
    },
    {
      case: "share 0 with a bonus balance: all cash",
      fee: "25",
      share: 0,
      bonus: "30",
      deposit: "100",
      winnings: "0",
      kind: "covered",
      cash: "25",
      bonusPart: "0",
      short: undefined,
    },
    {
      case: "a bonus balance of 0.5 pays 0.5",
      fee: "25",
      share: 10,
      bonus: "0.5",
      deposit: "100",
      winnings: "0",
      kind: "covered",
      cash: "24.5",
      bonusPart: "0.5",
      short: undefined,
    },
  ])("$case", ({ fee, share, bonus, deposit, winnings, kind, cash, bonusPart, short }) => {
    const s = split(fee, share, deposit, winnings, bonus);
    expect(s.kind).toBe(kind);
    expect(s.cash.toFixed()).toBe(cash);
    expect(s.bonus.toFixed()).toBe(bonusPart);
    // Only the "short" kind has a short amount, so covered cases must come out as undefined.
    expect(s.kind === "short" ? s.short.toFixed() : undefined).toBe(short);
  });

  it("pays the cash part from deposit first, then winnings", () => {
    // A deposit of 10 is used up and winnings pay the other 12; a deposit of 500 pays all 22 and
    // winnings stay untouched.
    expect(cashSources(new Big(22), new Big(10))).toEqual({ deposit: new Big(10), winning: new Big(12) });
    expect(cashSources(new Big(22), new Big(500))).toEqual({ deposit: new Big(22), winning: new Big(0) });
  });

  it("holds for generated fees, shares and balances: parts add up to the fee, none negative, all exact", () => {
    // A small deterministic generator, so a failure names its case.
    let seed = 7;
    // Advances the seed first, then returns a whole number from 0 to n - 1. Adding or reordering
    // calls in the loop changes the cases that follow.
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648), seed % n);
    for (let i = 0; i < 2000; i++) {
      // The added 1 keeps the fee between 1 and 1000, so a zero fee is not tried here.
      const fee = new Big(next(1000) + 1);
      const share = next(101);
      const cents = (n: number) => new Big(next(n)).div(100);
      // A draw of 0 out of three forces an empty bonus balance, which sends the case through the
      // branch without bonus. Otherwise the balance is at most 199.99.
      const bonusBalance = next(3) === 0 ? new Big(0) : cents(20000);
      const cashBalance = cents(200000);
      const s = splitEntryFee({ fee, share, cashBalance, bonusBalance });
      const where = `fee ${fee} share ${share} cash ${cashBalance} bonus ${bonusBalance}`;
      expect(s.cash.plus(s.bonus).eq(fee), where).toBe(true);
      expect(s.cash.gte(0) && s.bonus.gte(0), where).toBe(true);
      expect(s.bonus.lte(bonusBalance.gt(0) ? bonusBalance : 0), where).toBe(true);
      // Compares the cash part with the balance, not the exact shortfall, since a shortfall below
      // 1 may have been raised to 1: cash 24 against 23.5 gives 1, not 0.5.
      if (s.kind === "short") expect(s.short.gt(0) && s.cash.gt(cashBalance), where).toBe(true);
      else expect(s.cash.lte(cashBalance), where).toBe(true);
    }
  });
});

describe("reading a pot's fee and bonus share", () => {
  // "1e3" is a number Big itself would take, but the plain-decimal pattern turns it down. Spaces
  // around the text are trimmed, and "10.50" prints as "10.5" because toFixed drops the trailing
  // zero.
  it.each([
    { text: "25", fee: "25" },
    { text: " 10.50 ", fee: "10.5" },
    { text: "abc", fee: undefined },
    { text: "-10", fee: undefined },
    { text: "", fee: undefined },
    { text: "1e3", fee: undefined },
  ])("fee $text reads as $fee", ({ text, fee }) => {
    expect(feeOf(text)?.toFixed()).toBe(fee);
  });

  // Only the first element counts, so the 90 is ignored. A text or a fraction gives 0, while whole
  // numbers outside the range are pulled to the nearer end: 150 to 100 and -5 to 0.
  it.each([
    { shares: [10, 90], share: 10 },
    { shares: [], share: 0 },
    { shares: ["10"], share: 0 },
    { shares: [2.5], share: 0 },
    { shares: [150], share: 100 },
    { shares: [-5], share: 0 },
  ])("shares $shares give $share percent", ({ shares, share }) => {
    expect(bonusShareOf(shares)).toBe(share);
  });
});
