/*
 * Checks three match helpers with tables of cases. Two are judged by what they return, the third
 * by what it writes to the shared SessionValues.mobileMasked.
 */
import { SessionValues } from "@core/session-values";
import { convertToPotData, getMobilenumber, getMultipleJoinForPot } from "./match-helpers";

describe("getMultipleJoinForPot", () => {
  // The flag counts only under scheme "2", where it passes through as it is; an absent flag and
  // the other schemes listed give "".
  it.each([
    { scheme: "2", flag: "1", out: "1" },
    { scheme: "2", flag: "0", out: "0" },
    { scheme: "2", flag: "", out: "" },
    { scheme: "2", flag: undefined, out: "" },
    { scheme: "1", flag: "1", out: "" },
    { scheme: "3", flag: "1", out: "" },
    { scheme: undefined, flag: "1", out: "" },
  ])("scheme $scheme, flag $flag -> $out", ({ scheme, flag, out }) => expect(getMultipleJoinForPot(scheme, flag)).toBe(out));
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
    // Two keys are renamed, base_amount to baseamount and max_users to no_of_joinees, and the
    // number 10 becomes "10". Scheme "1" makes the pot special even with no special_type given.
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
    // toEqual overlooks keys whose value is undefined, so the old key's absence is checked
    // separately.
    expect("max_users" in pot).toBe(false);
  });

  // Schemes "1" and "3" give a special pot; under "2", special_type "1" sets is_youtuber instead.
  it.each([
    { scheme: "3", special: "0", isSpecial: true, youtuber: undefined },
    { scheme: "1", special: "1", isSpecial: true, youtuber: undefined },
    { scheme: "2", special: "1", isSpecial: false, youtuber: true },
    { scheme: "2", special: "0", isSpecial: false, youtuber: undefined },
    { scheme: undefined, special: undefined, isSpecial: false, youtuber: undefined },
  ])("scheme $scheme, special $special: is_special $isSpecial, is_youtuber $youtuber", ({ scheme, special, isSpecial, youtuber }) => {
    const pot = convertToPotData({ scheme_type: scheme, special_type: special });
    expect(pot.is_special).toBe(isSpecial);
    expect(pot.is_youtuber).toBe(youtuber);
  });

  it("leaves an absent bonus percentage absent", () => {
    expect("bonus_percentage" in convertToPotData({ pot_id: "p" })).toBe(false);
  });
});

describe("getMobilenumber", () => {
  // The last five characters become five stars: "+919876543210" keeps its first eight. A number of
  // five or fewer still gives five stars, while an empty or absent one gives "".
  it.each([
    { mobile: "9876543210", masked: "98765*****" },
    { mobile: "+919876543210", masked: "+9198765*****" },
    { mobile: "", masked: "" },
    { mobile: undefined, masked: "" },
    { mobile: null, masked: "" },
    { mobile: "123456", masked: "1*****" },
    { mobile: "12345", masked: "*****" },
    { mobile: "12", masked: "*****" },
  ])("$mobile -> $masked", ({ mobile, masked }) => {
    // A starting value shows that the empty results are really written, not left over.
    SessionValues.mobileMasked = "before";
    getMobilenumber(mobile);
    expect(SessionValues.mobileMasked).toBe(masked);
  });
});
