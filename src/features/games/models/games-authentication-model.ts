import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** A game server's answer to the user's authentication; a lobby loads its pots only on success. */
export const GamesAuthenticationModel = record("GamesAuthenticationModel", {
  success: opt(bool),
  error_code: opt(int),
  message: opt(text),
});
export type GamesAuthenticationModel = z.infer<typeof GamesAuthenticationModel.schema>;
