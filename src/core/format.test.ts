import { decimalText, floatFloorWithoutDecimal, floatFloorWithTwoDecimal, formatAmount, formatAmountFloor, FormatError, interpolate } from "./format";

describe("formatAmount", () => {
  it.each([
    ["1234567.891", "12,34,567.891"],
    ["150", "150"],
    ["100000", "1,00,000"],
    ["0.1239", "0.124"],
    ["0.1", "0.1"],
    ["12.5000", "12.5"],
    ["999.9996", "1,000"],
    ["1.0005", "1.001"],
    ["-1234.5", "-1,234.5"],
    ["-0.0001", "0"],
    ["0", "0"],
    ["12345678901", "12,34,56,78,901"],
    ["1e5", "1,00,000"],
    [" 42 ", "42"],
    ["+7", "7"],
  ])("%s -> %s", (input, out) => expect(formatAmount(input)).toBe(out));
});

describe("formatAmountFloor", () => {
  it.each([
    ["123456.78", "1,23,456"],
    ["99.99", "99"],
    ["-5.5", "-6"],
    ["-0.5", "-1"],
    ["5", "5"],
    ["-0", "0"],
    ["10000000.999", "1,00,00,000"],
  ])("%s -> %s", (input, out) => expect(formatAmountFloor(input)).toBe(out));
});

describe.each([formatAmount, formatAmountFloor])("%o on a text that is not a number", (f) => {
  it.each(["", "abc", "12,000", "1.2.3", "0x10", "NaN", "Infinity", "₹10"])("%j fails with a format error", (t) => {
    expect(() => f(t)).toThrow(FormatError);
  });
});

describe("fixed-point conversions", () => {
  it.each([
    [0.4, "0", "0.40"],
    [2.5, "3", "2.50"],
    [12.5, "13", "12.50"],
    [9.999, "10", "10.00"],
    [-2.5, "-3", "-2.50"],
    [1.005, "1", "1.00"], // stored as 1.00499..., so the hundredth rounds down
    [1e21, "1e+21", "1e+21"],
  ])("%s -> %s / %s", (v, none, two) => {
    expect(floatFloorWithoutDecimal(v)).toBe(none);
    expect(floatFloorWithTwoDecimal(v)).toBe(two);
  });
});

describe("decimalText", () => {
  it.each([
    [50, "50.0"],
    [150, "150.0"],
    [125, "125.0"],
    [33.33, "33.33"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-4, "-4.0"],
    [1e21, "1e+21"],
    [Number.NaN, "NaN"],
  ])("%s -> %s", (v, out) => expect(decimalText(v)).toBe(out));
});

describe("interpolate", () => {
  it.each<[string, (string | number)[], string]>([
    ["Maximum %1# %2# allowed", [4, "BAT"], "Maximum 4 BAT allowed"],
    ["Maximum %1# %2# allowed", [4], "Maximum 4 %2# allowed"],
    ["%1# and %1# again", ["x"], "x and x again"],
    ["a %1# b", ["%2#", "y"], "a y b"],
    ["pay %1#", ["$& $1"], "pay $& $1"],
    ["no placeholders", ["x"], "no placeholders"],
    ["%1#%10#", ["a"], "a%10#"],
    ["%3#", [], "%3#"],
  ])("%j with %j", (template, values, out) => expect(interpolate(template, values)).toBe(out));
});
