/*
 * Feeds small score records to liveScoreLine and game modes to pointsPageUrl, and compares the
 * results whole.
 */
import { describe, expect, it } from "vitest";
import { liveScoreLine } from "./live-score-line";
import { pointsPageUrl } from "./view-standing-leaderboard";

/**
 * Builds the one-element data list that liveScoreLine reads. Without a status argument
 * match_status is undefined, which the row turns into an empty text.
 */
const score = (t1: Record<string, string>, t2: Record<string, string>, status?: string) => ({
  data: [{ score_json: { team1_score: t1, team2_score: t2, match_status: status } }],
});

describe("live-score row of the leaderboard", () => {
  // Zero and blank differ: "0" runs with "0" overs read as yet to bat, while overs of " " trim to
  // nothing and drop the row for both teams.
  it.each([
    {
      name: "both teams have batted",
      s: score({ scores: "145/3", overs: "18.2" }, { scores: "20/1", overs: "3" }, "MUM need 10"),
      want: { team1: "145/3(18.2)", status: "MUM need 10", team2: "20/1(3)" },
    },
    {
      name: "team 2 yet to bat",
      s: score({ scores: "145/3", overs: "18.2" }, { scores: "0", overs: "0" }),
      want: { team1: "145/3(18.2)", status: "", team2: "Yet to bat" },
    },
    { name: "a blank figure hides the row", s: score({ scores: "145/3", overs: " " }, { scores: "0", overs: "0" }), want: undefined },
    { name: "no score yet", s: {}, want: undefined },
  ])("$name", ({ s, want }) => {
    expect(liveScoreLine(s)).toEqual(want);
  });
});

describe("points page of the sport", () => {
  it.each([
    { mode: 1, want: "/fantasy-points/cricket?" },
    { mode: 23, want: "/fantasy-points/live-fantasy?" },
  ])("game mode $mode: $want", ({ mode, want }) => {
    expect(pointsPageUrl(mode)).toBe(want);
  });
});
