import { SWAP_SQUAD_IDS, joinedMatches, liveScoreReply, matchDetailsReply, matchStatsReply, swapListReply, swapSquadName, viewedSquadReply, viewStandingReply } from "../fixtures/standings";
import { compareReply, fixtureMatchUpcoming, OWN_SCORES } from "../fixtures/squads";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";

// Joined matches, match details and the live score; the score moves on with each request.
// A swap is kept until the reset: the pot's squad list shows the squad swapped in.

const POLLS = "standingsLivePolls";
const SWAPS = "standingsSwaps";

type Json = Record<string, unknown>;

fakeSeed((state) => {
  state.data[POLLS] = {};
  state.data[SWAPS] = {};
});

function polls(state: FakeState): Record<string, number> {
  return state.data[POLLS] as Record<string, number>;
}

/** By joining: the squad now in the pot in place of each squad joined with. */
function swaps(state: FakeState): Record<string, Record<string, string>> {
  return state.data[SWAPS] as Record<string, Record<string, string>>;
}

/** A match's joined pots with the swaps made so far. */
function detailsOf(state: FakeState, matchId: string): Json {
  const reply = matchDetailsReply(state.now, matchId);
  const pots = (reply["response"] as Json[]).map((pot) => {
    const swapped = swaps(state)[String(pot["joined_id"])];
    if (!swapped) return pot;
    const squads = (pot["squad_details"] as Json[]).map((s) => {
      const now = swapped[String(s["squad_id"])];
      return now ? { ...s, squad_id: now, squad_name: swapSquadName(now) } : s;
    });
    return { ...pot, squad_details: squads };
  });
  return { ...reply, response: pots };
}

fakeRoute("POST", "getViewStandingMatches", (_req, state) => viewStandingReply(joinedMatches(state.now)));

fakeRoute("POST", "getViewStandingMatchDetails", (req, state) => {
  const id = req.form["match_id"] ?? "";
  if (!joinedMatches(state.now).some((m) => m["match_id"] === id)) {
    return { success: false, message: "Match not found", score_json: { team1_score: {}, team2_score: {} }, response: [] };
  }
  return detailsOf(state, id);
});

fakeRoute("POST", "liveMatchStatus", (req, state) => {
  const id = req.form["mapping_ids"] ?? "";
  const seen = polls(state)[id] ?? 0;
  polls(state)[id] = seen + 1;
  return liveScoreReply(id, seen);
});

fakeRoute("POST", "getSquadSwap", (req) => swapListReply(req.form["match_id"] ?? "", req.form["current_team_id"] ?? ""));

fakeRoute("POST", "updateSquadSwap", (req, state) => {
  const { updated_team_id: next, current_team_id: current, joined_id: joined = "", match_id: match = "" } = req.form;
  if (!next || next === current || !SWAP_SQUAD_IDS.some((id) => id === next)) return { success: false, message: "Please choose another squad" };
  const pot = (detailsOf(state, match)["response"] as Json[]).find((p) => p["joined_id"] === joined);
  // A joining the fixtures do not hold takes any swap.
  if (pot) {
    const inPot = (pot["squad_details"] as Json[]).map((s) => String(s["squad_id"]));
    if (!inPot.includes(current ?? "")) return { success: false, message: "This squad is not in the pot" };
    if (inPot.includes(next)) return { success: false, message: "This squad is already in the pot" };
  }
  const swapped = (swaps(state)[joined] ??= {});
  const first = Object.keys(swapped).find((k) => swapped[k] === current) ?? current ?? "";
  swapped[first] = next;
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
