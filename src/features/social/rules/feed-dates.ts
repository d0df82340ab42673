import { format } from "date-fns";
import { heldWallClock } from "@core/wire-text";

/** The card's date line: "Today" on the device's date, else day, month, year and time as the service sent them. */
export function dateLine(created: Date, now: Date = new Date()): string {
  const held = heldWallClock(created);
  const sameDay = held.getFullYear() === now.getFullYear() && held.getMonth() === now.getMonth() && held.getDate() === now.getDate();
  return sameDay ? "Today" : format(held, "dd MMMM y hh:mm a");
}

/** The creation time and date the feed events send. */
export function eventTimes(created: Date | undefined): { video_time: string; video_date: string } {
  if (!created) return { video_time: "", video_date: "" };
  const held = heldWallClock(created);
  return { video_time: format(held, "hh:mm a"), video_date: format(held, "dd MMMM y") };
}
