import Big from "big.js";
import { formatAmount } from "./format";

/**
 * Amounts as they travel: the readers of wire texts into exact decimals and whole numbers,
 * each with what it does to a text that holds none in its name, and the two writers. A sum
 * of money stays a `Big` from the reply to the screen; a text that does not read never
 * reaches a sum as NaN.
 */

// Signed decimal notation, blanks around allowed; no exponent.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;
// Digits with an optional fraction: what a form of digits only holds.
const PLAIN = /^\d+(\.\d+)?$/;

/** A signed decimal text ("7.50", " -5 ", "+5") or a finite number as an exact decimal, else 0 ("12,5", "1e3", "", none). */
export function decimalOrZero(text: string | number | null | undefined): Big {
  if (typeof text === "number") return Number.isFinite(text) ? new Big(String(text)) : new Big(0);
  // big.js reads no leading "+".
  return text != null && DECIMAL.test(text) ? new Big(text.trim().replace(/^\+/, "")) : new Big(0);
}

/** Whatever reads as a decimal ("7.5", "-5", "1e3", " 2 ") or a finite number as an exact decimal; undefined for anything else ("", "abc", none). */
export function decimalOrAbsent(v: string | number | undefined): Big | undefined {
  if (v === undefined) return undefined;
  try {
    return new Big(typeof v === "number" ? String(v) : v.trim());
  } catch {
    return undefined;
  }
}

/** Plain digits with an optional fraction ("150", "37.5") as an exact decimal; anything else ("-5", "1e3", " 5", "") reads 0. */
export function plainDecimalOrZero(text: string): Big {
  return PLAIN.test(text) ? new Big(text) : new Big(0);
}

/** A whole-number text ("12", " -3 ", "+4") as a number; anything else ("1.5", "", none) reads 0. */
export function wholeOrZero(text: string | null | undefined): number {
  return text != null && INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The shortest text of an amount that keeps a point when it is whole: "150.0", "37.5", "0.0".
 * The form amounts travel in to the deposit pages and the join requests, and show in the
 * sheets. A number writes as the shortest text that reads back to it (1e21 -> "1e+21",
 * -0 -> "-0.0"); a text that is no whole number stays as it came.
 */
export function pointedDecimal(value: Big | string | number): string {
  const s = typeof value === "number" ? (Object.is(value, -0) ? "-0" : String(value)) : typeof value === "string" ? value : value.toFixed();
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** An amount in rupees with Indian grouping: "₹12,34,567.5"; a text that does not read shows "₹0". */
export function rupees(amount: Big | string): string {
  return `₹${formatAmount(typeof amount === "string" ? amount : amount.toFixed())}`;
}
