/*
 * Pins down the pure rules behind the prize table: which bonus rows a pot yields, which tabs it
 * opens with, how titles, ranks and prizes read, and when a squad may be swapped. Pots go through
 * the `bonusPot` fixture and `PotDataa.fromJson`, so the rules are tested on decoded pots and not
 * on hand-made objects. Rank texts and the swap rule take plain values instead. The cases share no
 * state, so each one can run alone.
 */
import { describe, expect, it } from "vitest";
import { bonusPot } from "../../../../../server/fixtures/prize-table";
import { PotDataa } from "@features/contests/models/pot-contest-model";
import {
  bonusRowCount,
  getBonusData,
  getEntry,
  getPageTitle,
  getTabTitle,
  prizeTabs,
  prizeText,
  rankText,
  singleWinnerRow,
  swapShown,
  PrizeTab,
} from "./prize-rules";

const pot = (fields: Parameters<typeof bonusPot>[0]) => PotDataa.fromJson(bonusPot(fields));
/**
 * Flattens each row to entry, amount and percentage, so an expected table can be written as plain
 * arrays.
 */
const rows = (p: PotDataa) => getBonusData(p).map((r) => [r.entry, r.amount, r.percentage]);

describe("usable bonus per entry", () => {
  // Both edges of each size band are listed, because the bands are inclusive ranges. Sizes below
  // 10 and from 60 up match no band and fall through to 12, which is why 9 and 1000 agree.
  it.each([
    { size: 0, want: 12 },
    { size: 1, want: 12 },
    { size: 9, want: 12 },
    { size: 10, want: 3 },
    { size: 19, want: 3 },
    { size: 20, want: 5 },
    { size: 29, want: 5 },
    { size: 30, want: 7 },
    { size: 39, want: 7 },
    { size: 40, want: 9 },
    { size: 59, want: 9 },
    { size: 60, want: 12 },
    { size: 1000, want: 12 },
  ])("a pot of $size covers $want entries", ({ size, want }) => {
    expect(bonusRowCount(size)).toBe(want);
  });

  it("gives fee times percentage per entry and leaves out an entry worth nothing", () => {
    // Size 15 allows three entries: 100 × 10 / 100 = 10 and 100 × 5 / 100 = 5. The third comes to
    // 0 and is dropped.
    expect(rows(pot({ size: "15", base: "100", bonus: ["10", "5", "0"] }))).toEqual([
      ["1", "10.0", "10"],
      ["2", "5.0", "5"],
    ]);
  });

  it("writes the shortest decimal, exactly", () => {
    // 25 × 33.3 / 100 must read exactly 8.325, so the sum has to stay in exact decimals until it
    // is written out.
    expect(rows(pot({ size: "15", base: "25", bonus: ["2", "15", "33.3"] }))).toEqual([
      ["1", "0.5", "2"],
      ["2", "3.75", "15"],
      ["3", "8.325", "33.3"],
    ]);
  });

  // A size of 100 allows 12 entries, so the loop runs past the end of these lists and skips what
  // is not there. In the last case the remaining row is still numbered "2": the number comes from
  // the place in the list, not from the count of rows.
  it.each([
    {
      name: "a list shorter than the entries a pot of 100 allows",
      bonus: [10, "15"],
      want: [
        ["1", "10.0", "10"],
        ["2", "15.0", "15"],
      ],
    },
    { name: "an empty list", bonus: [], want: [] },
    { name: "a percentage that is no number", bonus: ["ten", "5"], want: [["2", "5.0", "5"]] },
  ])("$name gives rows for the entries it holds only", ({ bonus, want }) => {
    expect(rows(pot({ size: "100", base: "100", bonus }))).toEqual(want);
  });

  it("a pot-code discount takes each entry's discounted fee", () => {
    // The discounted fees replace the base of 100 entry by entry: 50, 80 and 90 at 10 percent give
    // 5, 8 and 9.
    expect(rows(pot({ size: "15", base: "100", bonus: ["10", "10", "10"], discounts: [50, 80, 90], codeDiscount: true }))).toEqual([
      ["1", "5.0", "10"],
      ["2", "8.0", "10"],
      ["3", "9.0", "10"],
    ]);
  });

  // The fallback works per entry. With one discounted fee of 50, entry 1 gives 5.0, while entries
  // 2 and 3 go back to the base of 100 and give 10.0.
  it.each([
    {
      name: "no discounted fees at all",
      discounts: [],
      want: [
        ["1", "10.0", "10"],
        ["2", "10.0", "10"],
        ["3", "10.0", "10"],
      ],
    },
    {
      name: "fewer discounted fees than entries",
      discounts: [50],
      want: [
        ["1", "5.0", "10"],
        ["2", "10.0", "10"],
        ["3", "10.0", "10"],
      ],
    },
  ])("with a pot-code discount and $name, an entry without one costs the base amount", ({ discounts, want }) => {
    expect(rows(pot({ size: "15", base: "100", bonus: ["10", "10", "10"], discounts, codeDiscount: true }))).toEqual(want);
  });

  it("a fee that is no number gives no rows", () => {
    expect(rows(pot({ size: "15", base: "free", bonus: ["10"] }))).toEqual([]);
  });

  // "01" would convert to 1 and read "First" if the text were not matched against the pattern
  // before the lookup.
  it.each([
    { entry: "1", word: "First" },
    { entry: "2", word: "Second" },
    { entry: "3", word: "Third" },
    { entry: "4", word: "Fourth" },
    { entry: "5", word: "Fifth" },
    { entry: "6", word: "Sixth" },
    { entry: "7", word: "Seventh" },
    { entry: "8", word: "Eighth" },
    { entry: "9", word: "Ninth" },
    { entry: "10", word: "Tenth" },
    { entry: "11", word: "Eleventh" },
    { entry: "12", word: "Twelfth" },
    { entry: "13", word: "" },
    { entry: "0", word: "" },
    { entry: "01", word: "" },
  ])("entry $entry reads '$word'", ({ entry, word }) => {
    expect(getEntry(entry)).toBe(word);
  });
});

describe("the tabs of a prize table", () => {
  const { winnings, bonus, squads } = PrizeTab;
  // Sizes 5, 1 and 9 show the gap from 2 to 8 in which a bonus gets no tab. The squads tab depends
  // on the match status and the user count alone, and comes last when it shows.
  it.each([
    { name: "size 5 with a bonus", size: "5", bonusList: ["10"], users: 0, status: "0", want: [winnings] },
    { name: "size 1 with a bonus", size: "1", bonusList: ["10"], users: 0, status: "0", want: [winnings, bonus] },
    { name: "size 9 with a bonus", size: "9", bonusList: ["10"], users: 0, status: "0", want: [winnings, bonus] },
    { name: "size 100 with every percentage 0", size: "100", bonusList: ["0", 0], users: 0, status: "0", want: [winnings] },
    { name: "no bonus list", size: "100", bonusList: [], users: 0, status: "0", want: [winnings] },
    { name: "squads in an upcoming match", size: "100", bonusList: ["10"], users: 3, status: "0", want: [winnings, bonus, squads] },
    { name: "squads in a live match", size: "100", bonusList: ["10"], users: 3, status: "1", want: [winnings, bonus] },
    { name: "squads in a completed match", size: "5", bonusList: [], users: 3, status: "2", want: [winnings] },
  ])("$name: $want", ({ size, bonusList, users, status, want }) => {
    expect(prizeTabs(pot({ size, bonus: bonusList, no_of_users: users }), status)).toEqual(want);
  });

  // Only "0" and "1" are matched by name; anything else, the empty text included, reads as all
  // winners.
  it.each([
    { kind: "0", page: "SINGLE WINNER", tab: "Single Winner" },
    { kind: "1", page: "MULTIPLE WINNER", tab: "Multiple Winners" },
    { kind: "2", page: "All WINNER", tab: "All Winner" },
    { kind: "", page: "All WINNER", tab: "All Winner" },
  ])("a pot of kind '$kind' is titled $page / $tab", ({ kind, page, tab }) => {
    const p = pot({ size: "10", bonus: [], is_multiple_winner: kind });
    expect([getPageTitle(p), getTabTitle(p)]).toEqual([page, tab]);
  });
});

describe("a prize row", () => {
  // A last rank of "0" and a missing one both mean a single rank. Amounts are not padded to two
  // decimals, so 500.5 stays 500.5.
  it.each([
    { first: "1", last: "0", amount: 500, rank: "1", prize: "₹ 500" },
    { first: "2", last: "5", amount: 500.5, rank: "2 - 5", prize: "₹ 500.5" },
    { first: "3", last: undefined, amount: 0.25, rank: "3", prize: "₹ 0.25" },
  ])("ranks $first..$last of $amount read '$rank' and '$prize'", ({ first, last, amount, rank, prize }) => {
    const row = { winner_rank: first, winner_rank2: last, winning_amount: amount };
    expect([rankText(row), prizeText(row)]).toEqual([rank, prize]);
  });

  it("a single winner takes the pot's whole prize", () => {
    const row = singleWinnerRow(pot({ size: "2", bonus: [], win_amount: "45" }));
    expect([rankText(row), row.percent_amount, prizeText(row)]).toEqual(["1", "100%", "₹ 45"]);
  });
});

describe("the swap of an own squad", () => {
  // Each hidden case fails one condition only. With 13 squads and 12 in the pot, there is another
  // squad to swap in, so the limit of 12 alone hides the swap.
  it.each([
    { status: "0", squads: 3, inPot: 1, shown: true },
    { status: "0", squads: 3, inPot: 3, shown: false },
    { status: "0", squads: 1, inPot: 0, shown: false },
    { status: "0", squads: 13, inPot: 12, shown: false },
    { status: "1", squads: 3, inPot: 1, shown: false },
  ])("status $status, $squads squads of the match, $inPot in the pot: $shown", ({ status, squads, inPot, shown }) => {
    expect(swapShown(status, squads, inPot)).toBe(shown);
  });
});
