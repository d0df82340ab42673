import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";
import { potFields } from "./pot-fields";

/** An entry of a banner's "data": the first one's "value" is the HTML of the banner's detail sheet. */
export const BannerSheetEntry = record("BannerSheetEntry", {
  value: opt(text),
});
export type BannerSheetEntry = z.infer<typeof BannerSheetEntry.schema>;

/** One banner of the Home banner strip. */
export const BannerDatum = record("BannerDatum", {
  class_name_ios: opt(anyJson),
  from_date: req(dateTime),
  is_deleted: opt(text),
  web_link: opt(anyJson),
  platform_type: opt(text),
  data: opt(anyJson),
  game_mode: opt(text),
  to_date: req(dateTime),
  show_upto: req(dateTime),
  type: opt(text),
  id: opt(text),
  leaderboard_id: opt(text),
  offer_heading: opt(anyJson),
  class_name: opt(anyJson),
  image: opt(text),
  extra: opt(anyJson),
  is_updated: opt(text),
  priority: opt(text),
  url: opt(text),
});
export const BannerDatumSchema = BannerDatum.schema;
export type BannerDatum = z.infer<typeof BannerDatumSchema>;

/** One highlighted pot of the match lobby. */
export const HighlightPotDatum = {
  ...record("HighlightPotDatum", potFields),
  /** The "is_active" text as stored. */
  isActive: (pot: { is_active?: string }): string | undefined => pot.is_active,
  /** The "no_of_winners" text as stored. */
  noOfWinners: (pot: { no_of_winners?: string }): string | undefined => pot.no_of_winners,
};
export const HighlightPotDatumSchema = HighlightPotDatum.schema;
export type HighlightPotDatum = z.infer<typeof HighlightPotDatumSchema>;

/** The payload: highlighted pots and banners. */
export const Data = record("Data", {
  highlightPotData: req(listOf(HighlightPotDatum)),
  bannerData: req(listOf(BannerDatum)),
});
export const DataSchema = Data.schema;
export type Data = z.infer<typeof DataSchema>;

/** The banners and highlighted-pots reply; its flag comes under "succes" and "error_type" is a text. */
export const BannerModel = record("BannerModel", {
  succes: opt(bool),
  total_joined_id: opt(int),
  total_squad: opt(int),
  data: req(Data),
  error_type: opt(text),
});
export const BannerModelSchema = BannerModel.schema;
export type BannerModel = z.infer<typeof BannerModelSchema>;

export const { fromJson, safeFromJson, toJson } = BannerModel;
