import { palette } from "@ui/theme/palette";
/** Arithmetic of the countdown views. Times are milliseconds since the epoch. */
import { writeDateTime } from "@core/wire-text";

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 93784 -> "26h : 03m : 04s"; hours are unbounded (no days). */
export function secondsToHoursMinutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const rest = s % 3600;
  return `${pad2(hours)}h : ${pad2(Math.trunc(rest / 60))}m : ${pad2(rest % 60)}s`;
}

/** Whole seconds from now to the target, truncated toward zero: -1 once a full second has passed. */
export function remainingSeconds(targetMs: number, nowMs: number): number {
  return Math.trunc((targetMs - nowMs) / 1000) + 0; // + 0: no -0
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "yyyy-MM-dd HH:mm:ss" at the start of a text, read as local time; undefined when unreadable. */
export function readWallClock(text: string): number | undefined {
  const m = WALL_CLOCK.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const local = new Date(y, mo - 1, d, h, mi, s);
  // Reject rolled-over fields such as 2024-02-30.
  if (local.getFullYear() !== y || local.getMonth() !== mo - 1 || local.getDate() !== d) return undefined;
  return local.getTime();
}

/**
 * The target as the views read it: the date-time's text form, its "yyyy-MM-dd HH:mm:ss"
 * read as local time, anything after the seconds (fraction, zone mark) ignored. A decoded
 * date-time goes through its text form too, so it counts to the same moment as the text it
 * came from. A value whose wall clock cannot be read counts as no target (the current
 * time), so a bad value ends the countdown instead of breaking the card.
 */
export function readTarget(time: Date | string | null | undefined, nowMs: number): { timeValue: number; target: number } {
  if (time instanceof Date && !Number.isNaN(time.getTime())) {
    const target = readWallClock(writeDateTime(time));
    if (target !== undefined) return { timeValue: time.getTime(), target };
  }
  if (typeof time === "string") {
    const target = readWallClock(time);
    if (target !== undefined) return { timeValue: target, target };
  }
  const now = new Date(nowMs);
  now.setMilliseconds(0);
  return { timeValue: nowMs, target: now.getTime() };
}

/** Black at 54 % opacity. */
export const FADED_TEXT_COLOR = palette.black54;

/**
 * The end colour of a match countdown: faded when the start was today and an hour or more
 * ago, else the colour stays (undefined).
 */
export function endColor(startMs: number, nowMs: number): string | undefined {
  const start = new Date(startMs);
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
  const isToday = nowMs - day < 24 * 3600 * 1000;
  const hourPassed = nowMs - startMs >= 3600 * 1000;
  return isToday && hourPassed ? FADED_TEXT_COLOR : undefined;
}
