/*
 * Pins how pot, pot-list, join and squads replies are decoded, and how a pot is written back.
 * Payloads come from the fake services' fixtures, so the same shapes feed these tests and those
 * services. Single fields are then overridden or deleted to show which deviations are tolerated,
 * which become undefined and which throw DecodeError.
 */
import { describe, expect, it } from "vitest";
import { potJson, potListReply, squadsReply, type PotSeed } from "../../../../server/fixtures/contests";
import { DecodeError } from "@net/decode";
import { Team1Shortname, joinedIdValues } from "./enum-values";
import { JoinPotSquadsModel } from "./join-pot-squads-model";
import { PotContestModel, PotContestModelCategory, PotDataa } from "./pot-contest-model";
import { multipleJoinFromJson } from "./pot-join-response";

/**
 * A fixed instant handed to the fixtures in place of the system clock. Date.UTC counts months from
 * 0, so the 0 here is January.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);
const seed: PotSeed = { id: "p-1", category: "6", fields: {} };
/**
 * The overrides are spread last so they replace the fixture's values. An override of undefined
 * still leaves its key in the object.
 */
const wire = (over: Record<string, unknown> = {}) => ({ ...potJson(seed, "5101", NOW, 0), ...over });

describe("PotDataa against the wire", () => {
  // The text "2" passes the integer pattern and is parsed to 2; null counts as not given and
  // becomes undefined.
  it.each([
    { given: 2, read: 2 },
    { given: "2", read: 2 },
    { given: null, read: undefined },
  ])("squads already in the pot given as $given read $read", ({ given, read }) => {
    expect(PotDataa.fromJson(wire({ total_no_of_teams_in_joined_id: given })).total_no_of_teams_in_joined_id).toBe(read);
  });

  // Each case breaks one field of an otherwise valid pot. "two" is no decimal integer, null is
  // refused for a required list, and "4" fails because number texts are accepted for the team
  // count but not for no_of_users.
  it.each([
    { key: "total_no_of_teams_in_joined_id", value: "two" },
    { key: "discount_json", value: null },
    { key: "bonus_array", value: undefined },
    { key: "potCodeData", value: "[]" },
    { key: "start_time", value: "soon" },
    { key: "match_start_datetime", value: undefined },
    { key: "baseamount", value: 49 },
    { key: "no_of_users", value: "4" },
    { key: "is_offer_active", value: "true" },
  ])("fails the reply on $key = $value", ({ key, value }) => {
    const json = wire({ [key]: value });
    // Removes the key outright, so the case tests an absent field and not one present with the
    // value undefined.
    if (value === undefined) delete json[key];
    expect(() => PotDataa.fromJson(json)).toThrow(DecodeError);
  });

  it("turns the bonus list and the match id to texts", () => {
    const p = PotDataa.fromJson(wire({ bonus_array: [10, "20"], match_id: 123 }));
    expect(p.bonus_array).toEqual(["10", "20"]);
    expect(p.match_id).toBe("123");
    const withoutId = wire();
    delete withoutId["match_id"];
    // An absent match id becomes the text "null", not undefined, so a check for undefined would
    // not notice it.
    expect(PotDataa.fromJson(withoutId).match_id).toBe("null");
  });

  it("keeps an enumeration value only when its text is in the map", () => {
    expect(PotDataa.fromJson(wire({ team1_shortname: "Ind" })).team1_shortname).toBe(Team1Shortname.IND);
    // An unknown code does not fail the pot: the field alone is dropped, and writing gives null,
    // so the original "Eng" is lost.
    const eng = PotDataa.fromJson(wire({ team1_shortname: "Eng" }));
    expect(eng.team1_shortname).toBeUndefined();
    expect(PotDataa.toJson(eng)["team1_shortname"]).toBeNull();
    const [id] = Object.keys(joinedIdValues.map);
    expect(id).toHaveLength(32);
    // master_team1 is read through the joinedIdValues table, which is why a key of that table
    // survives the round trip unchanged.
    expect(PotDataa.toJson(PotDataa.fromJson(wire({ master_team1: id })))["master_team1"]).toBe(id);
  });

  it("writes 60 keys in order, without the private pot's code and multiple-join flag", () => {
    const json = PotDataa.toJson(PotDataa.fromJson(wire({ referral_code: "ABC", is_multiple_join: "1", pot_description: "Top 40", joined_id: "j-9" })));
    const keys = Object.keys(json);
    // Counts the keys left after the two read-only ones are deleted. A field added to the pot
    // record changes this number unless it is read-only too.
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 6)).toEqual(["pot_id", "schemename", "scheme_label", "pot_description", "baseamount", "discount_json"]);
    expect(keys.at(-1)).toBe("playing_11");
    expect(json).not.toHaveProperty("referral_code");
    expect(json).not.toHaveProperty("is_multiple_join");
    expect(json).toMatchObject({ pot_description: "Top 40", joined_id: "j-9", match_id: "5101", discount_json: [], potCodeData: [] });
    // The pattern has no end anchor, so whatever follows the milliseconds, such as a zone mark, is
    // accepted.
    expect(json["start_time"]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
  });
});

describe("pot-list replies", () => {
  it("reads the sectioned list of the fake services", () => {
    // List type "1" is the sectioned form, so it needs PotContestModel; the other types below are
    // flat and go through PotContestModelCategory.
    const reply = PotContestModel.fromJson(potListReply({ match_id: "5101", type: "1" }, NOW));
    expect(reply.data?.map((d) => d.pot_heading)).toEqual(["Mega", "Head to Head", "Goodies", "Practice"]);
    expect(reply.data?.[0].pot_dataa?.map((p) => p.pot_id)).toEqual(["p-mega", "p-classic"]);
    expect(reply.total_joined_id).toBe("1");
    expect(reply.total_squad).toBe(2);
  });

  // The cases cover a category, a filter, all pots, one pot by id and one by referral code. Even a
  // single pot arrives as a list of one.
  it.each([
    { form: { match_id: "5101", type: "4", contest_type: "1" }, ids: ["p-h2h", "p-small"] },
    { form: { match_id: "5101", type: "5", squad: "", fees: "0-20", win: "", pot_type: "" }, ids: ["p-goodies", "p-free"] },
    { form: { match_id: "5101", type: "6" }, ids: ["p-mega", "p-classic", "p-h2h", "p-small", "p-goodies", "p-free"] },
    { form: { match_id: "5101", type: "2", contest_id: "p-small" }, ids: ["p-small"] },
    { form: { match_id: "5101", type: "3", contest_id: "", referral_code: "FRIENDS42" }, ids: ["p-private"] },
  ] as { form: Record<string, string>; ids: string[] }[])("reads list type $form.type", ({ form, ids }) => {
    expect(PotContestModelCategory.fromJson(potListReply(form, NOW)).data?.map((p) => p.pot_id)).toEqual(ids);
  });

  // Keeping undefined apart from an empty list lets a caller tell a refused request from a list
  // that has no pots.
  it("reads a flat reply without data as no list, not an empty one", () => {
    const reply = PotContestModelCategory.fromJson({ success: false, message: "Invalid pot code", error_type: 0 });
    expect(reply.data).toBeUndefined();
    expect(reply.message).toBe("Invalid pot code");
  });

  it("reads a sectioned reply without success", () => {
    expect(PotContestModel.fromJson({ data: [] }).success).toBeUndefined();
  });
});

describe("join replies", () => {
  it("reads a refused join with its message", () => {
    expect(multipleJoinFromJson({ success: false, message: "Pot is full", error_type: 0 })).toEqual({ success: false, message: "Pot is full", error_type: 0 });
  });

  it("reads the squads with their local ticks off", () => {
    const reply = JoinPotSquadsModel.fromJson(squadsReply({ pot_id: "p-mega", match_id: "5101" }, {}));
    // sq-1 is already joined, yet its ticks are false like those of sq-2: is_join comes from the
    // service and does not set them.
    expect(reply.team_list_for_join?.map((s) => [s.squad_id, s.is_join, s.isSelected, s.isDisabled])).toEqual([
      ["sq-1", true, false, false],
      ["sq-2", false, false, false],
    ]);
    expect(reply.team_list_for_join?.[0].live_fantasy_players).toBeUndefined();
  });

  // Both fields are wrapped in req, so a missing one fails the whole reply instead of reading as
  // undefined.
  it.each(["top_point_in_match", "team_list_for_join"])("fails a squads reply without %s", (key) => {
    const json = squadsReply({ pot_id: "0" }, {});
    delete json[key];
    expect(() => JoinPotSquadsModel.fromJson(json)).toThrow(DecodeError);
  });
});
