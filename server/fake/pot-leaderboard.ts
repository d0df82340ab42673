import { lobbyMatch } from "../fixtures/league";
import { listedPotLeaderboardPage, potLeaderboardPage, potPlayersReply } from "../fixtures/pot-leaderboard";
import { SEEDED_JOIN_RANK, SEEDED_JOINS } from "../fixtures/world";
import { fakeRoute } from "./registry";
import { userIdOf } from "./store";
import { lobbyJoinedPots, potsOf } from "./world";

// The pot leaderboard: one page of ranked squads per request, by the request's cursor, and the
// pot's pick counts. A lobby match's pot ranks as many squads as its pot list says it holds,
// the user's own from the store among them.
fakeRoute("POST", "getPotLeaderBoard", (req, state) => {
  const matchId = req.form["match_id"] ?? "";
  const lobby = lobbyMatch(matchId, state.now);
  const pot = lobby && potsOf(req, state, matchId).find((p) => p["pot_id"] === req.form["pot_id"]);
  if (!lobby || !pot) return potLeaderboardPage(req.form, userIdOf(req));
  const joined = lobbyJoinedPots(req, state, matchId)?.find((p) => p["pot_id"] === pot["pot_id"]);
  // The seeded squads joined as the twelfth and on; squads joined since, last.
  const squads = (joined?.["squad_details"] ?? []) as Record<string, unknown>[];
  const seeded = SEEDED_JOINS[matchId]?.find((j) => j.potId === pot["pot_id"])?.squads.length ?? 0;
  const filled = Number(pot["no_of_users"]);
  const own = squads.map((s, i) => ({
    id: String(s["squad_id"]),
    name: String(s["squad_name"]),
    rank: i < seeded ? SEEDED_JOIN_RANK + i : filled - squads.length + i + 1,
  }));
  const reply = listedPotLeaderboardPage(req.form, { potId: String(pot["pot_id"]), filled, winners: String(pot["no_of_winners"]), own }, userIdOf(req));
  const { match } = lobby;
  const data = reply["data"] as Record<string, unknown>;
  data["score_json"] = {
    team1_score: { scores: "0", team1_name: match.team1_shortname, team_id: match.master_team1, overs: "0" },
    team2_score: { scores: "0", team2_name: match.team2_shortname, team_id: match.master_team2, overs: "0" },
  };
  // An unlimited pot ("no_of_joinees" "0") is as big as it is full.
  data["max_users"] = String(Number(pot["no_of_joinees"]) || Number(pot["no_of_users"]));
  return reply;
});

fakeRoute("POST", "playerListByPot", (req) => potPlayersReply(req.form));
