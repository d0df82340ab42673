import { autorun } from "mobx";
import { DeepLinkData, deepLinkKeys, startValueText } from "./deep-link-data";

describe("DeepLinkData", () => {
  it("takes the seven pot-link values of a start message as texts, 'null' where absent", () => {
    const d = new DeepLinkData();
    d.setFromStartMessage({ isDeeplink: true, match_id: "m9", game_mode: 1, link_type: "privatePot", tabType: 2, temp_match_id: null, referral_code: "ABC", ID: "1001" });
    expect(d.toJSON()).toEqual({
      pot_id: "null",
      match_id: "m9",
      game_mode: "1",
      link_type: "privatePot",
      tabType: "2",
      temp_match_id: "null",
      referral_code: "ABC",
    });
    expect([...d.data.keys()]).toEqual([...deepLinkKeys]);
  });

  it("replaces the whole map on each fill", () => {
    const d = new DeepLinkData();
    d.setFromStartMessage({ pot_id: "p1", link_type: "normalPot" });
    d.setFromStartMessage({ link_type: "normalPot" });
    expect(d.get("pot_id")).toBe("null");
    expect(d.data.size).toBe(7);
  });

  it.each([
    ["normalPot", true],
    ["privatePot", true],
    ["null", false],
    ["NormalPot", false],
    ["referral", false],
  ])("link type %s is a pot link: %s", (linkType, isPot) => {
    const d = new DeepLinkData();
    d.setFromStartMessage({ link_type: linkType });
    expect(d.hasPotLink).toBe(isPot);
  });

  it("starts empty, clears, and lets readers follow it", () => {
    const d = new DeepLinkData();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(d.isEmpty));
    d.setFromStartMessage({ link_type: "normalPot" });
    d.clear();
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(d.hasPotLink).toBe(false);
  });
});

describe("startValueText", () => {
  it.each<[unknown, string]>([
    [undefined, "null"],
    [null, "null"],
    ["", ""],
    ["p1", "p1"],
    [23, "23"],
    [true, "true"],
    [{ a: 1 }, '{"a":1}'],
  ])("writes %j as %j", (v, text) => {
    expect(startValueText(v)).toBe(text);
  });
});
