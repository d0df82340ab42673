import type { z } from "zod/mini";
import { anyJson, bool, listOf, opt, record, text } from "@net/decode";

/** The games-catalogue list reply; each game is kept as received. */
export const GameListModel = record("GameListModel", {
  success: opt("success", bool),
  message: opt("message", text),
  data: opt("data", listOf(anyJson)),
});
export const GameListModelSchema = GameListModel.schema;
export type GameListModel = z.infer<typeof GameListModelSchema>;
