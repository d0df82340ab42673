/*
 * Round-trips live-score replies through fromJson and toJson and compares what is written with an
 * expected record. The first group leaves out parts of the reply; the second sends a complete one
 * that must come back unchanged. Together they fix the split between objects and lists, whose keys
 * vanish when absent, and texts, which are written as null.
 */
import { describe, expect, it } from "vitest";
import { MatchScoreModel } from "./match-score";

describe("the live-score record", () => {
  it.each([
    { name: "no list", wire: {}, written: {} },
    {
      name: "an entry without score_json",
      wire: { data: [{ mapping_id: "7101" }] },
      written: { data: [{ mapping_id: "7101", mapping_id_decode: null, current_over: null }] },
    },
    {
      name: "a score without team scores",
      wire: { data: [{ mapping_id: "7101", score_json: { match_status: "Toss" } }] },
      written: {
        data: [{ mapping_id: "7101", mapping_id_decode: null, current_over: null, score_json: { match_status: "Toss", innings: null, current_over: null } }],
      },
    },
  ])("leaves absent optional objects and lists out when written: $name", ({ wire, written }) => {
    // For the entry that has only mapping_id, two texts come back as null and score_json must not:
    // toEqual would reject a null there.
    expect(MatchScoreModel.toJson(MatchScoreModel.fromJson(wire))).toEqual(written);
  });

  it("writes a full reply back as it came", () => {
    const wire = {
      data: [
        {
          mapping_id: "7101",
          mapping_id_decode: "7101",
          current_over: "18.2",
          score_json: {
            team1_score: { team_id: "41", scores: "145/3", overs: "18.2", team1_name: "MUM" },
            team2_score: { team_id: "42", scores: "0", overs: "0", team2_name: "DEL" },
            match_status: "MUM 145/3",
            innings: "1",
            current_over: "18.2",
          },
        },
      ],
    };
    expect(MatchScoreModel.toJson(MatchScoreModel.fromJson(wire))).toEqual(wire);
  });
});
