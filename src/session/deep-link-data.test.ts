/*
 * Covers how a start message becomes the stored map of texts, which link types count as pot links,
 * and how observers see the map fill and empty. Values pass through `startValueText` on their way
 * into the map, so its table of cases at the end also fixes what the map can hold.
 */
import { TabType } from "@core/tabs";
import { autorun } from "mobx";
import { DeepLinkData, deepLinkKeys, startValueText } from "./deep-link-data";

describe("DeepLinkData", () => {
  it("takes the seven pot-link values of a start message as texts, 'null' where absent", () => {
    const d = new DeepLinkData();
    // `pot_id` is missing and `temp_match_id` is null, and both must read "null". `ID` is not
    // among the known keys and must not be stored.
    d.setFromStartMessage({
      isDeeplink: true,
      match_id: "m9",
      game_mode: 1,
      link_type: "privatePot",
      tabType: TabType.liveFantasy,
      temp_match_id: null,
      referral_code: "ABC",
      ID: "1001",
    });
    expect(d.toJSON()).toEqual({
      pot_id: "null",
      match_id: "m9",
      game_mode: "1",
      link_type: "privatePot",
      tabType: "2",
      temp_match_id: "null",
      referral_code: "ABC",
    });
    // Key order matters too: the map follows `deepLinkKeys`, not the order of the message.
    expect([...d.data.keys()]).toEqual([...deepLinkKeys]);
  });

  it("replaces the whole map on each fill", () => {
    const d = new DeepLinkData();
    d.setFromStartMessage({ pot_id: "p1", link_type: "normalPot" });
    // The second message has no `pot_id`, so "p1" must give way to "null" rather than survive from
    // the first fill.
    d.setFromStartMessage({ link_type: "normalPot" });
    expect(d.get("pot_id")).toBe("null");
    expect(d.data.size).toBe(7);
  });

  it.each([
    { linkType: "normalPot", isPot: true },
    { linkType: "privatePot", isPot: true },
    { linkType: "null", isPot: false },
    { linkType: "NormalPot", isPot: false },
    { linkType: "referral", isPot: false },
  ])("link type $linkType is a pot link: $isPot", ({ linkType, isPot }) => {
    const d = new DeepLinkData();
    d.setFromStartMessage({ link_type: linkType });
    expect(d.hasPotLink).toBe(isPot);
  });

  it("starts empty, clears, and lets readers follow it", () => {
    const d = new DeepLinkData();
    const seen: boolean[] = [];
    // `autorun` runs once immediately, which records the first `true`; filling and clearing then
    // add one entry each.
    const stop = autorun(() => seen.push(d.isEmpty));
    d.setFromStartMessage({ link_type: "normalPot" });
    d.clear();
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(d.hasPotLink).toBe(false);
  });
});

describe("startValueText", () => {
  it.each<{ value: unknown; text: string }>([
    { value: undefined, text: "null" },
    { value: null, text: "null" },
    { value: "", text: "" },
    { value: "p1", text: "p1" },
    { value: 23, text: "23" },
    { value: true, text: "true" },
    { value: { a: 1 }, text: '{"a":1}' },
  ])("writes $value as $text", ({ value, text }) => {
    expect(startValueText(value)).toBe(text);
  });
});
