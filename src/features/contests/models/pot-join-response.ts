import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** Reply of the join request. */
export const PotJoinResponse = record("PotJoinResponse", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
});
export type PotJoinResponse = z.infer<typeof PotJoinResponse.schema>;

/** The join reply's reader by the name the service uses. */
export const multipleJoinFromJson = (json: unknown): PotJoinResponse => PotJoinResponse.fromJson(json);
