import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The profile-update reply; further keys are not read. */
export const Profileupdate = record("Profileupdate", {
  success: opt("success", bool),
  message: opt("message", text),
});
export const ProfileupdateSchema = Profileupdate.schema;
export type Profileupdate = z.infer<typeof ProfileupdateSchema>;
