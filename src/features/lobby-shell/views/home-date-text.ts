import { writeDateTime } from "@core/wire-text";

/**
 * The standard text form of a date-time: date, a blank, the time with milliseconds
 * ("2024-03-31 15:30:00.000", with a trailing "Z" for a time read with a zone); "null"
 * for none.
 */
export function dateTimeText(value: Date | undefined | null): string {
  if (!value || Number.isNaN(value.getTime())) return "null";
  return writeDateTime(value).replace("T", " ");
}
