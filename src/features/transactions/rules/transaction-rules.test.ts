/*
 * Checks the lookups by transaction type and the rules that give a row its status, cashback,
 * picture and day header. Most cases are tables of codes with the expected answer, chosen around
 * range ends, unknown codes and rules that overlap. The picture rules are also run over a whole
 * grid of codes and the resulting paths looked up on disk, so these tests need the public folder
 * in place. Dates are fixed, and "now" is passed in, so the day the tests run doesn't matter.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  getSportImage,
  hasInstantCash,
  isTransactionCancelled,
  isTransactionFailed,
  isTransactionPending,
  OTHER_IMAGE,
  RUPEE_IMAGE,
  filterTransactionsWithDate,
  dayHeader,
} from "./transaction-row-rules";
import { TRANSACTION_GREEN, TRANSACTION_RED, transactionColor, transactionIsGames, transactionName, UserTransactionFilter } from "./user-transaction-filter";

const green = TRANSACTION_GREEN;
const red = TRANSACTION_RED;

describe("the transaction-type table", () => {
  it("holds 76 types, 1 to 77 without 17, in ascending order", () => {
    const codes = [...UserTransactionFilter.transactions.keys()];
    expect(codes).toHaveLength(76);
    // Map keys keep insertion order, so this also fails if a row of the table is moved. The order
    // is numeric: "9" comes before "10", which a text sort would reverse.
    expect(codes).toEqual(Array.from({ length: 77 }, (_, i) => String(i + 1)).filter((c) => c !== "17"));
  });

  // Label and colour fail separately: type "1" with sub-type "3" has no label but is still green,
  // because colour and games flag depend on the type alone. Type "2" with "5" falls in the range
  // "4-6" and so reads "Joined a Pot" with a capital, unlike "1-3". "constructor" and "toString"
  // make sure that names every object inherits are not taken for codes. The trailing blanks in
  // some labels are part of the expected text.
  it.each([
    { type: "1", sub: "1", label: "Amount Deposited", color: green, games: false },
    { type: "1", sub: "2", label: "Admin Amount Deposited", color: green, games: false },
    { type: "1", sub: "3", label: undefined, color: green, games: false },
    { type: "2", sub: "2", label: "Joined a pot", color: red, games: false },
    { type: "2", sub: "5", label: "Joined a Pot", color: red, games: false },
    { type: "3", sub: "5", label: "Won a pot", color: green, games: false },
    { type: "3", sub: "8", label: "Deposit Referral Received", color: green, games: false },
    { type: "4", sub: "15", label: "Cashback Received", color: green, games: false },
    { type: "4", sub: "16", label: "Cashback Received ", color: green, games: false },
    { type: "4", sub: "17", label: "Series Specific Cashback", color: green, games: false },
    { type: "5", sub: "7", label: "Amount Withdrawn", color: green, games: false },
    { type: "6", sub: "1", label: "Reversal Amount", color: green, games: false },
    { type: "7", sub: "1", label: "TDS deducted", color: red, games: false },
    { type: "7", sub: "2", label: "Bonus deducted", color: red, games: false },
    { type: "8", sub: "1", label: "Joined a Pot", color: red, games: true },
    { type: "14", sub: "4", label: "Game Lost", color: red, games: true },
    { type: "15", sub: "3", label: "Rummy Unlocked Money", color: green, games: true },
    { type: "28", sub: "2", label: "Housie Trivia Refund", color: green, games: true },
    { type: "36", sub: "1", label: "Rummy Debit", color: red, games: true },
    { type: "37", sub: "1", label: "Rummy Refund", color: green, games: true },
    { type: "39", sub: "1", label: "Bat Master Joining", color: red, games: true },
    { type: "42", sub: "1", label: "Transfer Out to Callbreak", color: red, games: true },
    { type: "62", sub: "2", label: "Finger Slash Winning", color: green, games: true },
    { type: "66", sub: "1", label: "Transfer OUT to Poker", color: red, games: true },
    { type: "67", sub: "1", label: "Transfer Back from Poker (Refund)", color: green, games: true },
    { type: "75", sub: "1", label: "Rummy Debit", color: red, games: true },
    { type: "76", sub: "1", label: "Rummy Refund ", color: green, games: true },
    { type: "77", sub: "1", label: "Rummy Credit ", color: green, games: true },
    { type: "77", sub: "2", label: undefined, color: green, games: true },
    { type: "17", sub: "4", label: undefined, color: undefined, games: undefined },
    { type: "03", sub: "1", label: undefined, color: undefined, games: undefined },
    { type: "constructor", sub: "1", label: undefined, color: undefined, games: undefined },
    { type: "4", sub: "toString", label: undefined, color: green, games: false },
  ])("type $type sub-type $sub: $label", ({ type, sub, label, color, games }) => {
    expect(transactionName(type, sub)).toBe(label);
    expect(transactionColor(type)).toBe(color);
    expect(transactionIsGames(type)).toBe(games);
  });

  it("marks every type from 8 up as a game, and no lower one", () => {
    for (const [code, e] of UserTransactionFilter.transactions) expect(e.isGames).toBe(Number(code) >= 8);
  });

  it("builds the table once", () => {
    // Compares identity, not content: the getter must hand out the same Map on each read instead
    // of building a new one.
    expect(UserTransactionFilter.transactions).toBe(UserTransactionFilter.transactions);
  });
});

describe("a row's status, cashback and picture", () => {
  // Letter case is ignored, and a missing status counts as empty text, so it is neither failed,
  // pending nor cancelled, just like "SUCCESS".
  it.each([
    { status: "FAILURE", failed: true, pending: false, cancelled: false },
    { status: "fail", failed: true, pending: false, cancelled: false },
    { status: "initiate", failed: false, pending: true, cancelled: false },
    { status: "Pending", failed: false, pending: true, cancelled: false },
    { status: "cancelled", failed: false, pending: false, cancelled: true },
    { status: "SUCCESS", failed: false, pending: false, cancelled: false },
    { status: undefined, failed: false, pending: false, cancelled: false },
  ])("status $status", ({ status, failed, pending, cancelled }) => {
    expect([isTransactionFailed({ status }), isTransactionPending({ status }), isTransactionCancelled({ status })]).toEqual([failed, pending, cancelled]);
  });

  // The amount is compared as text, not as a number: only "0.00" means no cashback, so "0" counts
  // as having some.
  it.each([
    { instant_cash: "25.00", has: true },
    { instant_cash: "0.00", has: false },
    { instant_cash: "0", has: true },
    { instant_cash: undefined, has: false },
  ])("instant cash $instant_cash", ({ instant_cash, has }) => {
    expect(hasInstantCash({ instant_cash })).toBe(has);
  });

  // The order of the rules shows where they overlap. Type "4" with "8" tries the sport's picture
  // first; sport "7" has none, so the row falls through to the money rule, which covers sub-types
  // 1 to 17, and gets the rupee. Type "2" with sport "11" falls through too, but no money rule
  // takes it, so it ends at the other image. Types "62" and "74" lie in gaps between the
  // three-code game ranges.
  it.each([
    { type: "2", sub: "9", sports: "1", image: "Assets/sports/CRICKET.png" },
    { type: "3", sub: "5", sports: "31", image: "Assets/sports/NFL.png" },
    { type: "4", sub: "8", sports: "23", image: "Assets/sports/LIVE FANTASY.png" },
    { type: "4", sub: "8", sports: "7", image: RUPEE_IMAGE },
    { type: "3", sub: "6", sports: "1", image: RUPEE_IMAGE },
    { type: "3", sub: "8", sports: "1", image: RUPEE_IMAGE },
    { type: "17", sub: "99", sports: "1", image: RUPEE_IMAGE },
    { type: "7", sub: "2", sports: "0", image: RUPEE_IMAGE },
    { type: "7", sub: "3", sports: "0", image: OTHER_IMAGE },
    { type: "2", sub: "1", sports: "11", image: OTHER_IMAGE },
    { type: "3", sub: "7", sports: "1", image: OTHER_IMAGE },
    { type: "4", sub: "18", sports: "0", image: OTHER_IMAGE },
    { type: "33", sub: "1", sports: "33", image: "Assets/gameimages/ludo.png" },
    { type: "75", sub: "1", sports: "0", image: "Assets/images/rummy.png" },
    { type: "62", sub: "1", sports: "0", image: OTHER_IMAGE },
    { type: "74", sub: "1", sports: "0", image: OTHER_IMAGE },
    { type: "03", sub: "1", sports: "1", image: OTHER_IMAGE },
    { type: undefined, sub: undefined, sports: undefined, image: OTHER_IMAGE },
  ])("type $type sub-type $sub sport $sports: $image", ({ type, sub, sports, image }) => {
    expect(getSportImage({ transaction_type: type, txn_sub_type: sub, sports_type: sports })).toBe(image);
  });

  it("names only pictures the module carries", () => {
    const images = new Set<string>();
    // Types run past 77 and sub-types past 17 to take in codes no rule knows, and sport "0" has no
    // picture, so the fallbacks are reached as well. A sport added to the picture table must be
    // added to this list, or its file goes unchecked.
    for (let t = 0; t <= 80; t++)
      for (let s = 0; s <= 18; s++)
        for (const sport of ["1", "2", "3", "4", "5", "8", "9", "10", "23", "31", "0"])
          images.add(getSportImage({ transaction_type: String(t), txn_sub_type: String(s), sports_type: sport }));
    const missing = [...images].filter((i) => !existsSync(path.resolve(__dirname, "../../../../public", i)));
    // Comparing the list itself, not its length, makes a failure name the absent files.
    expect(missing).toEqual([]);
  });
});

describe("the day headers", () => {
  // A date and time written without a zone is read as local time, and the headers are formatted in
  // local time too, so the days hold in any time zone.
  const at = (d: string) => ({ created_date: new Date(d) });
  // The last row goes back to 5 March after one of 4 March. It opens a day again, because each row
  // is compared only with the one directly above it, not with all earlier days.
  const rows = [at("2024-03-05T21:05:00"), at("2024-03-05T09:00:00"), at("2024-03-04T23:59:00"), at("2024-03-05T08:00:00")];

  it("opens a day at the first entry and wherever the day changes from the entry above", () => {
    expect(rows.map((_, i) => filterTransactionsWithDate(rows, i))).toEqual([true, false, true, true]);
  });

  it("reads Today for today's rows and the day otherwise", () => {
    // "Today" goes by calendar day, not by hours passed: 00:01 is nearly 23 hours before this
    // moment and still today, while 23:59 the evening before is only about a minute older and gets
    // its date.
    const now = new Date("2024-03-05T23:00:00");
    expect(dayHeader(new Date("2024-03-05T00:01:00"), now)).toBe("Today");
    expect(dayHeader(new Date("2024-03-04T23:59:00"), now)).toBe("04 March 2024");
  });
});
