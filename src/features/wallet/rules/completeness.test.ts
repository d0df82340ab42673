/*
 * Checks the verification percentage over pairs of PAN and bank statuses, and the rupee text of
 * exact amounts.
 */
import Big from "big.js";
import { completeness, rupees } from "./completeness";

describe("completeness", () => {
  it.each([
    { pan: 2, bank: 2, percent: 100 },
    { pan: 5, bank: 0, percent: 50 },
    { pan: 2, bank: 6, percent: 50 },
    { pan: 0, bank: 0, percent: 0 },
    { pan: undefined, bank: undefined, percent: 0 },
  ])("PAN $pan and bank $bank: $percent", ({ pan, bank, percent }) => {
    expect(completeness(pan, bank)).toBe(percent);
  });
});

describe("rupees", () => {
  // The first amount shows Indian grouping, a group of three and then twos, with the single
  // decimal padded to two.
  it.each([
    { amount: "123456.5", shown: "₹1,23,456.50" },
    { amount: "0", shown: "₹0.00" },
    { amount: "1825.5", shown: "₹1,825.50" },
  ])("$amount shows $shown", ({ amount, shown }) => {
    expect(rupees(new Big(amount))).toBe(shown);
  });
});
