/*
 * Describes the photo-upload reply with optional fields, so `sendImage` checks `success` and
 * `profile_image_name` before changing the session's picture.
 */
import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The photo-upload reply. */
export const Uploadprofil = record("Uploadprofil", {
  profile_image_name: opt(text),
  message: opt(text),
  success: opt(bool),
  user_image: opt(bool),
});
export const UploadprofilSchema = Uploadprofil.schema;
export type Uploadprofil = z.infer<typeof UploadprofilSchema>;
