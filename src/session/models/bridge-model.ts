import { z } from "zod/mini";
import { parseDateTime } from "../../core/wire-text";

/*
 * One page of the Home tab, as the lobby-data service sends it. Field names are the wire
 * keys. A key that is absent or null leaves its field undefined (only the three counters
 * of an item have defaults); any value of another JSON type fails the whole reply.
 */

// ---------------------------------------------------------------------------------------
// Enumerations

/** A closed wire table from JSON text to member, with the reverse table built on first use. */
export class EnumValues<T> {
  readonly map: Readonly<Record<string, T>>;
  private reverseMap: Map<T, string> | undefined = undefined;

  constructor(map: Record<string, T>) {
    this.map = map;
  }

  /** The member for a wire text; undefined for texts outside the table. */
  lookup(text: string): T | undefined {
    // Own keys only: "constructor" or "__proto__" from the wire must not hit Object.prototype.
    return Object.hasOwn(this.map, text) ? this.map[text] : undefined;
  }

  get reverse(): ReadonlyMap<T, string> {
    if (this.reverseMap === undefined) {
      this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    }
    return this.reverseMap;
  }
}

// A member's value is its text form: the enumeration's name, a point and the member's name.
export const DatumType = { FANTASY: "DatumType.FANTASY", GAME: "DatumType.GAME" } as const;
export type DatumType = (typeof DatumType)[keyof typeof DatumType];
export const datumTypeValues = new EnumValues<DatumType>({ fantasy: DatumType.FANTASY, game: DatumType.GAME });

export const DeepLink = { LINK: "DeepLink.LINK" } as const;
export type DeepLink = (typeof DeepLink)[keyof typeof DeepLink];
export const deepLinkValues = new EnumValues<DeepLink>({ link: DeepLink.LINK });

export const DbPrefix = { FB: "DbPrefix.FB", GAMES: "DbPrefix.GAMES" } as const;
export type DbPrefix = (typeof DbPrefix)[keyof typeof DbPrefix];
export const dbPrefixValues = new EnumValues<DbPrefix>({ fb_: DbPrefix.FB, games_: DbPrefix.GAMES });

export const UtmSource = { NONE: "UtmSource.NONE" } as const;
export type UtmSource = (typeof UtmSource)[keyof typeof UtmSource];
export const utmSourceValues = new EnumValues<UtmSource>({ none: UtmSource.NONE });

export const TagType = { CENTER_TAG: "TagType.CENTER_TAG", RIBBON: "TagType.RIBBON" } as const;
export type TagType = (typeof TagType)[keyof typeof TagType];
export const tagTypeValues = new EnumValues<TagType>({ center_tag: TagType.CENTER_TAG, ribbon: TagType.RIBBON });

export const Icon = { EMPTY: "Icon.EMPTY", IMG_URL: "Icon.IMG_URL" } as const;
export type Icon = (typeof Icon)[keyof typeof Icon];
export const iconValues = new EnumValues<Icon>({ "": Icon.EMPTY, img_url: Icon.IMG_URL });

// The next three tables exist on the wire side only; the keys they cover stay plain texts.
export const PlayButtonColor = { FF0000: "PlayButtonColor.FF0000" } as const;
export type PlayButtonColor = (typeof PlayButtonColor)[keyof typeof PlayButtonColor];
export const playButtonColorValues = new EnumValues<PlayButtonColor>({ "#FF0000": PlayButtonColor.FF0000 });

export const PlayButtonText = { FFFFFF: "PlayButtonText.FFFFFF", THE_000000: "PlayButtonText.THE_000000" } as const;
export type PlayButtonText = (typeof PlayButtonText)[keyof typeof PlayButtonText];
export const playButtonTextValues = new EnumValues<PlayButtonText>({
  "#FFFFFF": PlayButtonText.FFFFFF,
  "#000000": PlayButtonText.THE_000000,
});

export const Text = { LEADERBOARD: "Text.LEADERBOARD", TOP_GROSSING: "Text.TOP_GROSSING" } as const;
export type Text = (typeof Text)[keyof typeof Text];
export const textValues = new EnumValues<Text>({ Leaderboard: Text.LEADERBOARD, "Top grossing": Text.TOP_GROSSING });

// ---------------------------------------------------------------------------------------
// Field readers

/** Absent or null: the field stays undefined. */
function opt<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.pipe(z.nullable(schema), z.transform((v: z.output<T> | null) => (v === null ? undefined : v))));
}

function withDefault<T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) {
  return z.pipe(z.optional(z.nullable(schema)), z.transform((v: z.output<T> | null | undefined) => v ?? fallback));
}

const text = () => opt(z.string());
const integer = () => opt(z.int());
const flag = () => opt(z.boolean());

// Dates read as the other records read them: a zero or out-of-range date ("0000-00-00
// 00:00:00") rolls over, as the services' own clients take it, rather than failing the
// whole Home reply for a field nothing shows.
const dateTimeText = z.pipe(
  z.string(),
  z.transform((value: string, ctx) => {
    const d = parseDateTime(value);
    if (d === undefined) {
      ctx.issues.push({ code: "custom", message: "not a date-time", input: value });
      return z.NEVER;
    }
    return d;
  }),
);

/** A text read through a closed table; texts outside it leave the field undefined. */
function oneOf<T>(values: EnumValues<T>) {
  return opt(z.pipe(z.string(), z.transform((value: string) => values.lookup(value))));
}

// ---------------------------------------------------------------------------------------
// Schemas, in wire field order (toJson keeps that order)

export const assetMapSchema = z.object({
  bg_square: text(),
  bg_landscape: text(),
});

export const extraDataSchema = z.object({
  is_dynamic: flag(),
  play_button_text: text(),
  play_button_color: text(),
  prefixSo: text(),
  isDynamic: flag(),
  soVersion: integer(),
  gameVersion: integer(),
  assetVersion: integer(),
  prefixAssets: text(),
  assetVersionIos: integer(),
});

export const tagSchema = z.object({
  text: text(),
  type: oneOf(tagTypeValues),
  bg_color: text(),
  icon: oneOf(iconValues),
  text_color: text(),
  visible: flag(),
});

export const datumSchema = z.object({
  leaderboard_id: text(),
  tile_img: text(),
  r: text(),
  app_version: integer(),
  tags: opt(z.array(tagSchema)),
  extra_data: opt(extraDataSchema),
  platform: integer(),
  game_mode: integer(),
  type: oneOf(datumTypeValues),
  asset_map: opt(assetMapSchema),
  min_app_version: integer(),
  ref_id: integer(),
  name: text(),
  total_won_amount: withDefault(z.string(), ""),
  total_team_count: withDefault(z.int(), 0),
  joined_pot_count: withDefault(z.int(), 0),
  weight: integer(),
  deep_link: oneOf(deepLinkValues),
  db_prefix: oneOf(dbPrefixValues),
  utm_source: oneOf(utmSourceValues),
  series_name: text(),
  match_id: text(),
  match_type: text(),
  label: text(),
  master_team1: text(),
  master_team2: text(),
  status: text(),
  match_start_datetime: opt(dateTimeText),
  series_id: text(),
  is_active: text(),
  win_amount: text(),
  mapping_id: text(),
  is_safe_mode: text(),
  venue: text(),
  climate: text(),
  favourable: text(),
  win_ratio: text(),
  series_label: text(),
  playing_11: text(),
  total_pot_join: integer(),
  series_type: text(),
  inning: text(),
  misc_json: opt(z.unknown()),
  team1_flag: text(),
  team1_name: text(),
  team1_shortname: text(),
  team2_flag: text(),
  team2_name: text(),
  team2_shortname: text(),
  match_id_decode: text(),
  series_id_decode: text(),
  master_team1_decode: text(),
  master_team2_decode: text(),
  user_id: text(),
  totalSquadAgainstMatch: integer(),
  tile_bg: text(),
});

export const sectionSchema = z.object({
  id: integer(),
  name: text(),
  type: text(),
  description: text(),
  is_enabled: flag(),
  weight: integer(),
  app_version: integer(),
  created_date: dateTimeText,
  modified_date: dateTimeText,
  max_tiles: integer(),
  useCache: flag(),
  data: z.array(datumSchema),
});

export const dataSchema = z.object({
  sections: z.array(sectionSchema),
  pagination: text(),
  app_version: text(),
  is_mandatory: flag(),
  every_day: flag(),
  whats_new: z.array(z.string()),
});

export const bridgeModelSchema = z.object({
  success: flag(),
  message: text(),
  data: dataSchema,
});

// ---------------------------------------------------------------------------------------
// Types

export type AssetMap = z.infer<typeof assetMapSchema>;
export type ExtraData = z.infer<typeof extraDataSchema>;
export type Tag = z.infer<typeof tagSchema>;
export type Datum = z.infer<typeof datumSchema>;
export type Section = z.infer<typeof sectionSchema>;
export type Data = z.infer<typeof dataSchema>;
/** The Home controller starts from a record without a reply, so "data" may be absent here. */
export type BridgeModel = Partial<z.infer<typeof bridgeModelSchema>>;

/** Wire forms, as sent by the service and as written back by toJson (absent fields as null). */
export type AssetMapJson = z.input<typeof assetMapSchema>;
export type ExtraDataJson = z.input<typeof extraDataSchema>;
export type TagJson = z.input<typeof tagSchema>;
export type DatumJson = z.input<typeof datumSchema>;
export type SectionJson = z.input<typeof sectionSchema>;
export type DataJson = z.input<typeof dataSchema>;
export type BridgeModelJson = z.input<typeof bridgeModelSchema>;

// ---------------------------------------------------------------------------------------
// Writing back

type Writer = (value: never) => unknown;

/** Every key of the shape, in order; absent fields as null, others through their writer. */
function writeRecord(shape: Record<string, unknown>, value: object, writers: Record<string, Writer> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(shape)) {
    const v = fields[key];
    const write = writers[key] as ((v: unknown) => unknown) | undefined;
    out[key] = v === undefined ? null : write ? write(v) : v;
  }
  return out;
}

const writeDate = (d: Date) => d.toISOString();
const writeMember =
  <T>(values: EnumValues<T>) =>
  (member: T) =>
    values.reverse.get(member) ?? null;

function record<S extends z.ZodMiniObject, J>(schema: S, writers: Record<string, Writer> = {}) {
  return {
    schema,
    /** Throws when the map does not fit the record. */
    fromJson: (json: unknown): z.output<S> => schema.parse(json),
    toJson: (value: z.output<S>): J => writeRecord(schema.shape, value as object, writers) as J,
  };
}

/** The wire form with every key present: absent fields become null. */
type Written<J> = { [K in keyof J]-?: Exclude<J[K], undefined> | null };

export const AssetMap = record<typeof assetMapSchema, Written<AssetMapJson>>(assetMapSchema);
export const ExtraData = record<typeof extraDataSchema, Written<ExtraDataJson>>(extraDataSchema);
export const Tag = record<typeof tagSchema, Written<TagJson>>(tagSchema, {
  type: writeMember(tagTypeValues),
  icon: writeMember(iconValues),
});

const datumRecord = record<typeof datumSchema, Written<DatumJson>>(datumSchema, {
  tags: (tags: Tag[]) => tags.map(Tag.toJson),
  extra_data: ExtraData.toJson,
  type: writeMember(datumTypeValues),
  asset_map: AssetMap.toJson,
  deep_link: writeMember(deepLinkValues),
  db_prefix: writeMember(dbPrefixValues),
  utm_source: writeMember(utmSourceValues),
  match_start_datetime: writeDate,
});
export const Datum = {
  ...datumRecord,
  winAmount: (d: Datum): string | undefined => d.win_amount,
  isActive: (d: Datum): string | undefined => d.is_active,
};

export const Section = record<typeof sectionSchema, Written<SectionJson>>(sectionSchema, {
  created_date: writeDate,
  modified_date: writeDate,
  data: (items: Datum[]) => items.map(Datum.toJson),
});

export const Data = record<typeof dataSchema, Written<DataJson>>(dataSchema, {
  sections: (sections: Section[]) => sections.map(Section.toJson),
});

export const BridgeModel = {
  schema: bridgeModelSchema,
  /** Throws when the reply does not fit the record; a failed reply yields no record at all. */
  fromJson: (json: unknown): BridgeModel & { data: Data } => bridgeModelSchema.parse(json),
  toJson: (value: BridgeModel): Written<Omit<BridgeModelJson, "data">> & { data: Written<DataJson> | null } =>
    writeRecord(bridgeModelSchema.shape, value, { data: Data.toJson }) as Written<Omit<BridgeModelJson, "data">> & {
      data: Written<DataJson> | null;
    },
  /** The record made without a reply: every field absent. */
  empty: (): BridgeModel => ({}),
};
