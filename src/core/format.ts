/**
 * Text helpers for templates and amounts. They keep no state, and they are total: a view
 * that formats a server's text must draw whatever the text holds, so an amount that does
 * not read shows as "0" instead of failing the screen.
 */

/** A text that should hold a number does not. The formatters here never throw it; callers that must tell check `isNumberText`. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
    this.name = "FormatError";
  }
}

/**
 * Fills "%1#", "%2#" ... with the values, one placeholder number after the other, so a
 * value that carries a later placeholder is filled in the later step. Placeholders beyond
 * the values stay.
 */
export function interpolate(message: string, values: ReadonlyArray<string | number>): string {
  let text = message;
  values.forEach((v, i) => {
    const value = String(v);
    // A replacer function keeps "$&" and the like in the value literal.
    text = text.replaceAll(`%${i + 1}#`, () => value);
  });
  return text;
}

// Plain decimal notation only; the callers pass amounts of server replies.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a text reads as a plain decimal number. */
export function isNumberText(amount: unknown): boolean {
  return typeof amount === "string" && NUMBER_TEXT.test(amount.trim());
}

/** The number a text holds, or "0" for one that holds none. */
function numberText(amount: string): `${number}` {
  return (isNumberText(amount) ? amount.trim() : "0") as `${number}`;
}

// Indian grouping "#,##,##0.###". Formatting the text itself (not a binary float) rounds
// the digits as written; "-0" after rounding shows as "0".
const amountFormat = new Intl.NumberFormat("en-IN", {
  maximumFractionDigits: 3,
  signDisplay: "negative",
});
const floorFormat = new Intl.NumberFormat("en-IN", {
  maximumFractionDigits: 0,
  roundingMode: "floor",
  signDisplay: "negative",
});

/** 1234567.891 -> "12,34,567.891"; 150 -> "150"; at most three decimals. */
export function formatAmount(amount: string): string {
  return amountFormat.format(numberText(amount));
}

/** Rounded down (towards minus infinity) to a whole number: 123456.78 -> "1,23,456"; -5.5 -> "-6". */
export function formatAmountFloor(amount: string): string {
  return floorFormat.format(numberText(amount));
}

/** Nearest whole number as fixed-point text (halves away from zero): 2.5 -> "3"; NaN -> "0". */
export function floatFloorWithoutDecimal(value: number): string {
  return Number.isNaN(value) ? "0" : value.toFixed(0);
}

/** Nearest hundredth as fixed-point text: 9.999 -> "10.00"; NaN -> "0". */
export function floatFloorWithTwoDecimal(value: number): string {
  return Number.isNaN(value) ? "0" : value.toFixed(2);
}
