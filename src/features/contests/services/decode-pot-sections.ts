import { afterPaint } from "@core/after-paint";
import { decodeLongList, type FirstScreenful } from "@net/decode-long-list";
import { Datum, PotContestModel, PotDataa } from "../models/pot-contest-model";

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The sectioned pot list, which may hold thousands of pots, read a slice at a time: what
 * reading the whole reply gives, and a bad pot fails it the same way. `first`, when given,
 * gets the sections cut to their first pots (a screenful) before the rest is read.
 */
export async function decodePotSections(reply: unknown, first?: FirstScreenful<PotContestModel>): Promise<PotContestModel> {
  const sections = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(reply) || !Array.isArray(sections) || !sections.every((s) => isRecord(s) && Array.isArray(s.pot_dataa))) return PotContestModel.fromJson(reply);
  const outline = PotContestModel.fromJson({ ...reply, data: [] });
  const pots = sections as { pot_dataa: unknown[] }[];
  if (first && pots.reduce((n, s) => n + s.pot_dataa.length, 0) > first.items) {
    const cut: unknown[] = [];
    let left = first.items;
    for (const s of pots) {
      if (left <= 0) break;
      cut.push({ ...s, pot_dataa: s.pot_dataa.slice(0, left) });
      left -= s.pot_dataa.length;
    }
    first.show({ ...outline, data: cut.map((s) => Datum.fromJson(s)) });
    await (first.drawn ?? afterPaint)();
  }
  const data: Datum[] = [];
  for (const s of pots) data.push(await decodeLongList(s, ["pot_dataa"], Datum.fromJson, PotDataa.fromJson));
  return { ...outline, data };
}
