/*
 * Checks how the match-detail records read a server reply and write it back. Fixture replies are
 * decoded whole, or with one part removed or changed, to show which gaps are tolerated and which
 * reject the entire reply. The last tests go the other way and look at the key order and the
 * doubled winner key of the written JSON.
 */
import { describe, expect, it } from "vitest";
import { joinedPot, matchDetailsReply, squadDetail } from "../../../../server/fixtures/standings";
import { DecodeError } from "@net/decode";
import { MatchDetails, Response, SquadDetail } from "./match-details";

/**
 * Date.UTC counts months from 0. A fixed instant keeps the fixtures independent of the clock.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);

describe("MatchDetails", () => {
  it("reads the fixture with its pots, squads and score line", () => {
    const d = MatchDetails.fromJson(matchDetailsReply(NOW, "7101"));
    expect(d.response?.map((p) => [p.pot_id, p.league_status, p.total_cash_won_by_user])).toEqual([
      ["71011", 0, "3.09"],
      ["71012", 1, "4.97"],
      // A JSON number reads as its decimal text.
      ["71013", 0, "1.94"],
    ]);
    expect(d.response?.[0].squad_details?.[0].category?.map((c) => c.count)).toEqual([1, 4, 2, 4]);
    // A number in "team_id" reads as its text form; bonus entries keep their text form.
    expect(d.score_json?.team1_score?.team_id).toBe("41");
    expect(d.response?.[0].bonus_array).toEqual(["5", "10"]);
    expect(d.match_start_datetime).toBeInstanceOf(Date);
  });

  it("an empty pot list reads as a match with no joined pots; optional lists stay absent", () => {
    const d = MatchDetails.fromJson(matchDetailsReply(NOW, "7101", []));
    expect(d.response).toEqual([]);
    // An absent optional list stays undefined rather than becoming empty, so readers have to tell
    // the two apart.
    expect(d.game_suggestion).toBeUndefined();
  });

  it("a pot without win_amount reads it as the text null", () => {
    const pot = joinedPot("7101", "1");
    delete pot["win_amount"];
    // The result is the four-letter text, not a null value, so a plain truthiness check would take
    // it for an amount.
    expect(Response.fromJson(pot).win_amount).toBe("null");
  });

  it.each([
    {
      what: "a squad without category",
      // The fault sits two lists deep, in one squad of one pot, and still rejects the whole match.
      reply: () => matchDetailsReply(NOW, "1", [joinedPot("1", "1", { squad_details: [{ ...squadDetail("1"), category: undefined }] })]),
    },
    { what: "a pot without teams", reply: () => matchDetailsReply(NOW, "1", [{ ...joinedPot("1", "1"), teams: undefined }]) },
    { what: "no score_json", reply: () => ({ ...matchDetailsReply(NOW, "1"), score_json: undefined }) },
    { what: "a start time that does not parse", reply: () => ({ ...matchDetailsReply(NOW, "1"), match_start_datetime: "soon" }) },
    { what: "a league status given as text", reply: () => matchDetailsReply(NOW, "1", [joinedPot("1", "1", { league_status: "1" })]) },
  ])("$what makes the whole reply unreadable", ({ reply }) => {
    // reply() and fromJson both run inside the arrow function, so the matcher can catch what they
    // throw.
    expect(() => MatchDetails.fromJson(reply())).toThrow(DecodeError);
  });

  it("writes every key back in reply order", () => {
    const pot = joinedPot("7101", "1");
    // Comparing arrays of keys checks their order too, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(Response.toJson(Response.fromJson(pot)))).toEqual(Object.keys(pot));
  });

  it("a joined squad writes is_winner twice, the second time as isWinner, right after it", () => {
    const d = MatchDetails.fromJson(matchDetailsReply(NOW, "7101"));
    const written = SquadDetail.toJson(d.response![0].squad_details![0]);
    const keys = Object.keys(written);
    expect(keys.slice(keys.indexOf("is_winner"), keys.indexOf("is_winner") + 2)).toEqual(["is_winner", "isWinner"]);
    expect(written["isWinner"]).toBe(written["is_winner"]);
    // The pot writes its squads the same way.
    const pot = MatchDetails.toJson(d)["response"] as { squad_details: Record<string, unknown>[] }[];
    expect(pot[0].squad_details[0]).toHaveProperty("isWinner");
  });
});
