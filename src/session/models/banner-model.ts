import type { z } from "zod/mini";
import { anyJson, bool, dateTime, int, listOf, opt, record, req, text } from "@net/decode";
import { potFields } from "./pot-fields";

/** One banner of the Home banner strip. */
export const BannerDatum = record("BannerDatum", {
  class_name_ios: opt("class_name_ios", anyJson),
  from_date: req("from_date", dateTime),
  is_deleted: opt("is_deleted", text),
  web_link: opt("web_link", anyJson),
  platform_type: opt("platform_type", text),
  data: opt("data", anyJson),
  game_mode: opt("game_mode", text),
  to_date: req("to_date", dateTime),
  show_upto: req("show_upto", dateTime),
  type: opt("type", text),
  id: opt("id", text),
  leaderboard_id: opt("leaderboard_id", text),
  offer_heading: opt("offer_heading", anyJson),
  class_name: opt("class_name", anyJson),
  image: opt("image", text),
  extra: opt("extra", anyJson),
  is_updated: opt("is_updated", text),
  priority: opt("priority", text),
  url: opt("url", text),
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
  highlightPotData: req("highlightPotData", listOf(HighlightPotDatum)),
  bannerData: req("bannerData", listOf(BannerDatum)),
});
export const DataSchema = Data.schema;
export type Data = z.infer<typeof DataSchema>;

/** The banners and highlighted-pots reply; its flag comes under "succes" and "error_type" is a text. */
export const BannerModel = record("BannerModel", {
  succes: opt("succes", bool),
  total_joined_id: opt("total_joined_id", int),
  total_squad: opt("total_squad", int),
  data: req("data", Data),
  error_type: opt("error_type", text),
});
export const BannerModelSchema = BannerModel.schema;
export type BannerModel = z.infer<typeof BannerModelSchema>;

export const { fromJson, safeFromJson, toJson } = BannerModel;
