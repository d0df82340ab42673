/*
 * Reads and writes the block-list reply as three nested records: the reply holds entries, and each
 * entry holds its followers. Both lists are required, so a missing one fails the whole read, while
 * the other fields may be absent.
 */
import type { z } from "zod/mini";
import { bool, int, listOf, opt, record, req, text } from "@net/decode";

/** One blocked user. */
export const Follower = record("Follower", {
  userId: opt(text),
  name: opt(text),
  imageName: opt("image_name", text),
});
export const FollowerSchema = Follower.schema;
export type Follower = z.infer<typeof FollowerSchema>;

/** One block-list entry. */
export const Datum = record("Datum", {
  follower: req(listOf(Follower)),
});
export const DatumSchema = Datum.schema;
export type Datum = z.infer<typeof DatumSchema>;

/** The block-list reply. */
export const BlockListModel = record("BlockListModel", {
  success: opt(bool),
  error_code: opt(int),
  msg: opt(text),
  data: req(listOf(Datum)),
});
export const BlockListModelSchema = BlockListModel.schema;
export type BlockListModel = z.infer<typeof BlockListModelSchema>;

export const { fromJson, safeFromJson, toJson } = BlockListModel;
