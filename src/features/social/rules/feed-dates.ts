import { format } from "date-fns";
import { heldWallClock } from "@core/wire-text";

const zoneClocks = new Map<string, Intl.DateTimeFormat>();

/**
 * The wall clock of `instant` in `timeZone`, as a local date for date-fns; the phone's own
 * zone when none is named.
 */
function wallClockIn(instant: Date, timeZone: string | undefined): Date {
  if (timeZone === undefined) return new Date(instant.getTime());
  let clock = zoneClocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      hourCycle: "h23",
    });
    zoneClocks.set(timeZone, clock);
  }
  const p: Record<string, number> = {};
  for (const part of clock.formatToParts(instant)) if (part.type !== "literal") p[part.type] = Number(part.value);
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
}

/**
 * The card's date line: "Today" when the feed was created on today's date, else day, month,
 * year and time; both in the phone's time zone (a time the service sent in UTC is shown as
 * the user's own clock read it), or in `timeZone` when one is named.
 */
export function dateLine(created: Date, now: Date = new Date(), timeZone?: string): string {
  const held = wallClockIn(created, timeZone);
  const today = wallClockIn(now, timeZone);
  const sameDay = held.getFullYear() === today.getFullYear() && held.getMonth() === today.getMonth() && held.getDate() === today.getDate();
  return sameDay ? "Today" : format(held, "dd MMMM y hh:mm a");
}

/** The creation time and date the feed events send. */
export function eventTimes(created: Date | undefined): { video_time: string; video_date: string } {
  if (!created) return { video_time: "", video_date: "" };
  const held = heldWallClock(created);
  return { video_time: format(held, "hh:mm a"), video_date: format(held, "dd MMMM y") };
}
