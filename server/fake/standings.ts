import { joinedMatches, liveScoreReply, matchDetailsReply, matchStatsReply, swapListReply, viewedSquadReply, viewStandingReply } from "../fixtures/standings";
import { compareReply, fixtureMatchUpcoming, OWN_SCORES } from "../fixtures/squads";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";

// Joined matches, match details and the live score; the score moves on with each request.

const POLLS = "standingsLivePolls";

fakeSeed((state) => {
  state.data[POLLS] = {};
});

function polls(state: FakeState): Record<string, number> {
  return state.data[POLLS] as Record<string, number>;
}

fakeRoute("POST", "getViewStandingMatches", (_req, state) => viewStandingReply(joinedMatches(state.now)));

fakeRoute("POST", "getViewStandingMatchDetails", (req, state) => {
  const id = req.form["match_id"] ?? "";
  if (!joinedMatches(state.now).some((m) => m["match_id"] === id)) {
    return { success: false, message: "Match not found", score_json: { team1_score: {}, team2_score: {} }, response: [] };
  }
  return matchDetailsReply(state.now, id);
});

fakeRoute("POST", "liveMatchStatus", (req, state) => {
  const id = req.form["mapping_ids"] ?? "";
  const seen = polls(state)[id] ?? 0;
  polls(state)[id] = seen + 1;
  return liveScoreReply(id, seen);
});

fakeRoute("POST", "getSquadSwap", (req) => swapListReply(req.form["match_id"] ?? "", req.form["current_team_id"] ?? ""));

fakeRoute("POST", "updateSquadSwap", (req) => {
  const { updated_team_id: next, current_team_id: current } = req.form;
  if (!next || next === current) return { success: false, message: "Please choose another squad" };
  return { success: true, message: "Squad swapped successfully" };
});

fakeRoute("POST", "getMatchStats", () => matchStatsReply());

fakeRoute("POST", "getBestSquad", () => viewedSquadReply("Best Squad"));

fakeRoute("POST", "compareSqaud", (req, state) => {
  // Another user's squad stays hidden until the match starts.
  const owner = req.form["qvx_data"] ?? "";
  if (owner !== (req.headers["id"] ?? "") && fixtureMatchUpcoming(req.form["match_id"] ?? "", state.now)) {
    return { status: 403, body: { success: false, message: "Squads of other users show once the match starts" } };
  }
  if (req.form["qvx_data2"]) {
    const own = req.form["qvx_s_data"] ?? "";
    return compareReply(own, OWN_SCORES[own] ?? "120.5", "98", req.form["qvx_s_data2"] ?? "");
  }
  return viewedSquadReply(`Squad ${req.form["qvx_s_data"] ?? ""}`);
});
