import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The reply of a save and of an edit. */
export const SaveSquad = record("SaveSquad", {
  success: opt("success", bool),
  message: opt("message", text),
  user_match_id: opt("user_match_id", text),
  is_team_popup: opt("is_team_popup", bool),
  squad_id: opt("squad_id", text),
});
export type SaveSquad = z.infer<typeof SaveSquad.schema>;
