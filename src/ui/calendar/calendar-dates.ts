import { subYears } from "date-fns";

/** A calendar day (month 0-11), free of time zones. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

/** A picked date-time; `utc` marks values the grid and the year list hand over. */
export interface PickedDay {
  date: Date;
  utc: boolean;
}

export interface PickerBounds {
  first: Day;
  last: Day;
  /** The selected day and shown month on opening. */
  opening: PickedDay;
  /** First entry of the year list. */
  topYear: number;
}

export const dayKey = (d: Day): number => d.year * 10000 + (d.month + 1) * 100 + d.day;

export const compareDays = (a: Day, b: Day): number => dayKey(a) - dayKey(b);

export function dayOf(p: PickedDay): Day {
  const d = p.date;
  return p.utc ? { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() } : { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

export const localDay = (d: Date): Day => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });

export const utcPicked = (d: Day): PickedDay => ({ date: new Date(Date.UTC(d.year, d.month, d.day)), utc: true });

export function clampDay(d: Day, first: Day, last: Day): Day {
  if (compareDays(d, first) < 0) return first;
  if (compareDays(d, last) > 0) return last;
  return d;
}

/**
 * The latest birthday of someone who is 18 today, at the current time of day. On 29
 * February that is 28 February 18 years back (not 1 March, whose child is 18 only
 * tomorrow).
 */
export function adultLimit(now: Date): Date {
  return subYears(now, 18);
}

/** Date of birth: from 1 January 100 years back to the last day on which one was born 18 years ago. */
export function profileBounds(now: Date): PickerBounds {
  const limit = adultLimit(now);
  return {
    first: { year: now.getFullYear() - 100, month: 0, day: 1 },
    last: localDay(limit),
    opening: { date: limit, utc: false },
    topYear: limit.getFullYear(),
  };
}

/** Any day from 1 January 100 years back up to today. */
export function newBounds(now: Date): PickerBounds {
  return {
    first: { year: now.getFullYear() - 100, month: 0, day: 1 },
    last: localDay(now),
    opening: { date: now, utc: false },
    topYear: now.getFullYear(),
  };
}

/** The year list: the top year and the 100 years before it. */
export function hundredYearArray(topYear: number): string[] {
  return Array.from({ length: 101 }, (_, i) => String(topYear - i));
}

/**
 * The selection after choosing a year: the 1st of the shown month in that year, kept
 * within the selectable days so "Apply" can never hand back a disabled day.
 */
export function dayForYear(year: number, shownMonth: number, bounds: PickerBounds): Day {
  return clampDay({ year, month: shownMonth, day: 1 }, bounds.first, bounds.last);
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/**
 * Text form of a picked date-time: "yyyy-MM-dd HH:mm:ss.SSS", with "Z" when held in UTC.
 * Callers that want the day take the part before the blank.
 */
export function pickedText(p: PickedDay): string {
  const d = p.date;
  const f = p.utc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  return `${pad(f[0], 4)}-${pad(f[1])}-${pad(f[2])} ${pad(f[3])}:${pad(f[4])}:${pad(f[5])}.${pad(f[6], 3)}${p.utc ? "Z" : ""}`;
}

/** Day last applied in the date-of-birth picker during this run; read it inside the apply action. */
export let calendarProfileDate = "";
/** Day last applied in the general date picker during this run. */
export let calendarNewDate = "";

export function setPickedDate(which: "profile" | "new", text: string): void {
  if (which === "profile") calendarProfileDate = text;
  else calendarNewDate = text;
}
