/*
 * Answers the requests that list a match's players, list, save and edit a user's squads, and give
 * a player's last five matches. A save or edit passes the key check, the match lookup and
 * squadFault in that order, and touches the stored list only after all three. Refusals are
 * ordinary replies with success false, not thrown errors. New squads take their number from a
 * counter in the user's store, shared by all of that user's matches.
 */
import { lastFiveMatches, modeOfMatch, SQUAD_RULES, type MatchPlayerJson, type SavedSquadJson } from "../fixtures/team-selection";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { userOf, type StoredSquad } from "./store";
import { playersOfRequest, squadsOf, viewSquads } from "./world";

// The squads service: a match's players, the user's squads of a match, save and edit, kept in
// the user's store. Saves are checked against the sport's rules, so a wrong body is refused as
// the real service would refuse it.

/** The players of a match id; a second-innings id ("<match>2") of a fixture match counts as its match. */
function playersFor(req: FakeRequest, state: FakeState): { mode: number; players: MatchPlayerJson[] } | undefined {
  const matchId = req.form["match_id"] ?? "";
  // An id such as "4012" is read as match "401" only if "401" has a known mode; otherwise the full
  // id is looked up, so ids that merely end in 2 still work. Only the player lookup drops the
  // suffix: save files the squad under the id as sent.
  if (matchId.endsWith("2") && modeOfMatch(matchId.slice(0, -1)) !== undefined) return playersOfRequest(req, matchId.slice(0, -1), state);
  return playersOfRequest(req, matchId, state);
}

/**
 * Order counts as well as names, because save compares the joined key lists. A missing, extra,
 * repeated or reordered key is refused.
 */
const SAVE_KEYS = ["match_id", "players_ids", "captain", "vice_captain", "x_factor", "y_factor", "z_factor"];
const EDIT_KEYS = ["match_id", "players_ids", "captain", "vice_captain", "squad_id", "x_factor", "y_factor", "z_factor"];

const refuse = (message: string) => ({ success: false, message, user_match_id: null, is_team_popup: false, squad_id: null });

/** Why the squad in the form breaks the rules, or undefined when it keeps them. */
export function squadFault(mode: number, players: MatchPlayerJson[], form: Record<string, string>): string | undefined {
  const rules = SQUAD_RULES[mode];
  // The separator is a comma and a space, so "7,3" stays one id and fails as an unknown player.
  // The filter turns an empty field into no ids, which then fails the size check.
  const ids = (form["players_ids"] ?? "").split(", ").filter((s) => s !== "");
  if (new Set(ids).size !== ids.length) return "A player is listed twice";
  const picked = ids.map((id) => players.find((p) => p.match_player_id === id));
  if (picked.some((p) => !p)) return "A player is not in this match";
  // The cast holds because the check above has already returned for any id without a player.
  const squad = picked as MatchPlayerJson[];
  if (squad.length !== rules.size) return `A squad has ${rules.size} players`;
  const perTeam = new Map<string, number>();
  for (const p of squad) perTeam.set(p.team_id, (perTeam.get(p.team_id) ?? 0) + 1);
  if ([...perTeam.values()].some((n) => n > rules.perTeam)) return `At most ${rules.perTeam} players from one team`;
  // Both bounds are inclusive, and a category nobody was picked from counts as 0, so it fails
  // wherever the minimum is above 0.
  for (const [code, min, max] of rules.categories) {
    const n = squad.filter((p) => p.player_category === String(code)).length;
    if (n < min || n > max) return `Category ${code} needs ${min} to ${max} players`;
  }
  if (squad.reduce((sum, p) => sum + Number(p.gems), 0) > rules.budget) return "Not enough gems";
  const roles = mode === 23 ? ["captain", "vice_captain", "x_factor", "y_factor", "z_factor"] : ["captain", "vice_captain"];
  // A role left out becomes an empty text, which is never among the filtered ids, so the next
  // check refuses it.
  const holders = roles.map((r) => form[r] ?? "");
  if (holders.some((id) => !ids.includes(id))) return "Every role needs a player of the squad";
  if (new Set(holders).size !== holders.length) return "One player holds two roles";
  // Outside mode 23 the factor keys must be sent and be empty; an absent key is not equal to an
  // empty text and is refused too.
  if (mode !== 23 && (form["x_factor"] !== "" || form["y_factor"] !== "" || form["z_factor"] !== "")) return "No factors outside live fantasy";
  return undefined;
}

function keysOf(req: FakeRequest): string[] {
  // Taken from the raw body because the parsed form is keyed by name and cannot show a key sent
  // twice.
  return [...new URLSearchParams(req.body).keys()];
}

function save(req: FakeRequest, state: FakeState, edit: boolean) {
  const keys = keysOf(req);
  const expected = edit ? EDIT_KEYS : SAVE_KEYS;
  if (keys.join() !== expected.join()) return refuse("Invalid request");
  const matchId = req.form["match_id"] ?? "";
  const found = playersFor(req, state);
  if (!found) return refuse("Match not found");
  const fault = squadFault(found.mode, found.players, req.form);
  if (fault) return refuse(fault);
  // The list is changed in place below, so this has to be the store's own array; with a copy,
  // saves would be lost.
  const list = squadsOf(req, state, matchId);
  const row: StoredSquad = {
    squad_id: edit ? (req.form["squad_id"] ?? "") : "",
    user_players_id: req.form["players_ids"] ?? "",
    user_team_captain: req.form["captain"] ?? "",
    user_team_vice_captain: req.form["vice_captain"] ?? "",
    user_team_x_factor: req.form["x_factor"] ?? "",
    user_team_y_factor: req.form["y_factor"] ?? "",
    user_team_z_factor: req.form["z_factor"] ?? "",
  };
  if (edit) {
    const i = list.findIndex((q) => q.squad_id === row.squad_id);
    if (i < 0) return refuse("Squad not found");
    // The edited squad keeps its position, which matters because the standings routes fall back to
    // the first squad of the list.
    list[i] = row;
    return { success: true, message: "Squad updated successfully", user_match_id: matchId, is_team_popup: false, squad_id: row.squad_id };
  }
  // The same eleven twice is refused, as the service refuses a duplicate squad.
  const sig = (q: StoredSquad) => `${q.user_players_id.split(", ").sort().join()}|${q.user_team_captain}|${q.user_team_vice_captain}`;
  if (list.some((q) => sig(q) === sig(row))) return refuse("This squad already exists");
  // The number is taken only after the duplicate check, so a refused save uses none up. A counter
  // at 1 gives "sq-1" and moves on to 2.
  row.squad_id = `sq-${userOf(req, state).nextSquad++}`;
  list.push(row);
  return { success: true, message: "Squad saved successfully", user_match_id: matchId, is_team_popup: false, squad_id: row.squad_id };
}

fakeRoute("POST", "squad", "/Squad/getMatchSquadPlayers", (req, state) => {
  const found = playersFor(req, state);
  if (!found) return { success: false, message: "Match not found", data: [] };
  return { success: true, message: "Players fetched", data: found.players };
});

fakeRoute("POST", "squad", "/Squad/getUserMatchSquads", (req, state) => {
  const data: SavedSquadJson[] = viewSquads(req, state, req.form["match_id"] ?? "").map((v) => ({
    ...v.squad,
    team1_shortname: v.team1.short,
    team2_shortname: v.team2.short,
    team1_count: v.team1.count,
    team2_count: v.team2.count,
  }));
  return { success: true, message: "Squads fetched", data };
});

fakeRoute("POST", "squad", "/Squad/SaveSquad", (req, state) => save(req, state, false));
fakeRoute("POST", "squad", "/Squad/EditSquad", (req, state) => save(req, state, true));

fakeRoute("POST", "join", "/score/playerScoreFiveMatches", (req, state) => {
  const found = playersFor(req, state);
  const known = found?.players.some((p) => p.match_player_id === req.form["match_player_id"]) ?? false;
  // An unknown match and a player outside the match get the same reply.
  if (!found || !known) return { success: false, message: "No data available", data: [] };
  return lastFiveMatches(req.form["match_player_id"] ?? "", state.now, found.mode);
});
