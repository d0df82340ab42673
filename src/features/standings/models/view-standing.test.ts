/*
 * Checks how a joined-matches reply is decoded. Fixture matches are altered, wrapped in a
 * successful reply by one helper and read through ViewStanding, and the decoded match is then
 * compared with the values expected from the wire.
 */
import { describe, expect, it } from "vitest";
import { joinedMatches } from "../../../../server/fixtures/standings";
import { LeagueMatchObject } from "@session/models/league-model";
import { ViewStanding } from "./view-standing";

const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);
const reply = (data: unknown[]) => ViewStanding.fromJson({ success: true, message: "", data });

describe("joined matches", () => {
  it("read a numeric line-up count and the keys the lobby's record keeps", () => {
    const [first] = joinedMatches(NOW);
    // playing_11 goes in as the number 2 and must come out as the text "2", because the cards
    // compare it with texts.
    const read = reply([
      { ...first, playing_11: 2, team1_name: "India", team2_name: "Australia", second_inning: true, live_fantasy: true, master_team1: "11" },
    ]);
    const match = read.data?.[0];
    expect(match).toMatchObject({ playing_11: "2", team1_name: "India", team2_name: "Australia", second_inning: true, live_fantasy: true, master_team1: "11" });
    // The invite hands the host the match as the lobby writes it.
    expect(LeagueMatchObject.toJson(match!)).toMatchObject({ team1_name: "India", team2_name: "Australia", master_team1: "11" });
  });

  it("count 0 squads and pots when the counts are absent", () => {
    // Destructuring takes the two keys out altogether, so the match has no counts at all rather
    // than null ones.
    const { total_team_count: _t, joined_pot_count: _j, ...match } = joinedMatches(NOW)[0];
    expect(reply([match]).data?.[0]).toMatchObject({ total_team_count: 0, joined_pot_count: 0 });
  });
});
