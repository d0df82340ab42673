import type { z } from "zod/mini";
import { bool, opt, record, text } from "@net/decode";

/** The reply of a save and of an edit. */
export const SaveSquad = record("SaveSquad", {
  success: opt(bool),
  message: opt(text),
  user_match_id: opt(text),
  is_team_popup: opt(bool),
  squad_id: opt(text),
});
export type SaveSquad = z.infer<typeof SaveSquad.schema>;
