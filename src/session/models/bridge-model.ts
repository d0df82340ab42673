import { z } from "zod/mini";
import { anyJson, bool, dateTime, EnumValues, enumKind, int, listOf, opt, optOr, readRecord, req, text, type Kind, type RecordCodec } from "@net/decode";

/*
 * One page of the Home tab, as the lobby-data service sends it, read by the shared decoder.
 * Field names are the wire keys. A key that is absent or null leaves its field undefined
 * (only the three counters of an item have defaults); any value of another JSON type fails
 * the whole reply.
 */

// ---------------------------------------------------------------------------------------
// Enumerations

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
// Kinds of the Home record

// Dates read as the other records read them: a zero or out-of-range date ("0000-00-00
// 00:00:00") rolls over, as the services' own clients take it, rather than failing the
// whole Home reply for a field nothing shows. They are written back as ISO texts.
const isoDateTime: Kind<Date, string> = { schema: dateTime.schema, write: (d) => d.toISOString() };

// ---------------------------------------------------------------------------------------
// Records, in wire field order (toJson keeps that order); a field's wire key is its name

const assetMapRecord = readRecord("AssetMap", {
  bg_square: opt(text),
  bg_landscape: opt(text),
});

const extraDataRecord = readRecord("ExtraData", {
  is_dynamic: opt(bool),
  play_button_text: opt(text),
  play_button_color: opt(text),
  prefixSo: opt(text),
  isDynamic: opt(bool),
  soVersion: opt(int),
  gameVersion: opt(int),
  assetVersion: opt(int),
  prefixAssets: opt(text),
  assetVersionIos: opt(int),
});

const tagRecord = readRecord("Tag", {
  text: opt(text),
  type: opt(enumKind(tagTypeValues)),
  bg_color: opt(text),
  icon: opt(enumKind(iconValues)),
  text_color: opt(text),
  visible: opt(bool),
});

const datumRecord = readRecord("Datum", {
  leaderboard_id: opt(text),
  tile_img: opt(text),
  r: opt(text),
  app_version: opt(int),
  tags: opt(listOf(tagRecord)),
  extra_data: opt(extraDataRecord),
  platform: opt(int),
  game_mode: opt(int),
  type: opt(enumKind(datumTypeValues)),
  asset_map: opt(assetMapRecord),
  min_app_version: opt(int),
  ref_id: opt(int),
  name: opt(text),
  total_won_amount: optOr(text, ""),
  total_team_count: optOr(int, 0),
  joined_pot_count: optOr(int, 0),
  weight: opt(int),
  deep_link: opt(enumKind(deepLinkValues)),
  db_prefix: opt(enumKind(dbPrefixValues)),
  utm_source: opt(enumKind(utmSourceValues)),
  series_name: opt(text),
  match_id: opt(text),
  match_type: opt(text),
  label: opt(text),
  master_team1: opt(text),
  master_team2: opt(text),
  status: opt(text),
  match_start_datetime: opt(isoDateTime),
  series_id: opt(text),
  is_active: opt(text),
  win_amount: opt(text),
  mapping_id: opt(text),
  is_safe_mode: opt(text),
  venue: opt(text),
  climate: opt(text),
  favourable: opt(text),
  win_ratio: opt(text),
  series_label: opt(text),
  playing_11: opt(text),
  total_pot_join: opt(int),
  series_type: opt(text),
  inning: opt(text),
  misc_json: opt(anyJson),
  team1_flag: opt(text),
  team1_name: opt(text),
  team1_shortname: opt(text),
  team2_flag: opt(text),
  team2_name: opt(text),
  team2_shortname: opt(text),
  match_id_decode: opt(text),
  series_id_decode: opt(text),
  master_team1_decode: opt(text),
  master_team2_decode: opt(text),
  user_id: opt(text),
  totalSquadAgainstMatch: opt(int),
  tile_bg: opt(text),
});

const sectionRecord = readRecord("Section", {
  id: opt(int),
  name: opt(text),
  type: opt(text),
  description: opt(text),
  is_enabled: opt(bool),
  weight: opt(int),
  app_version: opt(int),
  created_date: req(isoDateTime),
  modified_date: req(isoDateTime),
  max_tiles: opt(int),
  useCache: opt(bool),
  data: req(listOf(datumRecord)),
});

const dataRecord = readRecord("Data", {
  sections: req(listOf(sectionRecord)),
  pagination: opt(text),
  app_version: opt(text),
  is_mandatory: opt(bool),
  every_day: opt(bool),
  whats_new: req(listOf(text)),
});

const bridgeModelRecord = readRecord("BridgeModel", {
  success: opt(bool),
  message: opt(text),
  data: req(dataRecord),
});

export const assetMapSchema = assetMapRecord.schema;
export const extraDataSchema = extraDataRecord.schema;
export const tagSchema = tagRecord.schema;
export const datumSchema = datumRecord.schema;
export const sectionSchema = sectionRecord.schema;
export const dataSchema = dataRecord.schema;
export const bridgeModelSchema = bridgeModelRecord.schema;

// ---------------------------------------------------------------------------------------
// Types

export type AssetMap = z.output<typeof assetMapSchema>;
export type ExtraData = z.output<typeof extraDataSchema>;
export type Tag = z.output<typeof tagSchema>;
export type Datum = z.output<typeof datumSchema>;
export type Section = z.output<typeof sectionSchema>;
export type Data = z.output<typeof dataSchema>;
/** The Home controller starts from a record without a reply, so "data" may be absent here. */
export type BridgeModel = Partial<z.output<typeof bridgeModelSchema>>;

/** Wire forms, as sent by the service and as written back by toJson (absent fields as null). */
export type AssetMapJson = z.input<typeof assetMapSchema>;
export type ExtraDataJson = z.input<typeof extraDataSchema>;
export type TagJson = z.input<typeof tagSchema>;
export type DatumJson = z.input<typeof datumSchema>;
export type SectionJson = z.input<typeof sectionSchema>;
export type DataJson = z.input<typeof dataSchema>;
export type BridgeModelJson = z.input<typeof bridgeModelSchema>;

// ---------------------------------------------------------------------------------------
// The records

/** The wire form with every key present: absent fields become null. */
type Written<J> = { [K in keyof J]-?: Exclude<J[K], undefined> | null };

function typed<T, J>(codec: RecordCodec<T, unknown>) {
  return {
    schema: codec.schema,
    keys: codec.keys,
    /** Throws when the map does not fit the record. */
    fromJson: (json: unknown): T => codec.fromJson(json),
    toJson: (value: T): J => codec.toJson(value) as J,
  };
}

export const AssetMap = typed<AssetMap, Written<AssetMapJson>>(assetMapRecord);
export const ExtraData = typed<ExtraData, Written<ExtraDataJson>>(extraDataRecord);
export const Tag = typed<Tag, Written<TagJson>>(tagRecord);

export const Datum = {
  ...typed<Datum, Written<DatumJson>>(datumRecord),
  winAmount: (d: Datum): string | undefined => d.win_amount,
  isActive: (d: Datum): string | undefined => d.is_active,
};

export const Section = typed<Section, Written<SectionJson>>(sectionRecord);
export const Data = typed<Data, Written<DataJson>>(dataRecord);

export const BridgeModel = {
  schema: bridgeModelSchema,
  /** Throws when the reply does not fit the record; a failed reply yields no record at all. */
  fromJson: (json: unknown): BridgeModel & { data: Data } => bridgeModelRecord.fromJson(json),
  toJson: (value: BridgeModel): Written<Omit<BridgeModelJson, "data">> & { data: Written<DataJson> | null } =>
    bridgeModelRecord.toJson(value as z.output<typeof bridgeModelSchema>) as Written<Omit<BridgeModelJson, "data">> & {
      data: Written<DataJson> | null;
    },
  /** The record made without a reply: every field absent. */
  empty: (): BridgeModel => ({}),
};
