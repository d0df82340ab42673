import type { z } from "zod/mini";
import { jsonText, listOf, opt, record } from "@net/decode";
import { DisplayData } from "./pot-related-teams";

/** The payload of a display unit's "custom_kv": its "data" is the banners' array, encoded once more as text. */
export const NativeDisplayModel = record("NativeDisplayModel", {
  data: opt(jsonText(listOf(DisplayData))),
});
export type NativeDisplayModel = z.infer<typeof NativeDisplayModel.schema>;

/** A delivered display unit: its "custom_kv" is the payload as a JSON text. */
export const NativeDisplayUnit = record("NativeDisplayUnit", {
  custom_kv: opt(jsonText(NativeDisplayModel)),
});
export type NativeDisplayUnit = z.infer<typeof NativeDisplayUnit.schema>;
