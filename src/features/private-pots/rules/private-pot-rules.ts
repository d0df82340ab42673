import Big from "big.js";
import { plainDecimalOrZero } from "@core/money";
import { parseDateTime } from "@core/wire-text";
import { joinGate, type JoinGate } from "@features/contests";

/** Single or several winners; on the wire "single" or "multiple". */
export enum PrivatePotWinnerType {
  single = "single",
  multiple = "multiple",
}

const DIGITS = /^\d+$/;

/** An entry amount or a pot size: decimal digits only, above 0 ("007" passes, "5.5" does not). */
export function isEntryAmountValid(text: string): boolean {
  return DIGITS.test(text) && Number(text) > 0;
}

/**
 * The prize pool: the members' entries less 10 %, rounded up. Worked in double precision in
 * this order, as the server works it: 19 × 100 gives 1711, the double product being a hair
 * above 1710.
 */
export function winningAmountOf(entry: string, size: string): string {
  if (!isEntryAmountValid(entry) || !isEntryAmountValid(size)) return "0";
  const e = Number(entry);
  const s = Number(size);
  const t = 0.1 * e;
  const d = e - t;
  const p = d * s;
  return String(Math.ceil(p));
}

/** What an entry or size field stores of its text: digits only, at most 5, as a plain number ("007" → "7", "" → "0"). */
export function fieldNumber(raw: string): { shown: string; stored: string } {
  const shown = raw.replace(/\D/g, "").slice(0, 5);
  const n = shown === "" ? 0 : Number.parseInt(shown, 10);
  return { shown, stored: String(n) };
}

export const ENTRY_TOO_LOW = "Entry Amount cannot be less than 5";
export const ENTRY_TOO_HIGH = "Entry Amount cannot be more than 10000";
export const SIZE_TOO_LOW = "Pot size cannot be less than 2";
export const SIZE_TOO_HIGH = "Pot size cannot be more than 10000";
export const WINNERS_NOT_SELECTED = "No of winners are not selected";

export interface CreateForm {
  entryAmount: string;
  potSize: string;
  selectedWinnerType: PrivatePotWinnerType;
  isNoOfWinnerSelected: boolean;
}

const intOf = (t: string) => {
  const n = Number.parseInt(t, 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The first reason the form may not be submitted, in the order the user is told; bounds inclusive. */
export function createFormProblem(f: CreateForm): string | undefined {
  const entry = intOf(f.entryAmount);
  const size = intOf(f.potSize);
  if (entry < 5) return ENTRY_TOO_LOW;
  if (entry > 10000) return ENTRY_TOO_HIGH;
  if (size < 2) return SIZE_TOO_LOW;
  if (size > 10000) return SIZE_TOO_HIGH;
  if (f.selectedWinnerType === PrivatePotWinnerType.multiple && !f.isNoOfWinnerSelected) return WINNERS_NOT_SELECTED;
  return undefined;
}

/** A prize row's ranks: "# 1" for one rank, "# 4 - 10" for a range. */
export function rankText(row: { winner_rank?: string; winner_rank2?: string }): string {
  const first = row.winner_rank ?? "";
  return row.winner_rank2 === "0" ? `# ${first}` : `# ${first} - ${row.winner_rank2 ?? ""}`;
}

/** The gates of the private join, in order: the pot join's, with the e-mail prompt. */
export type PrivateJoinStep = JoinGate;

export interface PrivateJoinGates {
  kycBlocked: boolean;
  stateId: string;
  email: string;
  /** The server time stored when the e-mail prompt was last shown; absent or empty when never. */
  promptShownAt: string | undefined;
  /** The server's time now, from the settings. */
  serverTime: Date | undefined;
  balanceKnown: boolean;
  short: boolean;
}

const emailMissing = (email: string) => email === "" || email === "null";

/**
 * Whether the e-mail prompt stops the join: never shown and no address; or shown 24 hours or
 * more ago by the server's clock, with still no address. A stored time that cannot be
 * measured against the server's lets the join go on.
 */
export function emailPromptDue(g: Pick<PrivateJoinGates, "email" | "promptShownAt" | "serverTime">): boolean {
  if (!emailMissing(g.email)) return false;
  if (g.promptShownAt === undefined || g.promptShownAt === "") return true;
  const shown = parseDateTime(g.promptShownAt);
  if (!shown || !g.serverTime) return false;
  return Math.trunc((g.serverTime.getTime() - shown.getTime()) / 3_600_000) >= 24;
}

export function privateJoinStep(g: PrivateJoinGates): PrivateJoinStep {
  return joinGate({ kycBlocked: g.kycBlocked, needsState: g.stateId === "0", needsEmail: emailPromptDue(g), balanceKnown: g.balanceKnown, short: g.short });
}

/** What a private entry costs against deposit plus winnings (no bonus pays for a private pot). */
export interface PrivateFigures {
  entry: Big;
  squads: number;
  total: Big;
  available: Big;
  short: boolean;
  /** Entry less what is available, exact; zero when not short. */
  toAdd: Big;
}

export function privateFigures(entryText: string, squads: number, deposit: Big, winning: Big): PrivateFigures {
  // The create form holds digits only: an entry that does not read counts as 0.
  const entry = plainDecimalOrZero(entryText);
  const available = deposit.plus(winning);
  const short = available.lt(entry);
  return { entry, squads, total: entry.times(squads), available, short, toAdd: short ? entry.minus(available) : new Big(0) };
}
