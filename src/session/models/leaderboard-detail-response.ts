import { z } from "zod/mini";
import { BaseConfig } from "@core/base-config";
import { anyJson, bool, int, listKeeping, opt, record, text, unreadable, type Kind } from "@net/decode";

/** A whole number, or a text holding one ("2"). */
const intOrIntText: Kind<number, number | string> = {
  schema: z.pipe(
    z.union([z.int(), z.string()]),
    z.transform((v: number | string, ctx) => {
      if (typeof v === "number") return v;
      if (/^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
      ctx.issues.push({ code: "custom", message: `not a whole number: ${JSON.stringify(v)}`, input: v });
      return z.NEVER;
    }),
  ),
  write: (v) => v,
};

/** Id of the row the ranks page puts at the end of its list while a further page exists. */
export const LOADING_ROW_ID = "-1";

const DetailDataWire = record("DetailDataItem", {
  id: opt(text),
  leaderboard_id: opt(text),
  user_id: opt(text),
  current_rank: opt(text),
  previous_rank: opt(text),
  points: opt(text),
  winning_amount: opt(text),
  team_name: opt(text),
  user_name: opt(text),
  created_date: opt(text),
  update_date: opt(text),
  user_id_encode: opt(text),
  user_image: opt(anyJson),
  type: opt(intOrIntText),
  point_difference: opt(intOrIntText),
  isPlayed: opt(bool),
});

/** One rank row as the pages read it. */
export interface DetailDataItem {
  id?: string;
  current_rank?: string;
  previous_rank?: string;
  points?: string;
  /** "" for the wire's "-". */
  winning_amount?: string;
  /** "team_name", else "user_name", else "-". */
  name?: string;
  /** "" when absent; the signed-in user id on the user's own row. */
  user_id_encode?: string;
  /** The picture's address. */
  user_image?: string;
  /** 1: the prize is not money; 2: rupees. */
  type?: number;
  point_difference?: number;
  isPlayed?: boolean;
}

/** The loading row: an id and nothing else. */
export function loadingRow(): DetailDataItem {
  return { id: LOADING_ROW_ID };
}

/**
 * A row's picture: an address with "http" in it is taken as it is, any other text is a
 * file name under the profile-picture base. No picture at all stays empty, so the row
 * shows its stand-in picture without asking the server for a file named "null".
 */
function pictureAddress(raw: unknown): string {
  if (raw === undefined || raw === null) return "";
  const t = typeof raw === "string" ? raw : JSON.stringify(raw);
  if (t === "") return "";
  return t.includes("http") ? t : BaseConfig.values.profilePictureBase + t;
}

const DetailDataKind: Kind<DetailDataItem, unknown> = {
  schema: z.pipe(
    DetailDataWire.schema as unknown as z.ZodMiniType<z.infer<typeof DetailDataWire.schema>, unknown>,
    z.transform((w): DetailDataItem => ({
      id: w.id,
      current_rank: w.current_rank,
      previous_rank: w.previous_rank,
      points: w.points,
      winning_amount: w.winning_amount === "-" ? "" : w.winning_amount,
      name: w.team_name ?? w.user_name ?? "-",
      user_id_encode: w.user_id_encode ?? "",
      user_image: pictureAddress(w.user_image),
      type: w.type ?? 1,
      point_difference: w.point_difference ?? 0,
      isPlayed: w.isPlayed ?? true,
    })),
  ),
  write: (row) => row,
};

export const DetailDataItem = {
  fromJson(json: unknown): DetailDataItem {
    const r = DetailDataKind.schema.safeParse(json);
    if (!r.success) throw unreadable("DetailDataItem", [], r.error.issues.map((i) => i.message).join("; "));
    return r.data;
  },
  /** The row, or undefined (logged) when it does not fit: its page leaves it out. */
  orNone(json: unknown): DetailDataItem | undefined {
    const r = DetailDataKind.schema.safeParse(json);
    if (r.success) return r.data;
    console.warn("leaderboard ranks: element left out", r.error.issues.map((i) => i.message).join("; "));
    return undefined;
  },
};

const DetailWire = record("LeaderboardDetailResponse", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  next_page: opt(int),
  page: opt(text),
  pagination: opt(text),
  data: opt(listKeeping(DetailDataKind, "leaderboard ranks")),
});

/** One page of a leaderboard's ranks. */
export interface LeaderboardDetailResponse {
  success?: boolean;
  message?: string;
  /** The page to ask for next; -1: no further page of a sports or others leaderboard. */
  page: number;
  /** The games leaderboard's cursor; blank when no page follows. */
  pagination?: string;
  data?: DetailDataItem[];
}

export const LeaderboardDetailResponse = {
  /** Reads a page; one with neither "next_page" nor a whole-number "page" fails. */
  fromJson(json: unknown): LeaderboardDetailResponse {
    const w = DetailWire.fromJson(json);
    let page = w.next_page;
    if (page === undefined && w.page !== undefined && /^\s*[-+]?\d+\s*$/.test(w.page)) page = Number.parseInt(w.page, 10);
    if (page === undefined) throw unreadable("LeaderboardDetailResponse", ["next_page"], "no page number");
    return { success: w.success, message: w.message, page, pagination: w.pagination, data: w.data };
  },
};
