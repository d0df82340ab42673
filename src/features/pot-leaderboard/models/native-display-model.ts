import { DisplayData } from "./pot-related-teams";

/** The payload of a display unit's "custom_kv": its "data" is the banners' array, encoded once more as text. */
export interface NativeDisplayModel {
  data?: DisplayData[];
}

export const NativeDisplayModel = {
  /** Reads the object; a "data" that is no text of a JSON array of banners fails (SyntaxError or DecodeError). */
  fromJson(json: unknown): NativeDisplayModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new SyntaxError("display payload is no object");
    const data = (json as Record<string, unknown>)["data"];
    if (data === undefined || data === null) return {};
    if (typeof data !== "string") throw new SyntaxError("display payload data is no text");
    const list = JSON.parse(data) as unknown;
    if (!Array.isArray(list)) throw new SyntaxError("display payload data is no array");
    return { data: list.map((u) => DisplayData.fromJson(u)) };
  },

  /** "data" as an array of banner objects, only when there is a list. */
  toJson(model: NativeDisplayModel): Record<string, unknown> {
    return model.data === undefined ? {} : { data: model.data.map((u) => DisplayData.toJson(u)) };
  },

  /** The banners of a delivery: the first unit's "custom_kv" text, read; undefined when it holds none. */
  fromUnits(units: readonly Readonly<Record<string, unknown>>[]): DisplayData[] | undefined {
    const kv = units[0]?.["custom_kv"];
    if (typeof kv !== "string") return undefined;
    return NativeDisplayModel.fromJson(JSON.parse(kv)).data;
  },
};
