import { z } from "zod/mini";
import { parseDateTime, textForm, writeDate, writeDateTime } from "@core/wire-text";

/**
 * Reply decoding at the service edge. A record is declared once as a table of fields
 * (field name -> kind, and the wire key when it differs from the name); the table gives
 * its schema, its type, `fromJson` and a `toJson` that writes every key back in table order.
 *
 * Wire rules shared by every record: a value of the wrong kind fails the whole reply, and
 * what an absent or null key becomes is the field's, never the kind's:
 * - `opt`: the field is absent (no kind has a default of its own);
 * - `req`: the reply fails;
 * - `optOr`: the fallback the field names (a counter's 0, an empty text);
 * - `textOf`: the text "null", as the text form of the missing value.
 * A `oneOf` text outside its table also leaves the field absent. Writing back, an absent
 * field writes null, except a required list (`listOf`, `listKeeping`), which writes [].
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
/** Any JSON number, whole or not. */
export const num: Kind<number, number> = { schema: z.number(), write: same };
/** Any JSON value, kept as received. */
export const anyJson: Kind<unknown, unknown> = { schema: z.unknown(), write: same };
/** A JSON object (no list), its entries kept as received: a payload handed on whole. */
export const jsonObject: Kind<Record<string, unknown>, Record<string, unknown>> = { schema: z.record(z.string(), z.unknown()), write: same };

/** Any value, kept as its text form. */
export const asText: Kind<string, unknown> = {
  schema: z.pipe(
    z.unknown(),
    z.transform((v: unknown) => textForm(v)),
  ),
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

function parsedJson(v: string, ctx: { issues: z.core.$ZodRawIssue[] }): unknown {
  try {
    return JSON.parse(v) as unknown;
  } catch {
    ctx.issues.push({ code: "custom", message: "not a JSON text", input: v });
    return z.NEVER;
  }
}

/** A JSON text holding a value of `kind` (a payload encoded once more as text); written back as text. */
export function jsonText<Out, In>(kind: Kind<Out, In>): Kind<Out, string> {
  return {
    schema: z.pipe(z.pipe(z.string(), z.transform(parsedJson)), kind.schema as z.ZodMiniType<Out, unknown>) as unknown as z.ZodMiniType<Out, string>,
    write: (value) => JSON.stringify(kind.write(value)),
  };
}

/** A list read element by element; absent from a record built without a reply, it writes []. */
export function listOf<Out, In>(element: Kind<Out, In>): Kind<Out[], In[]> {
  return {
    schema: z.array(element.schema),
    write: (list) => list.map((e) => element.write(e)),
    absent: [],
  };
}

/**
 * A list a record may go without, for a `req` field: a missing or null key reads as [] (a
 * screen shows an empty list), and a record built without a reply writes [].
 */
export function orEmpty<Out, In>(list: Kind<Out[], In[]>): Kind<Out[], In[]> {
  const schema = z.pipe(
    z.optional(z.nullable(list.schema)),
    z.transform((v: Out[] | null | undefined) => v ?? []),
  ) as unknown as z.ZodMiniType<Out[], In[]>;
  return { schema, write: list.write, absent: [] };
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

/** The key of a field declared without one: the wire key is the field's own name. */
export type OwnName = "";

/** A key that may be absent or null; without a key, the field's name is its wire key. */
export function opt<O, I>(kind: Kind<O, I>): Field<O, I, OwnName, false>;
export function opt<const K extends string, O, I>(key: K, kind: Kind<O, I>): Field<O, I, K, false>;
export function opt(a: string | Kind<unknown, unknown>, b?: Kind<unknown, unknown>): AnyField {
  return typeof a === "string" ? { key: a, kind: b!, required: false } : { key: "", kind: a, required: false };
}

/** A key that must be present and non-null, or the reply fails; without a key, the field's name is its wire key. */
export function req<O, I>(kind: Kind<O, I>): Field<O, I, OwnName, true>;
export function req<const K extends string, O, I>(key: K, kind: Kind<O, I>): Field<O, I, K, true>;
export function req(a: string | Kind<unknown, unknown>, b?: Kind<unknown, unknown>): AnyField {
  return typeof a === "string" ? { key: a, kind: b!, required: true } : { key: "", kind: a, required: true };
}

/** A key that may be absent or null, read as `fallback` then (a counter that reads 0). */
export function optOr<O, I>(kind: Kind<O, I>, fallback: O): Field<O, I, OwnName, false>;
export function optOr<const K extends string, O, I>(key: K, kind: Kind<O, I>, fallback: O): Field<O, I, K, false>;
export function optOr(a: string | Kind<unknown, unknown>, b: unknown, c?: unknown): AnyField {
  return typeof a === "string"
    ? { key: a, kind: b as Kind<unknown, unknown>, required: false, whenAbsent: c }
    : { key: "", kind: a, required: false, whenAbsent: b };
}

/** The text form of whatever the key holds; an absent key reads "null". */
export function textOf(): Field<string, unknown, OwnName, false>;
export function textOf<const K extends string>(key: K): Field<string, unknown, K, false>;
export function textOf(key: string = ""): AnyField {
  return { key, kind: asText, required: false, whenAbsent: "null" };
}

/** A text read through a closed table (own keys only); a text outside it leaves the field absent. */
export function oneOf<T>(lookup: (text: string) => T | undefined, reverse: (member: T) => string | undefined): Kind<T, string> {
  return {
    schema: z.pipe(
      z.string(),
      z.transform((v: string) => lookup(v)),
    ) as unknown as z.ZodMiniType<T, string>,
    write: (member) => reverse(member) ?? null,
  };
}

/** A closed set of wire texts, each bound to one member; the reverse table is built on first use and kept. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member for a wire text; own keys only, so "constructor" or "__proto__" from the wire finds none. */
  lookup(text: string): T | undefined {
    return Object.hasOwn(this.map, text) ? this.map[text] : undefined;
  }

  get reverse(): ReadonlyMap<T, string> {
    return (this.reverseMap ??= new Map(Object.entries(this.map).map(([text, member]) => [member, text])));
  }
}

/** A text read through `values`: one outside the table leaves the field absent, and a member writes its own text. */
export function enumKind<T>(values: EnumValues<T>): Kind<T, string> {
  return oneOf(
    (t) => values.lookup(t),
    (m) => values.reverse.get(m),
  );
}

type Fields = Record<string, AnyField>;

/** The wire key of field `N`: its own key, or its name. */
type WireKey<N, K> = K extends OwnName ? N & string : K;

/** The decoded record: every field optional, as a record built without a reply has none. */
export type RecordOf<F extends Fields> = {
  -readonly [N in keyof F]?: F[N] extends Field<infer O, any, string, boolean> ? O : never;
};

/** The wire form the record reads. */
export type WireOf<F extends Fields> = {
  -readonly [N in keyof F as F[N] extends Field<any, any, infer K, true> ? WireKey<N, K> : never]: F[N] extends Field<any, infer I, string, boolean>
    ? I
    : never;
} & {
  -readonly [N in keyof F as F[N] extends Field<any, any, infer K, false> ? WireKey<N, K> : never]?: F[N] extends Field<any, infer I, string, boolean>
    ? I | null
    : never;
};

/** A record always read from a reply (never built without one): its required fields are there. */
export type ReadOf<F extends Fields> = {
  -readonly [N in keyof F as F[N] extends Field<any, any, string, true> ? N : never]-?: F[N] extends Field<infer O, any, string, boolean> ? O : never;
} & {
  -readonly [N in keyof F as F[N] extends Field<any, any, string, true> ? never : N]?: F[N] extends Field<infer O, any, string, boolean> ? O : never;
};

export interface RecordCodec<T, W> extends Kind<T, W> {
  readonly name: string;
  /** The wire keys, in field order. */
  readonly keys: readonly string[];
  readonly schema: z.ZodMiniType<T, W>;
  /** Decodes a reply; throws `DecodeError` when it does not match. */
  fromJson(json: unknown): T;
  safeFromJson(json: unknown): DecodeResult<T>;
  /** Every key in field order; absent fields as null. */
  toJson(record: T): Record<string, unknown>;
}

export function record<const F extends Fields>(name: string, fields: F): RecordCodec<RecordOf<F>, WireOf<F>> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields).map(([field, f]): [string, AnyField] => [field, f.key === "" ? { ...f, key: field } : f]);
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
    keys: entries.map(([, f]) => f.key),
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

/** Decodes a JSON text (a message from the host or an SDK); a text that is no JSON fails like a value that does not match. */
export function safeFromText<T, W>(codec: RecordCodec<T, W>, json: string): DecodeResult<T> {
  const r = jsonText(codec).schema.safeParse(json);
  return r.success ? { success: true, data: r.data } : { success: false, error: new DecodeError(codec.name, r.error.issues) };
}

/** `record` for a record that is only ever read from a reply: its type has its required fields. */
export function readRecord<const F extends Fields>(name: string, fields: F): RecordCodec<ReadOf<F>, WireOf<F>> {
  return record(name, fields) as unknown as RecordCodec<ReadOf<F>, WireOf<F>>;
}

/**
 * A list whose elements are read one by one: an element that does not fit is left out
 * (and logged), the others stay. A value that is no list at all still fails the record.
 */
export function listKeeping<Out, In>(element: Kind<Out, In>, what: string): Kind<Out[], In[]> {
  const schema = z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => {
      const kept: Out[] = [];
      for (const item of items) {
        const r = element.schema.safeParse(item);
        if (r.success) kept.push(r.data);
        else console.warn(`${what}: element left out`, r.error.issues.map(describeIssue).join("; "));
      }
      return kept;
    }),
  ) as unknown as z.ZodMiniType<Out[], In[]>;
  return { schema, write: (list) => list.map((e) => element.write(e)), absent: [] };
}
