import {
  SWAP_SQUAD_IDS,
  joinedMatches,
  statusInSport,
  liveScoreReply,
  matchDetailsReply,
  matchStatsReply,
  swapListReply,
  swapSquadName,
  viewedSquadReply,
  viewStandingReply,
} from "../fixtures/standings";
import { compareReply, fixtureMatchUpcoming, OWN_SCORES } from "../fixtures/squads";
import { lobbyMatch } from "../fixtures/league";
import { rankedRowOf } from "../fixtures/pot-leaderboard";
import { fakeRoute, fakeSeed, type FakeRequest, type FakeState } from "./registry";
import { comparisonOf, matchStatsOf, otherSquad, viewedSquadOf, type SquadPick } from "../fixtures/world";
import type { MatchPlayerJson } from "../fixtures/team-selection";
import { userIdOf } from "./store";
import { headerMode, joinsOf, lobbyJoinedMatches, lobbyJoinedPots, playersOfRequest, squadsOf, viewSquads } from "./world";

// Joined matches, match details and the live score, in the request's sport; the score moves on with each request.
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

/** A match's joined pots with the swaps made so far; a lobby match's from the user's store. */
function detailsOf(req: FakeRequest, state: FakeState, matchId: string): Json {
  const lobby = lobbyMatch(matchId, state.now);
  if (lobby) {
    const { match } = lobby;
    return {
      ...matchDetailsReply(state.now, matchId, lobbyJoinedPots(req, state, matchId)),
      match_start_datetime: match.match_start_datetime,
      mapping_id: match.mapping_id,
      total_squads: String(viewSquads(req, state, matchId).length),
      score_json: {
        team1_score: { scores: "0", team1_name: match.team1_shortname, team_id: match.master_team1, overs: "0" },
        team2_score: { scores: "0", team2_name: match.team2_shortname, team_id: match.master_team2, overs: "0" },
      },
    };
  }
  const reply: Json = { ...matchDetailsReply(state.now, matchId), total_squads: String(squadsOf(req, state, matchId).length) };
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

/** The joined fixture matches in the request's sport, their squads and pots counted from the user's store. */
function fixtureMatches(req: FakeRequest, state: FakeState): Json[] {
  const mode = headerMode(req);
  return joinedMatches(state.now).map((m) => {
    const id = String(m["match_id"]);
    return {
      ...m,
      match_status: statusInSport(mode, m),
      total_team_count: squadsOf(req, state, id).length,
      joined_pot_count: Object.keys(joinsOf(req, state, id)).length,
    };
  });
}

fakeRoute("POST", "getViewStandingMatches", (req, state) => viewStandingReply([...lobbyJoinedMatches(req, state), ...fixtureMatches(req, state)]));

fakeRoute("POST", "getViewStandingMatchDetails", (req, state) => {
  const id = req.form["match_id"] ?? "";
  if (!lobbyMatch(id, state.now) && !joinedMatches(state.now).some((m) => m["match_id"] === id)) {
    return { success: false, message: "Match not found", score_json: { team1_score: {}, team2_score: {} }, response: [] };
  }
  return detailsOf(req, state, id);
});

fakeRoute("POST", "liveMatchStatus", (req, state) => {
  const id = req.form["mapping_ids"] ?? "";
  const seen = polls(state)[id] ?? 0;
  polls(state)[id] = seen + 1;
  return liveScoreReply(id, seen, headerMode(req));
});

fakeRoute("POST", "getSquadSwap", (req, state) => {
  const matchId = req.form["match_id"] ?? "";
  const current = req.form["current_team_id"] ?? "";
  if (!lobbyMatch(matchId, state.now)) return swapListReply(matchId, current);
  // A lobby match's swap offers the user's squads of the match, those named as the pot lists them.
  const views = viewSquads(req, state, matchId);
  const reply = swapListReply(
    matchId,
    current,
    views.map((v) => `T${v.n}`),
  );
  const template = (reply["team_list_for_join"] as Json[])[0];
  const list = views.map((v) => ({
    ...template,
    squad_id: v.squad.squad_id,
    squad_id_decode: v.squad.squad_id,
    is_current_team: v.squad.squad_id === current,
    my_squad_name: `T${v.n}`,
    team_name: "HOOPSTAR",
    captain: v.squad.user_team_captain,
    captain_decode: v.squad.user_team_captain,
    vice_captain: v.squad.user_team_vice_captain,
    vice_captain_decode: v.squad.user_team_vice_captain,
    captain_short_name: v.captain?.player_shortname ?? "",
    vicecaptain_short_name: v.viceCaptain?.player_shortname ?? "",
  }));
  return { ...reply, team_list_for_join: list };
});

/** A swap in a lobby match's pot: the squad takes the other's place in the user's joining. */
function swapInStore(req: FakeRequest, state: FakeState, matchId: string, joinedId: string, current: string, next: string): Json {
  const views = viewSquads(req, state, matchId);
  if (!next || next === current || !views.some((v) => v.squad.squad_id === next)) return { success: false, message: "Please choose another squad" };
  const join = Object.entries(joinsOf(req, state, matchId)).find(([potId]) => `j-${potId}` === joinedId)?.[1];
  if (!join || !join.squadIds.includes(current)) return { success: false, message: "This squad is not in the pot" };
  if (join.squadIds.includes(next)) return { success: false, message: "This squad is already in the pot" };
  join.squadIds[join.squadIds.indexOf(current)] = next;
  return { success: true, message: "Squad swapped successfully" };
}

fakeRoute("POST", "updateSquadSwap", (req, state) => {
  const { updated_team_id: next, current_team_id: current, joined_id: joined = "", match_id: match = "" } = req.form;
  if (lobbyMatch(match, state.now)) return swapInStore(req, state, match, joined, current ?? "", next ?? "");
  if (!next || next === current || !SWAP_SQUAD_IDS.some((id) => id === next)) return { success: false, message: "Please choose another squad" };
  const pot = (detailsOf(req, state, match)["response"] as Json[]).find((p) => p["joined_id"] === joined);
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

fakeRoute("POST", "getMatchStats", (req, state) => {
  const found = playersOfRequest(req, req.form["match_id"] ?? "", state);
  return found ? matchStatsOf(found.mode, found.players) : matchStatsReply();
});

/**
 * A squad of a match as a pick of its players: the user's own from the store (a fixture pot's
 * own row is the first squad), another user's made up by its id.
 */
function squadOfRequest(
  req: FakeRequest,
  state: FakeState,
  matchId: string,
  owner: string,
  squadId: string,
): { mode: number; players: MatchPlayerJson[]; pick: SquadPick; own: boolean } | undefined {
  const found = playersOfRequest(req, matchId, state);
  if (!found) return undefined;
  const own = owner === userIdOf(req);
  if (!own) {
    const pick = otherSquad(found.mode, found.players, squadId);
    return pick && { ...found, pick, own };
  }
  const squads = squadsOf(req, state, matchId);
  const stored = squads.find((s) => s.squad_id === squadId) ?? squads[0];
  if (!stored) return undefined;
  return {
    ...found,
    own,
    pick: { players: stored.user_players_id.split(", "), captain: stored.user_team_captain, viceCaptain: stored.user_team_vice_captain },
  };
}

fakeRoute("POST", "getBestSquad", (req, state) => {
  const found = playersOfRequest(req, req.form["match_id"] ?? "", state);
  const pick = found && otherSquad(found.mode, found.players, "best");
  return found && pick ? viewedSquadOf("Best Squad", pick, found.players, false) : viewedSquadReply("Best Squad");
});

fakeRoute("POST", "compareSqaud", (req, state) => {
  // Another user's squad stays hidden until the match starts.
  const matchId = req.form["match_id"] ?? "";
  const owner = req.form["qvx_data"] ?? "";
  if (owner !== (req.headers["id"] ?? "") && fixtureMatchUpcoming(matchId, state.now)) {
    return { status: 403, body: { success: false, message: "Squads of other users show once the match starts" } };
  }
  const squadId = req.form["qvx_s_data"] ?? "";
  const first = squadOfRequest(req, state, matchId, owner, squadId);
  // A squad opened from a ranked pot's leaderboard scores what its row there says.
  const rowOf = (id: string) => (lobbyMatch(matchId, state.now) ? undefined : rankedRowOf(id));
  if (req.form["qvx_data2"]) {
    const otherId = req.form["qvx_s_data2"] ?? "";
    const second = squadOfRequest(req, state, matchId, req.form["qvx_data2"], otherId);
    const row = rowOf(otherId);
    const named = compareReply(squadId, OWN_SCORES[squadId] ?? "120.5", "98", otherId);
    // The pot ranks one of the user's squads, its first ("T1"), in the user's own row.
    const ranked = String(named["first_user_squad_name"]).endsWith("(T1)");
    if (!first || !second) return named;
    const fallback = row ? { ...named, first_user_score: ranked ? row.ownPoints : named["first_user_score"], second_user_score: row.points } : named;
    const sides = [
      { pick: first.pick, name: String(fallback["first_user_squad_name"]), score: Number(fallback["first_user_score"]) },
      { pick: second.pick, name: String(fallback["second_user_squad_name"]), score: Number(fallback["second_user_score"]) },
    ];
    return comparisonOf(first.mode, sides, first.players);
  }
  return first ? viewedSquadOf(`Squad ${squadId}`, first.pick, first.players, first.own, rowOf(squadId)?.points) : viewedSquadReply(`Squad ${squadId}`);
});
