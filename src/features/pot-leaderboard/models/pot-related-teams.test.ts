/*
 * Decodes pot leaderboard replies with PotRelatedTeams.fromJson, one full page from the fake
 * services and some hand-made fragments, and checks which values come through and which make
 * decoding throw.
 */
import { describe, expect, it } from "vitest";
import { potLeaderboardPage } from "../../../../server/fixtures/pot-leaderboard";
import { PotRelatedTeams } from "./pot-related-teams";

describe("pot leaderboard reply", () => {
  it("reads a page of the fake services with its cursor and squads in order", () => {
    const r = PotRelatedTeams.fromJson(potLeaderboardPage({ pot_id: "71011", page: "1", limit: "10", last_rank: "10" }, "1001"));
    expect(r.data?.next_page).toBe(2);
    expect(r.data?.last_rank).toBe(20);
    expect(r.data?.squad_list?.map((s) => s.rank)).toEqual(["11", "12", "13", "14", "15", "16", "17", "18", "19", "20"]);
    // The user id handed to the fixture comes back on the second row, rank 12, and the score stays
    // text.
    expect(r.data?.squad_list?.[1]).toMatchObject({ user_id: "1001", team_score: "395.5" });
  });

  it.each([{ least: 350 }, { least: 350.5 }])("reads $least points of the last winning place", ({ least }) => {
    expect(PotRelatedTeams.fromJson({ data: { least_win_points_required: least } }).data?.least_win_points_required).toBe(least);
  });

  // Each case breaks one field's declared type. An opt field may be absent, but a wrong type is
  // not coerced: the whole reply throws.
  it.each([
    { name: "a rank sent as a number", json: { data: { squad_list: [{ rank: 3 }] } } },
    { name: "a next page sent as text", json: { data: { next_page: "2" } } },
  ])("fails on $name", ({ json }) => {
    expect(() => PotRelatedTeams.fromJson(json)).toThrow();
  });
});
