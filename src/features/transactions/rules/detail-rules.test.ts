/*
 * Pins down which sections, breakdowns and channel names the details sheet derives from a
 * transaction row. Each table feeds small hand-made rows straight to the pure rule functions, so
 * no rendering, network or decoding is involved and the cases share no state. The section table
 * passes a row through a helper that runs nine visibility rules and returns the names of those
 * that hold, so one case also proves which sections stay hidden. The remaining tables compare
 * exact strings, blanks included.
 */
import { describe, expect, it } from "vitest";
import {
  cashbackVisibility,
  depositViaText,
  entryFeeBreakdown,
  entryFeeVisible,
  getSquadName,
  isDepositVisible,
  isMatchDataVisible,
  isSquadDataVisible,
  reasonVisibility,
  referralLayoutVisibility,
  reversalViaText,
  reversalVisibility,
  utilizationAmt,
  winningAmountVisible,
  winningSectionVisible,
  winningsBreakdown,
  type DetailRow,
} from "./detail-rules";

/** The sections a row shows, by rule name. */
function sections(row: DetailRow): string[] {
  // The shorthand keys become the names that the expected lists spell out, so renaming a rule
  // means changing those strings too. winningSectionVisible is left out because it also depends on
  // json_data, which these rows lack; it has its own table.
  const rules = {
    isMatchDataVisible,
    isSquadDataVisible,
    reversalVisibility,
    entryFeeVisible,
    referralLayoutVisibility,
    cashbackVisibility,
    reasonVisibility,
    winningAmountVisible,
    isDepositVisible,
  };
  // Entries come back in the order the rules are written above, and toEqual compares arrays in
  // order, so each expected list must follow that order.
  return Object.entries(rules)
    .filter(([, rule]) => rule(row))
    .map(([name]) => name);
}

describe("the details sheet's rules", () => {
  // Sub-type and sport matter only for some types: "3" with "6" shows the referral layout for
  // sport "1" but not for "11", which is outside the bonus sports. "03" and "2 " show nothing
  // because codes are compared as exact text, without trimming or number parsing.
  it.each([
    { type: "2", sub: "1", sports: "1", shown: ["isMatchDataVisible", "isSquadDataVisible", "entryFeeVisible"] },
    { type: "3", sub: "1", sports: "1", shown: ["isMatchDataVisible", "isSquadDataVisible", "winningAmountVisible"] },
    { type: "3", sub: "5", sports: "1", shown: ["isSquadDataVisible", "winningAmountVisible"] },
    { type: "3", sub: "6", sports: "1", shown: ["isMatchDataVisible", "referralLayoutVisibility"] },
    { type: "3", sub: "6", sports: "11", shown: ["isMatchDataVisible"] },
    { type: "3", sub: "8", sports: "1", shown: ["isDepositVisible"] },
    { type: "4", sub: "2", sports: "1", shown: ["isMatchDataVisible", "referralLayoutVisibility"] },
    { type: "4", sub: "2", sports: "11", shown: ["isMatchDataVisible"] },
    { type: "4", sub: "3", sports: "0", shown: ["cashbackVisibility"] },
    { type: "4", sub: "8", sports: "0", shown: ["isMatchDataVisible", "reasonVisibility"] },
    { type: "4", sub: "9", sports: "0", shown: ["isDepositVisible"] },
    { type: "4", sub: "12", sports: "0", shown: ["isMatchDataVisible", "reasonVisibility"] },
    { type: "1", sub: "1", sports: "0", shown: ["isDepositVisible"] },
    { type: "5", sub: "1", sports: "0", shown: [] },
    { type: "6", sub: "1", sports: "0", shown: ["reversalVisibility", "reasonVisibility"] },
    { type: "7", sub: "1", sports: "0", shown: ["reasonVisibility"] },
    { type: "17", sub: "4", sports: "0", shown: ["isDepositVisible"] },
    { type: "33", sub: "1", sports: "33", shown: ["entryFeeVisible"] },
    { type: "35", sub: "1", sports: "33", shown: ["winningAmountVisible"] },
    { type: "38", sub: "1", sports: "0", shown: [] },
    { type: "42", sub: "1", sports: "0", shown: [] },
    { type: "44", sub: "1", sports: "0", shown: [] },
    { type: "79", sub: "1", sports: "0", shown: ["reasonVisibility"] },
    { type: "03", sub: "1", sports: "1", shown: [] },
    { type: "2 ", sub: "1", sports: "1", shown: [] },
  ])("type $type, sub-type $sub, sport $sports", ({ type, sub, sports, shown }) => {
    expect(sections({ transaction_type: type, txn_sub_type: sub, sports_type: sports })).toEqual(shown);
  });

  it.each([
    { detail: { winning_amount: "500" }, shown: true },
    { detail: { winning_amount: "null" }, shown: false },
    { detail: undefined, shown: false },
  ])("a pot join shows its winning amount only when the detail has one: $detail", ({ detail, shown }) => {
    // Type "2" is an entry-fee type, so the outcome hangs on the detail alone. The text "null"
    // counts as no amount, just like a missing detail.
    expect(winningSectionVisible({ transaction_type: "2", txn_sub_type: "1", json_data: detail })).toBe(shown);
  });

  // "0.00" and a missing value both drop the instant-cash part. With "3.00" the entry fee text has
  // two blanks before ",IC", its own trailing one plus the part's leading one, while the winnings
  // text has one.
  it.each([
    { instant: "0.00", entry: "D: 40.00, W:5.00, B: 4.00 ", winnings: "W:5.00, B: 4.00" },
    { instant: undefined, entry: "D: 40.00, W:5.00, B: 4.00 ", winnings: "W:5.00, B: 4.00" },
    { instant: "3.00", entry: "D: 40.00, W:5.00, B: 4.00  ,IC: 3.00", winnings: "W:5.00, B: 4.00 ,IC: 3.00" },
  ])("breaks the amount down with instant cash $instant", ({ instant, entry, winnings }) => {
    const row = { deposit: "40.00", winning: "5.00", bonus: "4.00", instant_cash: instant };
    expect([entryFeeBreakdown(row), winningsBreakdown(row)]).toEqual([entry, winnings]);
  });

  // The two tables number their channels separately: "2" is Paytm for a deposit but Bank for a
  // reversal. "toString" guards the own-key lookup, since a plain index would find the method
  // inherited from Object.prototype.
  it.each([
    { code: "1", deposit: "Citrus", reversal: "Paytm" },
    { code: "2", deposit: "Paytm", reversal: "Bank" },
    { code: "17", deposit: "Paytm", reversal: "" },
    { code: "3", deposit: "Paypal", reversal: "Instant(IMPS ICICI)" },
    { code: "4", deposit: "PayU", reversal: "IMPS Paytm" },
    { code: "9", deposit: "UPI intent", reversal: "" },
    { code: "18", deposit: "Razorpay", reversal: "" },
    { code: "null", deposit: "", reversal: "" },
    { code: "toString", deposit: "", reversal: "" },
  ])("names the channel $code", ({ code, deposit, reversal }) => {
    expect(depositViaText({ json_data: { deposit_via: code } })).toBe(deposit);
    expect(reversalViaText({ json_data: { reversal_via: code } })).toBe(reversal);
  });

  it("names no channel without a detail", () => {
    expect([depositViaText({}), reversalViaText({})]).toEqual(["", ""]);
  });

  // In the first text "for" starts at 6 and the last "from" at 13, so the amount is the slice from
  // 9 to 13, blanks kept. With "from" ahead of "for" the end, 0, falls before the start, 17, and
  // the amount is empty.
  it.each([
    { text: "Bonus for 10 from Dream XI", squad: "Dream XI", amount: " 10 " },
    { text: "Bonus of 10 to Dream XI", squad: "Bonus of 10 to Dream XI", amount: "" },
    { text: "Bonus for 10 to Dream XI", squad: "Bonus for 10 to Dream XI", amount: "" },
    { text: "Bonus for 10 from", squad: "", amount: " 10 " },
    { text: "from Dream XI for 10", squad: "Dream XI for 10", amount: "" },
    { text: "", squad: "", amount: "" },
    { text: undefined, squad: "", amount: "" },
  ])("splits the squad text $text", ({ text, squad, amount }) => {
    expect([getSquadName(text), utilizationAmt(text)]).toEqual([squad, amount]);
  });
});
