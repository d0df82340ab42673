/*
 * Checks the text helpers of format.ts with tables of input and expected text. The amount
 * formatters take a text and group it the Indian way, while the fixed-point conversions take a
 * number and do not group. Interpolation is checked last, on a template and a list of values.
 * Input that holds no number must give "0" and never throw.
 */
import { floatFloorWithoutDecimal, floatFloorWithTwoDecimal, formatAmount, formatAmountFloor, interpolate, isNumberText } from "./format";

describe("formatAmount", () => {
  // 999.9996 carries through to 1,000, and -0.0001 rounds to a negative zero whose sign is
  // dropped. 1.0005 is an exact half at the third decimal and goes up to 1.001, because the
  // formatter gets the text and not a binary float.
  it.each([
    { input: "1234567.891", out: "12,34,567.891" },
    { input: "150", out: "150" },
    { input: "100000", out: "1,00,000" },
    { input: "0.1239", out: "0.124" },
    { input: "0.1", out: "0.1" },
    { input: "12.5000", out: "12.5" },
    { input: "999.9996", out: "1,000" },
    { input: "1.0005", out: "1.001" },
    { input: "-1234.5", out: "-1,234.5" },
    { input: "-0.0001", out: "0" },
    { input: "0", out: "0" },
    { input: "12345678901", out: "12,34,56,78,901" },
    { input: "1e5", out: "1,00,000" },
    { input: " 42 ", out: "42" },
    { input: "+7", out: "7" },
  ])("$input -> $out", ({ input, out }) => expect(formatAmount(input)).toBe(out));
});

describe("formatAmountFloor", () => {
  // Flooring moves away from zero below it: -0.5 gives -1, where cutting off the fraction would
  // give 0.
  it.each([
    { input: "123456.78", out: "1,23,456" },
    { input: "99.99", out: "99" },
    { input: "-5.5", out: "-6" },
    { input: "-0.5", out: "-1" },
    { input: "5", out: "5" },
    { input: "-0", out: "0" },
    { input: "10000000.999", out: "1,00,00,000" },
  ])("$input -> $out", ({ input, out }) => expect(formatAmountFloor(input)).toBe(out));
});

describe.each([formatAmount, formatAmountFloor])("%o on a text that is not a number", (f) => {
  // "12,000" is refused although the formatters write such grouping themselves, so their output
  // cannot be fed back in.
  it.each(["", "abc", "12,000", "1.2.3", "0x10", "NaN", "Infinity", "₹10", "₹2,000", "N/A"])("%j shows as 0, never failing the screen", (t) => {
    expect(f(t)).toBe("0");
    expect(isNumberText(t)).toBe(false);
  });
  // The typeof test in isNumberText runs before trim, so even the number 12 counts as no text and
  // shows as 0.
  it.each([undefined, null, 12])("%j, not a text at all, shows as 0", (t) => {
    expect(f(t as unknown as string)).toBe("0");
  });
});

it.each([Number.NaN])("the fixed-point conversions show %s as 0", (v) => {
  expect([floatFloorWithoutDecimal(v), floatFloorWithTwoDecimal(v)]).toEqual(["0", "0"]);
});

describe("fixed-point conversions", () => {
  // From 1e21 on, toFixed gives exponent text, so both columns agree there.
  it.each([
    { value: 0.4, none: "0", two: "0.40" },
    { value: 2.5, none: "3", two: "2.50" },
    { value: 12.5, none: "13", two: "12.50" },
    { value: 9.999, none: "10", two: "10.00" },
    { value: -2.5, none: "-3", two: "-2.50" },
    { value: 1.005, none: "1", two: "1.00" }, // stored as 1.00499..., so the hundredth rounds down
    { value: 1e21, none: "1e+21", two: "1e+21" },
  ])("$value -> $none / $two", ({ value, none, two }) => {
    expect(floatFloorWithoutDecimal(value)).toBe(none);
    expect(floatFloorWithTwoDecimal(value)).toBe(two);
  });
});

describe("interpolate", () => {
  // Values go in one after the other: "%2#" arrives as the first value and becomes "y" in the
  // second step. The closing "#" keeps "%1#" from matching the start of "%10#".
  it.each<{ template: string; values: (string | number)[]; out: string }>([
    { template: "Maximum %1# %2# allowed", values: [4, "BAT"], out: "Maximum 4 BAT allowed" },
    { template: "Maximum %1# %2# allowed", values: [4], out: "Maximum 4 %2# allowed" },
    { template: "%1# and %1# again", values: ["x"], out: "x and x again" },
    { template: "a %1# b", values: ["%2#", "y"], out: "a y b" },
    { template: "pay %1#", values: ["$& $1"], out: "pay $& $1" },
    { template: "no placeholders", values: ["x"], out: "no placeholders" },
    { template: "%1#%10#", values: ["a"], out: "a%10#" },
    { template: "%3#", values: [], out: "%3#" },
  ])("$template with $values", ({ template, values, out }) => expect(interpolate(template, values)).toBe(out));
});
