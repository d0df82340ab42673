import { z } from "zod/mini";
import type { z as zt } from "zod/mini";
import { anyJson, bool, dateTime, EnumValues, enumKind, int, listOf, opt, readRecord, record, req, text, textOf, type Kind } from "@net/decode";
import { isNumberText } from "@core/format";

export const Status = { SUCCESS: "Status.SUCCESS" } as const;
export type Status = (typeof Status)[keyof typeof Status];
export const statusValues = new EnumValues<Status>({ SUCCESS: Status.SUCCESS });

export const BonusExpiryDate = { THE_00000000: "BonusExpiryDate.THE_00000000" } as const;
export type BonusExpiryDate = (typeof BonusExpiryDate)[keyof typeof BonusExpiryDate];
export const bonusExpiryDateValues = new EnumValues<BonusExpiryDate>({ "0000-00-00": BonusExpiryDate.THE_00000000 });

/** The detail of one movement: its match, squad, payment channel or reason. */
export const MatchJson = record("MatchJson", {
  match_name: opt(text),
  squad_name: opt(text),
  amount_won: opt(text),
  entry_fees: textOf(),
  // Written back right after the entry fees.
  reason: opt(text),
  updated_deposit: textOf(),
  updated_winning: textOf(),
  updated_bonus: textOf(),
  deposit_via: textOf(),
  expired_date: textOf(),
  reversal_via: textOf(),
  /** "null" when the detail has none. */
  winning_amount: textOf(),
});
export type MatchJson = zt.infer<typeof MatchJson.schema>;

/**
 * "json_data" arrives as a text holding a JSON object, in which single quotes may stand for
 * double ones: every ' becomes " before it is read. An empty text is no detail; a text that is
 * then no object fails the page.
 */
export function matchJsonFromJson(textValue: string): MatchJson | undefined {
  if (textValue === "") return undefined;
  const r = matchJsonText.schema.safeParse(textValue);
  if (!r.success) throw new Error(r.error.issues.map((i) => i.message).join("; "));
  return r.data;
}

const matchJsonText: Kind<MatchJson | undefined, string> = {
  schema: z.pipe(
    z.string(),
    z.transform((v: string, ctx) => {
      if (v === "") return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(v.replaceAll("'", '"'));
      } catch {
        ctx.issues.push({ code: "custom", message: "json_data is no JSON object", input: v });
        return z.NEVER;
      }
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
        ctx.issues.push({ code: "custom", message: "json_data is no JSON object", input: v });
        return z.NEVER;
      }
      const detail = MatchJson.safeFromJson(parsed);
      if (!detail.success) {
        for (const issue of detail.error.issues) ctx.issues.push({ ...issue, input: v } as never);
        return z.NEVER;
      }
      return detail.data;
    }),
  ) as unknown as zt.ZodMiniType<MatchJson | undefined, string>,
  write: (detail) => (detail === undefined ? null : MatchJson.toJson(detail)),
};

/** A money text the list shows after the rupee sign: a plain decimal number, or the row does not read. */
const amountText: Kind<string, string> = {
  schema: z.string().check(z.refine((v) => isNumberText(v), { message: "not an amount" })),
  write: (v) => v,
};

/** One wallet movement. */
export const UserTransaction = readRecord("UserTransaction", {
  id: opt(text),
  user_id: opt(text),
  transaction_type: opt(text),
  txn_sub_type: opt(text),
  amount: opt(amountText),
  /** Text form: a number becomes its decimal text, none "null". */
  match_id: textOf(),
  t_id: opt(anyJson),
  series_id: opt(text),
  scheme_id: opt(text),
  joined_id: opt(text),
  users_joined_id: opt(anyJson),
  team_id: opt(text),
  order_id: opt(anyJson),
  pg_type: opt(anyJson),
  /** Upper-cased by the list: FAIL/FAILURE, PENDING/INITIATE, CANCELLED, SUCCESS. */
  status: opt(text),
  response: opt(anyJson),
  created_date: req(dateTime),
  updated_date: req(dateTime),
  bonus_expiry_date: opt(enumKind(bonusExpiryDateValues)),
  deposit: opt(text),
  winning: opt(text),
  bonus: opt(text),
  after_balance: opt(amountText),
  sports_type: opt(text),
  game: opt(text),
  is_current_bonus_deducted: opt(text),
  remaining_bonus_amount: opt(text),
  json_data: opt(matchJsonText),
  p_transaction_summary: opt(text),
  transaction_text: opt(text),
  /** "0.00" when the movement has no instant cashback. */
  instant_cash: opt(amountText),
  icash: opt(text),
});
export type UserTransaction = zt.infer<typeof UserTransaction.schema>;

/** One tab of the filter sheet: its title and the filter_type it sends. */
export const FilterType = record("FilterType", { type: opt(text), value: opt(text) });
export type FilterType = zt.infer<typeof FilterType.schema>;

/** A sport or casual game the history can be narrowed to (the "Fantasy" and "Games" rows). */
export const FilterChoice = record("FilterChoice", { name: opt(text), value: opt(text), image: opt(text) });
export type FilterChoice = zt.infer<typeof FilterChoice.schema>;

/** One row of the filter sheet: a sport or casual game, or one of the three "All" rows. */
export interface FilterRow {
  /** Part of the applied filter. */
  selectedIndex: boolean;
  /** Ticked in the open sheet, not yet applied. */
  tempselectedIndex: boolean;
  name: string;
  value: string;
  image: string;
  isFantasy: boolean;
  isGames: boolean;
}

const row = (c: FilterChoice, isFantasy: boolean, isGames: boolean): FilterRow => ({
  selectedIndex: false,
  tempselectedIndex: false,
  name: c.name ?? "",
  value: c.value ?? "",
  image: c.image ?? "",
  isFantasy,
  isGames,
});

/** A sport's row of the filter sheet, nothing ticked. */
export const Fantasy = (c: FilterChoice): FilterRow => row(c, true, false);
/** A casual game's row of the filter sheet, nothing ticked. */
export const Games = (c: FilterChoice): FilterRow => row(c, false, true);

/** The filter sheet's choices, sent with every page. */
export const FilterData = readRecord("FilterData", {
  filter_type: req(listOf(FilterType)),
  Fantasy: req(listOf(FilterChoice)),
  Games: req(listOf(FilterChoice)),
});
export type FilterData = zt.infer<typeof FilterData.schema>;

// The page as it came: its rows are read one by one below.
const UserTransactionPage = readRecord("UserTransactionModel", {
  success: opt(bool),
  total_transaction_count: opt(int),
  user_transaction_count: opt(int),
  filter_data: req(FilterData),
  /** The page to ask for next; -1 after the last page. */
  next_page: opt(int),
  user_transaction: req(listOf(anyJson)),
});

/** One page of the user's history: the rows that read, and how many did not. */
export type UserTransactionModel = Omit<zt.infer<typeof UserTransactionPage.schema>, "user_transaction"> & {
  user_transaction: UserTransaction[];
  /** Rows of the page that did not read and are left out. */
  rowsLeftOut: number;
};

export const UserTransactionModel = {
  /**
   * A page whose frame does not read fails whole; a row that does not read (a json_data that
   * is no object, a bad date, an amount that is no number) is left out and logged, so one
   * odd movement never empties the history.
   */
  fromJson(json: unknown): UserTransactionModel {
    const { user_transaction: rows, ...page } = UserTransactionPage.fromJson(json);
    const kept: UserTransaction[] = [];
    for (const row of rows) {
      const r = UserTransaction.safeFromJson(row);
      if (r.success) kept.push(r.data);
      else console.warn("transaction row left out", r.error.message);
    }
    return { ...page, user_transaction: kept, rowsLeftOut: rows.length - kept.length };
  },
};
