import { format } from "date-fns";
import { parseDateTime } from "@core/wire-text";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { DetailDataItem } from "@session/models/leaderboard-detail-response";

function dayMonth(text: string | undefined): string {
  const d = text === undefined ? undefined : parseDateTime(text);
  return d ? format(d, "dd MMM") : "";
}

/** The date line of a leaderboard: "05 Jan - 11 Jan"; a missing or unreadable date leaves its side empty. */
export function duration(item: LeaderboardItem): string {
  return `${dayMonth(item.start_date)} - ${dayMonth(item.end_date)}`;
}

/** Whether a rank row won: played, and a non-blank prize (type 1) or an amount above 0 (type 2). */
export function isWinnerCheck(row: DetailDataItem): boolean {
  if (row.isPlayed === false) return false;
  const amount = row.winning_amount?.trim() ?? "";
  if (row.type === 1) return amount !== "";
  if (row.type === 2 && amount !== "") {
    const n = Number(amount);
    return Number.isFinite(n) && n > 0;
  }
  return false;
}

/** The place ribbon shows for a prize: unchanged for type 1, after the rupee sign otherwise. */
export function prizeText(amount: string | undefined, type: number | undefined): string {
  return type === 1 ? (amount ?? "") : `₹${amount ?? ""}`;
}

/** A podium slot; `undefined` leaves its place empty. */
export type TrophySlot = DetailDataItem | undefined;

/**
 * The podium's places, first, second and third, chosen by the number of rows and how many
 * carry the ranks "1", "2" and "3" (the loading row counts as a row). Fewer than three
 * entries show no podium.
 */
export function getTrophyDetails(rows: readonly DetailDataItem[]): TrophySlot[] {
  const n = rows.length;
  let c1 = 0;
  let c2 = 0;
  let c3 = 0;
  for (const r of rows) {
    if (r.current_rank === "1") c1++;
    else if (r.current_rank === "2") c2++;
    else if (r.current_rank === "3") c3++;
  }
  const first = (rank: string): TrophySlot => rows.find((r) => r.current_rank === rank);
  if (n === 1) return [first("1"), undefined, undefined];
  if (n === 2) return c1 === 1 && c2 === 1 ? [first("1"), first("2"), undefined] : [first("1"), undefined, undefined];
  if (n === 3) {
    if (c1 === 3) return [first("1"), undefined, undefined];
    if (c1 === 1 && c2 >= 1 && c3 === 0) return [first("1"), first("2"), undefined];
    if (c1 === 1 && c2 >= 1 && c3 === 1) return [first("1"), first("2"), first("3")];
    if (c1 === 1) return [first("1"), undefined, undefined];
    if (c1 === 2 && c3 >= 1) return [first("1"), undefined, first("3")];
    return [first("1"), undefined, undefined];
  }
  if (c1 === 3) return [first("1"), undefined, undefined];
  if (c1 === 2) return [first("1"), undefined, first("3")];
  if (c2 === 2) return [first("1"), first("2"), undefined];
  if (c1 === 1 && c2 === 1) return ["1", "2", "3"].flatMap((rank) => rows.filter((r) => r.current_rank === rank));
  return [];
}

export type RankMovement = "none" | "equal" | "up" | "down";

/** The arrow of an ongoing row: the rank against the one before the last update. */
export function rankMovement(row: DetailDataItem): RankMovement {
  if (row.isPlayed !== true) return "none";
  const cur = row.current_rank;
  const prev = row.previous_rank;
  if (cur === "0" && prev === "0") return "none";
  if (cur === prev) return "equal";
  const whole = /^[-+]?\d+$/;
  if (cur === undefined || prev === undefined || !whole.test(cur) || !whole.test(prev)) return "none";
  return Number(cur) < Number(prev) ? "up" : "down";
}
