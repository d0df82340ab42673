import Big from "big.js";
import { decimalOrZero, pointedDecimal, rupees, wholeOrZero } from "@core/money";
import type { PotDataa } from "../models/pot-contest-model";
import type { PotCommonValues } from "../controllers/pot-common-values";

/*
 * The pot rules: stateless, recomputed on every card build. Counts, sizes and amounts come
 * as texts; one that does not read as a number counts as 0 here, so a bad value shows as 0
 * and never reaches a sum as NaN.
 */

/** Headline of a pot without a prize pool; a card with it does not open the prize table. */
export const CAMPAIGN_TAG = "#PlayForGlory";

/** The most squads any user may bring to one pot. */
const MAX_SQUADS = 12;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

function readsAsNumber(text: string | null | undefined): boolean {
  return text != null && DECIMAL.test(text);
}

/** Squads one user may bring to a pot of size `s`; the bounds are "below", never "up to". */
export function squadLimit(s: number): number {
  if (s < 10) return 1;
  if (s < 20) return 3;
  if (s < 30) return 5;
  if (s < 40) return 7;
  if (s < 60) return 9;
  return MAX_SQUADS;
}

/** J is below the squad limit of a pot of size S. */
export function checkPotConditionLessThan(s: number, j: number): boolean {
  return j < squadLimit(s);
}

/**
 * The user's quota of squads in this pot is used up. A count at or above the limit of the
 * pot's size counts as reached: a user over the limit can join no further.
 */
export function isQuotaFilled(joinees: string | undefined, scheme: string | undefined, special: string | undefined, j: number, r: number): boolean {
  const s = wholeOrZero(joinees);
  if (scheme === "2" && special === "0" && j > 0) return true;
  if (scheme !== "3" && s < 10 && r > 0) return false;
  if (s > 0 && s < 10 && r === 0) return true;
  if (s > 0 && j >= squadLimit(s)) return true;
  if (s === 0) return j >= MAX_SQUADS;
  return false;
}

export function isGuarantiedPot(scheme: string | undefined, special: string | undefined): boolean {
  return (scheme === "1" && special === "6") || scheme === "3";
}

const TIMER_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** "yyyy-MM-dd HH:mm:ss" as a local time; characters after the seconds are ignored. */
export function readTimer(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : TIMER_TEXT.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  // A month 13 or a 25th hour is no time at all, not a roll-over.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h || date.getMinutes() !== mi) return undefined;
  return date;
}

const wholeSeconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The entry discount applies now, to the second. */
export function isDiscountApplicable(
  offerActive: boolean | undefined,
  j: number,
  discounts: readonly number[],
  quotaFilled: boolean,
  timerText: string | undefined,
  timerType: string | undefined,
  now: Date = new Date(),
): boolean {
  if (offerActive !== true) return false;
  if (j >= discounts.length) return false;
  if (quotaFilled) return false;
  const timer = readTimer(timerText);
  if (!timer) return false;
  switch (timerType) {
    case "1":
      return wholeSeconds(now) >= wholeSeconds(timer);
    case "2":
    case "3":
      return wholeSeconds(now) <= wholeSeconds(timer);
    default:
      return false;
  }
}

/** The user's squads already in the pot. */
export const joinedOf = (pot: PotDataa): number => pot.total_no_of_teams_in_joined_id ?? 0;

function quotaOf(pot: PotDataa): boolean {
  return isQuotaFilled(pot.no_of_joinees, pot.scheme_type, pot.special_type, joinedOf(pot), wholeOrZero(pot.remainingh2hCount));
}

function appliesNow(pot: PotDataa, now: Date): boolean {
  return isDiscountApplicable(pot.is_offer_active, joinedOf(pot), pot.discount_json ?? [], quotaOf(pot), pot.discount_timer, pot.discount_timer_type, now);
}

/** The fee of the user's next squad in this pot, as text. */
export function getBaseamount(discounts: readonly number[], j: number, base: string, pot: PotDataa, now: Date = new Date()): string {
  if (discounts.length === 0 || j >= MAX_SQUADS) return base;
  return appliesNow(pot, now) ? String(discounts[j]) : base;
}

/** Usable bonus percent for the next squad, as text. */
export function getBonusCalculatedEntry(
  joinees: string | undefined,
  scheme: string | undefined,
  bonus: readonly string[] | undefined,
  j: number,
  flat: string | undefined,
): string {
  if (wholeOrZero(joinees) < 10 && scheme !== "3") return flat ?? "0";
  if (bonus && bonus.length > 0) {
    const v = j >= 0 && j < bonus.length ? bonus[j] : bonus[bonus.length - 1];
    return v ?? "0";
  }
  return flat ?? "0";
}

export function entriesCount(scheme: string | undefined, s: number, marker: string): string {
  if (scheme === "3") return String(MAX_SQUADS);
  if (scheme === "2" && marker !== "1") return "1";
  return String(squadLimit(s));
}

/**
 * The price of each squad being joined, in order, as the last `calculateJoinAmount` worked
 * them out; the join confirmation reads it.
 */
export const joiningAmountList: Big[] = [];

/** Total fee of `n` new squads; fills `joiningAmountList`. */
export function calculateJoinAmount(base: Big, discounts: readonly number[], allJoin: boolean, n: number, j: number, applies: boolean): Big {
  joiningAmountList.length = 0;
  let total = new Big(0);
  const add = (price: Big) => {
    joiningAmountList.push(price);
    total = total.plus(price);
  };
  if (discounts.length > 0 && allJoin && applies) {
    for (let i = 0; i < n; i++) {
      const k = j + i;
      add(k < MAX_SQUADS && k < discounts.length ? decimalOrZero(discounts[k]) : base);
    }
  } else if (discounts.length > 0 && !allJoin && applies) {
    for (let i = 0; i < n; i++) add(i === 0 && j < MAX_SQUADS && j < discounts.length ? decimalOrZero(discounts[j]) : base);
  } else {
    for (let i = 0; i < n; i++) add(base);
  }
  return total;
}

/** 12.50 -> 12.5, 12.00 -> 12, 0.00 -> 0. */
export function removeTrailingZeros(text: string): string {
  return text.replace(/([.]*0+)(?!.*\d)/, "");
}

function headline(pot: PotDataa): string {
  const label = pot.scheme_label ?? "";
  if (pot.scheme_type === "3" && pot.special_type === "2") return label !== "" ? label : " Goodies ";
  const amount = pot.winamount;
  if (amount === "0") return CAMPAIGN_TAG;
  if (label !== "") return label;
  const value = decimalOrZero(amount);
  return (amount ?? "").length > 5 ? pointedDecimal(value) : value.round(0, Big.roundHalfUp).toFixed(0);
}

function winners(pot: PotDataa, s: number): string {
  if (pot.scheme_type === undefined || pot.scheme_type === "3") return "";
  const n = pot.no_of_winners !== undefined && pot.no_of_winners !== "" ? pot.no_of_winners : pot.percentage_winners;
  const share = s === 0 ? new Big(0) : decimalOrZero(n).div(s).times(100);
  return `${removeTrailingZeros(share.toFixed(2, Big.roundHalfUp))}%`;
}

/** The display values of one pot card. */
export function PotConditions(pot: PotDataa, marker: string, now: Date = new Date()): PotCommonValues {
  const j = joinedOf(pot);
  const s = wholeOrZero(pot.no_of_joinees);
  const discounts = pot.discount_json ?? [];

  const fee = getBaseamount(discounts, j, pot.baseamount ?? "0", pot, now);
  let entryText = "Play Free";
  let bonusText = "";
  if (fee !== "0") {
    entryText = rupees(readsAsNumber(fee) ? fee : "0");
    const bonus = getBonusCalculatedEntry(pot.no_of_joinees, pot.scheme_type, pot.bonus_array, j, pot.bonus_percentage);
    if (bonus !== "" && !decimalOrZero(bonus).eq(0)) bonusText = `${bonus}%`;
  }

  let potSizeText: string;
  let notFull: boolean;
  let canJoin: boolean;
  if (pot.scheme_type === "3") {
    potSizeText = "Unlimited";
    notFull = true;
    canJoin = j < MAX_SQUADS;
  } else {
    potSizeText = pot.no_of_joinees ?? "";
    notFull = (pot.no_of_users ?? 0) !== s;
    canJoin = checkPotConditionLessThan(s, j) && notFull;
  }
  if (pot.scheme_type === "2" && marker === "0" && pot.special_type !== "1") {
    canJoin = false;
    notFull = false;
  }

  const unlimited = pot.scheme_type === "3";
  const filledCount = unlimited ? ((pot.no_of_users ?? 0) > 0 ? 90 : 0) : (pot.no_of_users ?? 0);
  const capacity = unlimited ? ((pot.no_of_users ?? 0) > 0 ? 100 : 0) : s;

  let showDiscountStrip = false;
  let showStrikePrice = false;
  let showTimer = false;
  let timerLabel: string | undefined;
  let timerEnd: Date | undefined;
  const type = pot.discount_timer_type;
  if (appliesNow(pot, now)) {
    showDiscountStrip = true;
    showStrikePrice = decimalOrZero(discounts[j]).lt(decimalOrZero(pot.baseamount));
    if (type === "2" || type === "3") {
      timerLabel = type === "2" ? "Time Left" : "Pot closes in";
      showTimer = true;
      timerEnd = readTimer(pot.discount_timer);
    } else {
      timerLabel = "";
    }
  } else if (type === "3") {
    showDiscountStrip = true;
    showTimer = true;
    timerLabel = "Pot closes in";
    timerEnd = readTimer(pot.discount_timer);
  }

  return {
    winningText: headline(pot),
    entryText,
    winnersText: winners(pot, s),
    potSizeText,
    bonusText,
    squadLimitText: entriesCount(pot.scheme_type, s, marker),
    canJoin,
    notFull,
    hasBonus: bonusText !== "",
    filledCount,
    capacity,
    showStrikePrice,
    showTimer,
    showDiscountStrip,
    timerLabel,
    timerEnd,
  };
}
