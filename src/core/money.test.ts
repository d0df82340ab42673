/*
 * Checks how money.ts turns wire texts into exact decimals or whole numbers and writes amounts
 * back as text. The readers are run on the same inputs so that their differences show side by
 * side. The writers are then checked for the trailing ".0" of whole amounts and for rupee
 * grouping.
 */
import Big from "big.js";
import { decimalOrAbsent, decimalOrZero, plainDecimalOrZero, pointedDecimal, rupees, wholeOrZero } from "./money";

// One row a text, read by each reader: the rules differ exactly where a text is signed, has an exponent, blanks or nothing.
describe("the decimal readers", () => {
  // "+5" and "1e3" separate the first two readers. decimalOrZero strips the plus and refuses
  // exponents, while decimalOrAbsent leaves both to big.js, which refuses a leading plus and reads
  // the exponent as 1000.
  it.each([
    { text: "7.50", orZero: "7.5", orAbsent: "7.5", plain: "7.5" },
    { text: "150", orZero: "150", orAbsent: "150", plain: "150" },
    { text: "-5", orZero: "-5", orAbsent: "-5", plain: "0" },
    { text: "+5", orZero: "5", orAbsent: undefined, plain: "0" },
    { text: "1e3", orZero: "0", orAbsent: "1000", plain: "0" },
    { text: " 7.50 ", orZero: "7.5", orAbsent: "7.5", plain: "0" },
    { text: ".5", orZero: "0.5", orAbsent: "0.5", plain: "0" },
    { text: "5.", orZero: "5", orAbsent: "5", plain: "0" },
    { text: "12,5", orZero: "0", orAbsent: undefined, plain: "0" },
    { text: "", orZero: "0", orAbsent: undefined, plain: "0" },
    { text: "abc", orZero: "0", orAbsent: undefined, plain: "0" },
  ])("$text", ({ text, orZero, orAbsent, plain }) => {
    expect(decimalOrZero(text).toString()).toBe(orZero);
    // Optional chaining passes an absent result on as undefined, so one column covers both
    // outcomes.
    expect(decimalOrAbsent(text)?.toString()).toBe(orAbsent);
    expect(plainDecimalOrZero(text).toString()).toBe(plain);
  });

  // NaN takes two ways out: decimalOrZero tests for a finite number first, while decimalOrAbsent
  // lets big.js throw on "NaN" and catches it.
  it("reads numbers and nothing", () => {
    expect(decimalOrZero(12.5).toString()).toBe("12.5");
    expect(decimalOrZero(Number.NaN).toString()).toBe("0");
    expect(decimalOrZero(Number.POSITIVE_INFINITY).toString()).toBe("0");
    expect(decimalOrZero(null).toString()).toBe("0");
    expect(decimalOrZero(undefined).toString()).toBe("0");
    expect(decimalOrAbsent(395.5)?.toString()).toBe("395.5");
    expect(decimalOrAbsent(Number.NaN)).toBeUndefined();
    expect(decimalOrAbsent(undefined)).toBeUndefined();
  });
});

describe("wholeOrZero", () => {
  // The whole text has to match before parseInt runs; parseInt alone would read "1.5" and "1e3" as
  // 1.
  it.each([
    { text: "12", n: 12 },
    { text: " -3 ", n: -3 },
    { text: "+4", n: 4 },
    { text: "1.5", n: 0 },
    { text: "1e3", n: 0 },
    { text: "", n: 0 },
    { text: null, n: 0 },
    { text: undefined, n: 0 },
  ])("$text -> $n", ({ text, n }) => expect(wholeOrZero(text)).toBe(n));
});

describe("pointedDecimal of a number", () => {
  // String(-0) is "0", so the sign needs its own test in pointedDecimal. "1e+21" and "NaN" are not
  // digits only and get no ".0".
  it.each([
    { value: 50, out: "50.0" },
    { value: 150, out: "150.0" },
    { value: 125, out: "125.0" },
    { value: 33.33, out: "33.33" },
    { value: 0, out: "0.0" },
    { value: -0, out: "-0.0" },
    { value: -4, out: "-4.0" },
    { value: 1e21, out: "1e+21" },
    { value: Number.NaN, out: "NaN" },
  ])("$value -> $out", ({ value, out }) => expect(pointedDecimal(value)).toBe(out));
});

describe("pointedDecimal", () => {
  // No row ends in a fractional zero, so the Big and the text give the same result.
  it.each([
    { value: "150", out: "150.0" },
    { value: "37.5", out: "37.5" },
    { value: "0", out: "0.0" },
    { value: "1000.25", out: "1000.25" },
  ])("$value -> $out", ({ value, out }) => {
    expect(pointedDecimal(new Big(value))).toBe(out);
    expect(pointedDecimal(value)).toBe(out);
  });

  // "20.50" fits only as a Big, which drops the last zero; passed as a text it would stay "20.50".
  it.each([
    { value: "98", text: "98.0" },
    { value: "97.75", text: "97.75" },
    { value: "0", text: "0.0" },
    { value: "20.50", text: "20.5" },
  ])("exact $value -> $text", ({ value, text }) => expect(pointedDecimal(new Big(value))).toBe(text));
});

describe("rupees", () => {
  // A Big is written out by toFixed and then grouped, while a text goes to formatAmount directly,
  // which turns "abc" into 0.
  it.each([
    { amount: new Big("1234567.5"), text: "₹12,34,567.5" },
    { amount: new Big(0), text: "₹0" },
    { amount: "49", text: "₹49" },
    { amount: "abc", text: "₹0" },
  ])("$text", ({ amount, text }) => expect(rupees(amount)).toBe(text));
});
