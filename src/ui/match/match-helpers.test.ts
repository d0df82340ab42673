import { Locator } from "../../platform/locator";
import { SessionValues } from "../../core/session-values";
import {
  convertToPotData,
  currentSlotKey,
  getMatchIdOnMatchType,
  getMatchStatus,
  getMobilenumber,
  getMultipleJoinForPot,
  type CurrentSlotSource,
  type MatchLike,
} from "./match-helpers";

const match: MatchLike = { match_id: "m1", status: "0", second_inning_status: "1", second_inning_id: "m1-2" };

describe("by tab type", () => {
  beforeEach(() => {
    Locator.put<CurrentSlotSource>(currentSlotKey, () => ({ currentSlot: { match_id: "slot9", status: "2" } }));
  });

  it.each([
    [1, "0", "m1"],
    [2, "2", "slot9"],
    [3, "1", "m1-2"],
    [4, undefined, "m1"],
    [0, undefined, "m1"],
  ])("tab type %i: status %j, id %j", (tab, status, id) => {
    expect(getMatchStatus(match, tab)).toBe(status);
    expect(getMatchIdOnMatchType(match, tab)).toBe(id);
  });
});

describe("tab type 2 without a current slot", () => {
  it("fails when no holder is registered", () => {
    expect(() => getMatchStatus(match, 2)).toThrow();
    expect(() => getMatchIdOnMatchType(match, 2)).toThrow();
  });

  it("fails when the holder has no slot", () => {
    Locator.put<CurrentSlotSource>(currentSlotKey, () => ({ currentSlot: undefined }));
    expect(() => getMatchStatus(match, 2)).toThrow(/slot/);
  });
});

describe("getMultipleJoinForPot", () => {
  it.each([
    ["2", "1", "1"],
    ["2", "0", "0"],
    ["2", "", ""],
    ["2", undefined, ""],
    ["1", "1", ""],
    ["3", "1", ""],
    [undefined, "1", ""],
  ])("scheme %j, flag %j -> %j", (scheme, flag, out) => expect(getMultipleJoinForPot(scheme, flag)).toBe(out));
});

describe("convertToPotData", () => {
  it("maps the joined pot's keys onto the pot record's", () => {
    const pot = convertToPotData({
      pot_id: "p1",
      base_amount: "49",
      max_users: "10",
      no_of_users: 3,
      scheme_type: "1",
      bonus_percentage: 10,
      discount_json: [49, 39],
      bonus_array: ["5", "10"],
      is_offer_active: false,
      total_no_of_teams_in_joined_id: 2,
      referral_code: "ABC",
    });
    expect(pot).toEqual({
      pot_id: "p1",
      baseamount: "49",
      no_of_joinees: "10",
      no_of_users: 3,
      scheme_type: "1",
      is_special: true,
      bonus_percentage: "10",
      discount_json: [49, 39],
      bonus_array: ["5", "10"],
      is_offer_active: false,
      total_no_of_teams_in_joined_id: 2,
      referral_code: "ABC",
    });
    expect("max_users" in pot).toBe(false);
  });

  it.each([
    ["3", "0", true, undefined],
    ["1", "1", true, undefined],
    ["2", "1", false, true],
    ["2", "0", false, undefined],
    [undefined, undefined, false, undefined],
  ])("scheme %j, special %j: is_special %j, is_youtuber %j", (scheme, special, isSpecial, youtuber) => {
    const pot = convertToPotData({ scheme_type: scheme, special_type: special });
    expect(pot.is_special).toBe(isSpecial);
    expect(pot.is_youtuber).toBe(youtuber);
  });

  it("leaves an absent bonus percentage absent", () => {
    expect("bonus_percentage" in convertToPotData({ pot_id: "p" })).toBe(false);
  });
});

describe("getMobilenumber", () => {
  it.each([
    ["9876543210", "98765*****"],
    ["+919876543210", "+9198765*****"],
    ["", ""],
    [undefined, ""],
    [null, ""],
    ["123456", "1*****"],
    ["12345", "*****"],
    ["12", "*****"],
  ])("%j -> %j", (mobile, masked) => {
    SessionValues.mobileMasked = "before";
    getMobilenumber(mobile);
    expect(SessionValues.mobileMasked).toBe(masked);
  });
});
