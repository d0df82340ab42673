/**
 * Readers and writers of wire texts shared by every layer: date-times as servers send
 * them, and the text form of any wire value.
 */

/** A date-time read from a text that named a zone ("Z" or an offset); written back in UTC. */
class UtcDateTime extends Date {}

// ISO 8601 as servers send it: "2021-05-20 10:15:00", "1990-01-31", "2021-05-20T10:15:00.123Z",
// "...+05:30"; a blank may stand for the "T".
const DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads a wire date-time. A text without a zone is a local time; one with a zone is kept
 * as UTC. Out-of-range parts roll over as the calendar does; undefined when unreadable.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
  let d: Date;
  if (m[8]) {
    d = new UtcDateTime(0);
    // setUTCFullYear, not Date.UTC: years 0-99 must not turn into 1900-1999.
    d.setUTCFullYear(year, month, day);
    d.setUTCHours(hour, minute, second, ms);
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === "-" ? -1 : 1);
      d.setTime(d.getTime() - offset * 60_000);
    }
  } else {
    d = new Date(0);
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, "0");
  return n < 0 ? "-" + s : s;
}

function parts(d: Date) {
  const utc = d instanceof UtcDateTime;
  return {
    utc,
    y: utc ? d.getUTCFullYear() : d.getFullYear(),
    mo: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
    d: utc ? d.getUTCDate() : d.getDate(),
    h: utc ? d.getUTCHours() : d.getHours(),
    mi: utc ? d.getUTCMinutes() : d.getMinutes(),
    s: utc ? d.getUTCSeconds() : d.getSeconds(),
    ms: utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
  };
}

/**
 * A local time with the fields the date holds: a UTC time's own day and hour, not the
 * device's. Formatting it shows the time as the service sent it.
 */
export function heldWallClock(date: Date): Date {
  if (!(date instanceof UtcDateTime)) return date;
  const p = parts(date);
  const out = new Date(0);
  out.setFullYear(p.y, p.mo - 1, p.d);
  out.setHours(p.h, p.mi, p.s, p.ms);
  return out;
}

/** "2021-05-20T10:15:00.000" for a local time, with a trailing "Z" for a UTC one. */
export function writeDateTime(date: Date): string {
  const p = parts(date);
  const text = `${writeDate(date)}T${pad(p.h, 2)}:${pad(p.mi, 2)}:${pad(p.s, 2)}.${pad(p.ms, 3)}`;
  return p.utc ? text + "Z" : text;
}

/** "1990-01-31": the date alone; a time of day is dropped. */
export function writeDate(date: Date): string {
  const p = parts(date);
  return `${pad(p.y, 4)}-${pad(p.mo, 2)}-${pad(p.d, 2)}`;
}

/** Text form of any wire value: "null" for none, texts unchanged, JSON for lists and maps. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}
