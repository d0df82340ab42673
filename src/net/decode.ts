import { z } from "zod/mini";
import { parseDateTime, textForm, writeDate, writeDateTime } from "../core/wire-text";

/**
 * Reply decoding at the service edge. A record is declared once as a table of fields
 * (field name -> wire key and kind); the table gives its schema, its type, `fromJson`
 * and a `toJson` that writes every key back in table order.
 *
 * Wire rules shared by every record: a key that is absent or null leaves its field
 * absent; a value of the wrong kind fails the whole reply; nothing is defaulted.
 */

/** A reply that does not match its record. */
export class DecodeError extends Error {
  override readonly name = "DecodeError";
  constructor(
    readonly record: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(`${record}: ${issues.map(describeIssue).join("; ")}`);
  }
}

/** A wire value that its schema let through but a rule cannot read (an id that is no whole number). */
export function unreadable(record: string, path: readonly (string | number)[], message: string): DecodeError {
  return new DecodeError(record, [{ code: "custom", path: [...path], message, input: undefined } as z.core.$ZodIssue]);
}

function describeIssue(issue: z.core.$ZodIssue): string {
  const at = issue.path.length ? issue.path.map(String).join(".") : "(reply)";
  return `${at}: ${issue.message}`;
}

export type DecodeResult<T> = { success: true; data: T } | { success: false; error: DecodeError };

// ---- value kinds ----------------------------------------------------------------------

/** How one present, non-null wire value is read and written. */
export interface Kind<Out, In> {
  readonly schema: z.ZodMiniType<Out, In>;
  readonly write: (value: Out) => unknown;
  /** Written for an absent required field (a record built without a reply). */
  readonly absent?: unknown;
}

const same = <T>(v: T): unknown => v;

export const text: Kind<string, string> = { schema: z.string(), write: same };
export const bool: Kind<boolean, boolean> = { schema: z.boolean(), write: same };
export const int: Kind<number, number> = { schema: z.int(), write: same };
/** Any JSON value, kept as received. */
export const anyJson: Kind<unknown, unknown> = { schema: z.unknown(), write: same };

/** Any value, kept as its text form. */
export const asText: Kind<string, unknown> = {
  schema: z.pipe(z.unknown(), z.transform((v: unknown) => textForm(v))),
  write: same,
};

const dateTimeSchema = z.pipe(
  z.string(),
  z.transform((v: string, ctx) => {
    const d = parseDateTime(v);
    if (d) return d;
    ctx.issues.push({ code: "custom", message: `not a date-time: ${JSON.stringify(v)}`, input: v });
    return z.NEVER;
  }),
);

/** A date-time text, written back as a full ISO 8601 date-time. */
export const dateTime: Kind<Date, string> = { schema: dateTimeSchema, write: writeDateTime };
/** A date-time text, written back as the date alone. */
export const dateOnly: Kind<Date, string> = { schema: dateTimeSchema, write: writeDate };

/** A list read element by element; absent from a record built without a reply, it writes []. */
export function listOf<Out, In>(element: Kind<Out, In>): Kind<Out[], In[]> {
  return {
    schema: z.array(element.schema),
    write: (list) => list.map((e) => element.write(e)),
    absent: [],
  };
}

// ---- fields and records ------------------------------------------------------------------

export interface Field<Out, In, Key extends string, Req extends boolean> {
  readonly key: Key;
  readonly kind: Kind<Out, In>;
  readonly required: Req;
  /** Value of an absent or null key; only text-form fields have one. */
  readonly whenAbsent?: Out;
}

type AnyField = Field<any, any, string, boolean>;

/** A key that may be absent or null. */
export function opt<const K extends string, O, I>(key: K, kind: Kind<O, I>): Field<O, I, K, false> {
  return { key, kind, required: false };
}

/** A key that must be present and non-null, or the reply fails. */
export function req<const K extends string, O, I>(key: K, kind: Kind<O, I>): Field<O, I, K, true> {
  return { key, kind, required: true };
}

/** The text form of whatever the key holds; an absent key reads "null". */
export function textOf<const K extends string>(key: K): Field<string, unknown, K, false> {
  return { key, kind: asText, required: false, whenAbsent: "null" };
}

type Fields = Record<string, AnyField>;

/** The decoded record: every field optional, as a record built without a reply has none. */
export type RecordOf<F extends Fields> = {
  -readonly [N in keyof F]?: F[N] extends Field<infer O, any, string, boolean> ? O : never;
};

/** The wire form the record reads. */
export type WireOf<F extends Fields> = {
  -readonly [N in keyof F as F[N] extends Field<any, any, infer K, true> ? K : never]: F[N] extends Field<any, infer I, string, boolean>
    ? I
    : never;
} & {
  -readonly [N in keyof F as F[N] extends Field<any, any, infer K, false> ? K : never]?: F[N] extends Field<any, infer I, string, boolean>
    ? I | null
    : never;
};

export interface RecordCodec<T, W> extends Kind<T, W> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T, W>;
  /** Decodes a reply; throws `DecodeError` when it does not match. */
  fromJson(json: unknown): T;
  safeFromJson(json: unknown): DecodeResult<T>;
  /** Every key in field order; absent fields as null. */
  toJson(record: T): Record<string, unknown>;
}

export function record<const F extends Fields>(name: string, fields: F): RecordCodec<RecordOf<F>, WireOf<F>> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields);
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [, f] of entries) {
    shape[f.key] = f.required ? f.kind.schema : z.optional(z.nullable(f.kind.schema));
  }
  const schema = z.pipe(
    z.object(shape),
    z.transform((wire: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const [field, f] of entries) {
        const v = wire[f.key] ?? f.whenAbsent;
        if (v !== undefined && v !== null) out[field] = v;
      }
      return out as T;
    }),
  ) as unknown as z.ZodMiniType<T, WireOf<F>>;

  const toJson = (rec: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const values = rec as Record<string, unknown>;
    for (const [field, f] of entries) {
      const v = values[field];
      out[f.key] = v === undefined || v === null ? (f.required ? (f.kind.absent ?? null) : null) : f.kind.write(v);
    }
    return out;
  };

  const safeFromJson = (json: unknown): DecodeResult<T> => {
    const r = schema.safeParse(json);
    return r.success ? { success: true, data: r.data } : { success: false, error: new DecodeError(name, r.error.issues) };
  };

  return {
    name,
    schema,
    write: toJson,
    fromJson(json) {
      const r = safeFromJson(json);
      if (!r.success) throw r.error;
      return r.data;
    },
    safeFromJson,
    toJson,
  };
}
