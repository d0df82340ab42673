import { decodeLongList } from "@net/decode-long-list";
import { Datum, PotContestModel, PotDataa } from "../models/pot-contest-model";

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Where the pots of a sectioned reply are, for reading it as it comes in. */
export const SECTION_POTS = ["data", "*", "pot_dataa"] as const;

/**
 * The sectioned pot list, which may hold thousands of pots, decoded a slice at a time: what
 * decoding the whole reply gives, and a bad pot fails it the same way.
 */
export async function decodePotSections(reply: unknown): Promise<PotContestModel> {
  const sections = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(reply) || !Array.isArray(sections) || !sections.every((s) => isRecord(s) && Array.isArray(s.pot_dataa))) return PotContestModel.fromJson(reply);
  const outline = PotContestModel.fromJson({ ...reply, data: [] });
  const pots = sections as { pot_dataa: unknown[] }[];
  const data: Datum[] = [];
  for (const s of pots) data.push(await decodeLongList(s, ["pot_dataa"], Datum.fromJson, PotDataa.fromJson));
  return { ...outline, data };
}
