/*
 * Checks that decoding a long list in slices ends as decoding the whole reply does, in result and
 * in failure, and that it pauses, shows a first screenful and stops when told to. The item
 * decoder, the pause and the callbacks are passed in, so the tests can count and order their
 * calls. Where timing matters, a fake clock advances by one for each item decoded, which makes the
 * slices the same on every run.
 */
import { describe, expect, it, vi } from "vitest";
import { bigHome } from "../../server/fixtures/home";
import { notificationList, notificationPage } from "../../server/fixtures/notifications";
import { BridgeModel, Section } from "@session/models/bridge-model";
import { NotificationDatum, NotificationModel } from "@features/lobby-shell/models/notification-model";
import { DecodeAbandoned, decodeLongList } from "./decode-long-list";

const HOME_NOW = Date.UTC(2026, 0, 1);

describe("decoding a long list a slice at a time", () => {
  it("gives what decoding the whole reply gives", async () => {
    // The round trip through JSON leaves plain data, as a reply from the wire would be.
    const reply = JSON.parse(JSON.stringify(bigHome(40, HOME_NOW))) as unknown;
    expect(await decodeLongList(reply, ["data", "sections"], BridgeModel.fromJson, Section.fromJson)).toEqual(BridgeModel.fromJson(reply));
  });

  it("gives the page's thread back while it decodes thousands of items", async () => {
    const reply = notificationPage(notificationList(HOME_NOW, 20_000), 0, 20_000);
    const pause = vi.fn(() => Promise.resolve());
    let now = 0;
    // Each item takes 1 ms on this clock: a pause every 8 or so.
    const item = (json: unknown) => ((now += 1), NotificationDatum.fromJson(json));
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const decoded = await decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, item, pause);
    // Restored before the assertions, so that a failing one does not leave later tests on the fake
    // clock.
    vi.restoreAllMocks();
    expect(decoded.notification_data).toHaveLength(20_000);
    // A slice ends once more than 8 ms have passed, so on every ninth item: 20,000 items give
    // 2,222 pauses.
    expect(pause.mock.calls.length).toBeGreaterThan(2000);
  });

  // The bad item fails in the item decoder, after the rest of the reply has decoded. The other
  // three shapes have no list at the path, so the whole reply goes to the ordinary decoder, which
  // throws.
  it.each([
    { shape: "a bad item", reply: { success: true, notification_data: [{ text: "ok" }, { text: 5 }] } },
    { shape: "no list", reply: { success: true } },
    { shape: "a list that is not one", reply: { success: true, notification_data: "none" } },
    { shape: "a reply that is no record", reply: [1, 2] },
  ])("fails on $shape as the whole reply does", async ({ reply }) => {
    expect(() => NotificationModel.fromJson(reply)).toThrow();
    await expect(decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson)).rejects.toThrow();
  });

  it("shows the first screenful, waits for it to be drawn, then gives the whole reply", async () => {
    const reply = notificationPage(notificationList(HOME_NOW, 100), 0, 100);
    const steps: string[] = [];
    const item = (json: unknown) => (steps.push("item"), NotificationDatum.fromJson(json));
    const first = {
      items: 10,
      show: (partial: NotificationModel) => steps.push(`show ${partial.notification_data?.length}`),
      drawn: () => (steps.push("drawn"), Promise.resolve()),
    };
    const decoded = await decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, item, undefined, first);
    expect(decoded).toEqual(NotificationModel.fromJson(reply));
    expect(steps.slice(0, 12)).toEqual([...Array(10).fill("item"), "show 10", "drawn"]);
    // Ten items, the show and the drawn make 12 steps; the other 90 items follow, none of the
    // first ten being decoded again.
    expect(steps).toHaveLength(102);
  });

  // Ten items are not more than a screenful, so nothing is shown early. A bad item at index 20
  // fails only after the screenful was shown, so a caller can hold a partial list when the promise
  // rejects; at index 5 it fails before the show.
  it.each([
    { shape: "as long as the first screenful", length: 10, shows: [] },
    { shape: "a bad item after the first screenful", length: 30, bad: 20, shows: [10] },
    { shape: "a bad item within the first screenful", length: 30, bad: 5, shows: [] },
  ])("with a list $shape, shows $shows", async ({ length, bad, shows }) => {
    const reply = notificationPage(notificationList(HOME_NOW, length), 0, length) as { notification_data: Record<string, unknown>[] };
    if (bad !== undefined) reply.notification_data[bad] = { text: 5 };
    const shown: number[] = [];
    const first = { items: 10, show: (p: NotificationModel) => shown.push(p.notification_data!.length), drawn: () => Promise.resolve() };
    const decoding = decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson, undefined, first);
    if (bad === undefined) await expect(decoding).resolves.toEqual(NotificationModel.fromJson(reply));
    else await expect(decoding).rejects.toThrow();
    expect(shown).toEqual(shows);
  });

  it("stops reading a list its caller no longer wants", async () => {
    const reply = notificationPage(notificationList(HOME_NOW, 2000), 0, 2000);
    let read = 0;
    let wanted = true;
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const item = (json: unknown) => ((now += 1), read++, NotificationDatum.fromJson(json));
    const first = { items: 10, show: () => {}, drawn: () => Promise.resolve(), wanted: () => wanted };
    // The wish is checked after the screenful and after each pause, not per item. Pauses come at
    // 19, 28 and so on up to 100 items read, where wanted turns false and reading ends.
    const pause = () => ((wanted = read < 100), Promise.resolve());
    const decoding = decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, item, pause, first);
    await expect(decoding).rejects.toBeInstanceOf(DecodeAbandoned);
    vi.restoreAllMocks();
    // The bound is loose on purpose of slice length: reading may run on to the end of a slice, but
    // not through all 2,000 items.
    expect(read).toBeLessThan(200);
  });
});
