/*
 * Checks how the banners and highlighted-pots reply is read, refused and written back. Most cases
 * start from the fixture reply at a fixed time and patch one field of a single pot or banner, so
 * the outcome can be tied to that field. The reading tests fix conversions to text and dates, the
 * failure table fixes which fields are required, and the writing tests fix the keys and their
 * order.
 */
import { bannerDatum, bannersReply, highlightPot } from "../../../server/fixtures/banners";
import { DecodeError } from "@net/decode";
import { BannerDatum, fromJson, HighlightPotDatum, safeFromJson, toJson, type BannerModel } from "./banner-model";

/**
 * Months count from 0 in Date.UTC, so this is 04:30 UTC on 31 March 2024.
 */
const NOW = Date.UTC(2024, 2, 31, 4, 30);
/**
 * Going through JSON text drops keys whose value is undefined, so a patch of { to_date: undefined
 * } really removes the key instead of leaving an undefined one.
 */
const json = (x: unknown) => JSON.parse(JSON.stringify(x)) as Record<string, unknown>;

/**
 * The list is cut to one pot, and the patch is spread last so that it wins over the fixture's own
 * fields.
 */
function withPot(patch: Record<string, unknown>) {
  const reply = bannersReply(NOW);
  return json({ ...reply, data: { ...reply.data, highlightPotData: [{ ...highlightPot(1, NOW), ...patch }] } });
}
/**
 * The pots stay as the fixture made them, so a failure here comes from the patched banner.
 */
function withBanner(patch: Record<string, unknown>) {
  const reply = bannersReply(NOW);
  return json({ ...reply, data: { ...reply.data, bannerData: [{ ...bannerDatum(1, NOW), ...patch }] } });
}

describe("BannerModel", () => {
  it("decodes the fixture reply", () => {
    const m = fromJson(json(bannersReply(NOW, { banners: 2, pots: 1 })));
    expect(m.succes).toBe(true);
    expect(m.error_type).toBe("0");
    expect(m.data?.bannerData?.map((b) => b.url)).toEqual(["/fake/images/live/banners/banner-1.png", "/fake/images/live/banners/banner-2.png"]);
    const pot = m.data!.highlightPotData![0];
    expect(pot.match_start_datetime).toBeInstanceOf(Date);
    expect(HighlightPotDatum.isActive(pot)).toBe("1");
    expect(HighlightPotDatum.noOfWinners(pot)).toBe("150");
  });

  it("writes every key back in field order", () => {
    const reply = json(bannersReply(NOW));
    const out = toJson(fromJson(reply));
    // Object.keys gives text keys in the order they were added, so this fixes the order of the
    // fields as well as their names.
    expect(Object.keys(out)).toEqual(["succes", "total_joined_id", "total_squad", "data", "error_type"]);
    const data = out.data as { highlightPotData: Record<string, unknown>[]; bannerData: Record<string, unknown>[] };
    const sent = reply.data as typeof data;
    expect(Object.keys(data)).toEqual(["highlightPotData", "bannerData"]);
    expect(Object.keys(data.bannerData[0])).toEqual(Object.keys(sent.bannerData[0]));
    expect(Object.keys(data.bannerData[0])).toHaveLength(19);
    expect(Object.keys(data.highlightPotData[0])).toEqual(Object.keys(sent.highlightPotData[0]));
    // The count comes from potFields, so adding or removing a field there changes this number and
    // the fixture's pot together.
    expect(Object.keys(data.highlightPotData[0])).toHaveLength(60);
    expect(data.bannerData[0].from_date).toBe("2024-03-30T10:00:00.000");
    expect(data.bannerData[0].class_name_ios).toBeNull();
  });

  it("reads the flag only from succes", () => {
    // The key is taken out and the usual spelling put in its place; the record must not pick that
    // one up.
    const { succes: _s, ...rest } = bannersReply(NOW);
    expect(fromJson(json({ ...rest, success: true }))).not.toHaveProperty("succes");
  });

  it.each([
    { case: "absent", value: undefined, expected: "null" },
    { case: "a number", value: 10, expected: "10" },
    { case: "a text", value: "12.5", expected: "12.5" },
  ])("keeps a bonus percentage that is $case as text", ({ value, expected }) => {
    // An absent percentage ends up as the four-letter text "null", not as an absent field, so code
    // that tests for undefined would miss it.
    expect(fromJson(withPot({ bonus_percentage: value })).data?.highlightPotData?.[0].bonus_percentage).toBe(expected);
  });

  it("turns the bonus array's elements into texts", () => {
    expect(fromJson(withPot({ bonus_array: [1, "2"] })).data?.highlightPotData?.[0].bonus_array).toEqual(["1", "2"]);
  });

  it.each([
    {
      case: "no data",
      reply: (() => {
        const { data: _d, ...rest } = bannersReply(NOW);
        return json(rest);
      })(),
    },
    { case: "no banner list", reply: json({ ...bannersReply(NOW), data: { highlightPotData: [] } }) },
    { case: "a banner without to_date", reply: withBanner({ to_date: undefined }) },
    { case: "an unreadable show_upto", reply: withBanner({ show_upto: "tomorrow" }) },
    { case: "a banner type as a number", reply: withBanner({ type: 1 }) },
    { case: "a pot without discount_json", reply: withPot({ discount_json: undefined }) },
    { case: "a pot without potCodeData", reply: withPot({ potCodeData: null }) },
    { case: "a pot without start_time", reply: withPot({ start_time: undefined }) },
    { case: "a pot whose user count is a text", reply: withPot({ no_of_users: "500" }) },
    { case: "an error type as a number", reply: json({ ...bannersReply(NOW), error_type: 0 }) },
  ])("fails as a whole on $case", ({ reply }) => {
    // Both ways of reading are held to the same result: one reports the failure in its return
    // value, the other throws. A single bad field inside a list is enough to lose the whole reply.
    expect(safeFromJson(reply).success).toBe(false);
    expect(() => fromJson(reply)).toThrow(DecodeError);
  });

  it("builds the refer-and-earn card as a record with three fields", () => {
    // The dates are required when a reply is read, yet a record built in code may leave them out;
    // from_date is then written as null.
    const card: BannerDatum = { class_name_ios: "ReferEarnVC", type: "2", url: "Refer-and-Earn" };
    const out = BannerDatum.toJson(card);
    expect(out).toMatchObject({ class_name_ios: "ReferEarnVC", type: "2", url: "Refer-and-Earn", from_date: null, id: null });
    const empty: BannerModel = {};
    expect(toJson(empty)).toEqual({ succes: null, total_joined_id: null, total_squad: null, data: null, error_type: null });
  });
});
