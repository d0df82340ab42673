/*
 * Checks that a sectioned pot list read in pieces ends as the same model, or the same failure, as
 * PotContestModel.fromJson on the whole reply. A fixture is grown to a wanted size, turned to
 * bytes and fed through the streamed reader, then through decodePotSections. Along the way the
 * tests record what was shown early, which should be one screenful when the list is longer than
 * that and nothing otherwise.
 */
import { potListReply } from "../../../../server/fixtures/contests";
import { PotContestModel } from "../models/pot-contest-model";
import { streamedFirst } from "@net/decode-long-list";
import { readStreamedReply } from "@net/streamed-reply";
import { decodePotSections, SECTION_POTS } from "./decode-pot-sections";

const NOW = Date.UTC(2026, 0, 1);

/** The fixture's sections, each pot copied under new ids until the list holds `n`. */
function sections(n: number): { data: { pot_dataa: Record<string, unknown>[] }[] } {
  // The JSON round trip makes a deep copy, so the changes made here and in the tests stay out of
  // what the fixture returned.
  const reply = JSON.parse(JSON.stringify(potListReply({ type: "1", match_id: "5101" }, NOW))) as { data: { pot_dataa: Record<string, unknown>[] }[] };
  // Rounded up, so the list can hold slightly more than `n`: 8 pots over three sections would make
  // 9.
  const per = Math.ceil(n / reply.data.length);
  reply.data = reply.data.map((d, s) => ({
    ...d,
    pot_dataa: Array.from({ length: per }, (_, i) => ({ ...d.pot_dataa[i % d.pot_dataa.length], pot_id: `b-${s}-${i}` })),
  }));
  return reply;
}

/** The reply read as it comes in, in pieces of 4 KB, then decoded, as the pot page reads it. */
const shown = (reply: unknown, items = 12) => {
  // One entry for each early showing, holding the pot count of each section shown: [[12]] is one
  // showing of one section with 12 pots.
  const seen: number[][] = [];
  const first = { items, show: (p: PotContestModel) => seen.push((p.data ?? []).map((d) => d.pot_dataa?.length ?? 0)), drawn: () => Promise.resolve() };
  const bytes = new TextEncoder().encode(JSON.stringify(reply));
  let at = 0;
  // The start is read before `at` moves on, and subarray stops at the end of the bytes, so the
  // last piece may be shorter. Undefined then marks the end of the reply.
  const next = () => Promise.resolve(at < bytes.length ? bytes.subarray(at, (at += 4096)) : undefined);
  const list = streamedFirst(SECTION_POTS, PotContestModel.fromJson, first)!;
  // The promise is handed back unawaited; `seen` is complete only once it has settled, so the
  // tests await it first.
  return { seen, decoding: readStreamedReply(next, "application/json", list, () => Promise.resolve()).then(decodePotSections) };
};

describe("reading a long sectioned pot list", () => {
  it("gives what reading it whole gives, after showing the sections cut to a screenful of pots", async () => {
    const reply = sections(120);
    const { seen, decoding } = shown(reply);
    expect(await decoding).toEqual(PotContestModel.fromJson(reply));
    expect(seen).toEqual([[12]]);
  });

  it("shows nothing early for a list of a screenful or less", async () => {
    const reply = sections(8);
    const { seen, decoding } = shown(reply);
    expect(await decoding).toEqual(PotContestModel.fromJson(reply));
    expect(seen).toEqual([]);
  });

  // Pot 5 of section 3 comes after the 12 pots shown early, so the screenful appears before the
  // call fails. Pot 5 of section 0 is among those 12, so nothing is shown at all.
  it.each([
    { where: "after the first screenful", section: 3, shows: [[12]] },
    { where: "within the first screenful", section: 0, shows: [] },
  ])("fails on a bad pot $where as the whole reply does", async ({ section, shows }) => {
    const reply = sections(120);
    // A number where the model wants a text. The next line first makes sure that the whole reply
    // is refused for it.
    reply.data[section].pot_dataa[5] = { ...reply.data[section].pot_dataa[5], pot_id: 5 };
    expect(() => PotContestModel.fromJson(reply)).toThrow();
    const { seen, decoding } = shown(reply);
    await expect(decoding).rejects.toThrow();
    expect(seen).toEqual(shows);
  });

  // These shapes don't pass the check at the top of decodePotSections, which then hands the whole
  // reply to PotContestModel.fromJson.
  it.each([
    { shape: "no sections", reply: { success: true } },
    { shape: "sections that are not a list", reply: { success: true, data: "none" } },
    { shape: "a section without pots", reply: { success: true, data: [{ pot_heading: "A" }] } },
  ])("reads a reply with $shape as the whole reply is read", async ({ reply }) => {
    // Both ways are reduced to the model or a bare failure, so the errors' wording isn't compared.
    const whole = (() => {
      try {
        return { ok: PotContestModel.fromJson(reply) };
      } catch {
        return { failed: true };
      }
    })();
    const got = await decodePotSections(reply).then(
      (ok) => ({ ok }),
      () => ({ failed: true }),
    );
    expect(got).toEqual(whole);
  });
});
