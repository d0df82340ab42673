/*
 * Checks which source supplies status and match id for each tab type: the match's own fields, its
 * second-inning fields, or the slot holder found through the locator.
 */
import type { TabType } from "@core/tabs";
import { Locator } from "@platform/locator";
import { currentSlotKey, getMatchIdOnMatchType, getMatchStatus, type CurrentSlotSource, type MatchLike } from "./current-slot";

/**
 * Each field has a distinct value, so a result shows which one was read.
 */
const match: MatchLike = { match_id: "m1", status: "0", second_inning_status: "1", second_inning_id: "m1-2" };

describe("by tab type", () => {
  beforeEach(() => {
    Locator.put<CurrentSlotSource>(currentSlotKey, () => ({ currentSlot: { match_id: "slot9", status: "2" } }));
  });

  // Types 4 and 0 have no status, yet their id still falls back to the match's own.
  it.each([
    { tab: 1, status: "0", id: "m1" },
    { tab: 2, status: "2", id: "slot9" },
    { tab: 3, status: "1", id: "m1-2" },
    { tab: 4, status: undefined, id: "m1" },
    { tab: 0, status: undefined, id: "m1" },
  ])("tab type $tab: status $status, id $id", ({ tab, status, id }) => {
    expect(getMatchStatus(match, tab as TabType)).toBe(status);
    expect(getMatchIdOnMatchType(match, tab as TabType)).toBe(id);
  });
});

describe("tab type 2 without a current slot", () => {
  it("fails when no holder is registered", () => {
    expect(() => getMatchStatus(match, 2)).toThrow();
    expect(() => getMatchIdOnMatchType(match, 2)).toThrow();
  });

  it("fails when the holder has no slot", () => {
    Locator.put<CurrentSlotSource>(currentSlotKey, () => ({ currentSlot: undefined }));
    // The pattern tells the missing-slot error from a failed lookup.
    expect(() => getMatchStatus(match, 2)).toThrow(/slot/);
  });
});
