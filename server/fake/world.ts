import Big from "big.js";
import { potListReply, type JoinedCounts, type PotJson, type PotView } from "../fixtures/contests";
import { lobbyMatch } from "../fixtures/league";
import type { MatchPlayerJson } from "../fixtures/team-selection";
import {
  categoryName,
  joinedLobbyMatch,
  joinedPotOf,
  pickSquad,
  playersFor,
  SEEDED_JOINS,
  seededJoinsOutsideLobby,
  seededSquadCount,
  type JoinedSquad,
} from "../fixtures/world";
import { fakeSeed, type FakeRequest, type FakeState } from "./registry";
import { seedUser, userOf, type FakeUser, type Joining, type StoredSquad } from "./store";

// The user's squads and joins of a match, from the store, and how full each pot is: what the
// pot lists, the squad chooser, MY SQUADS, the builder and the standings all read.

const FILLS = "potFills";
const SEEDED = "seededMatches";

fakeSeed((state) => {
  state.data[FILLS] = {};
});

/** The key of a pot of a match in the store's joins (pot ids repeat across matches). */
export const potKey = (matchId: string, potId: string): string => `${matchId}/${potId}`;

export const headerMode = (req: Pick<FakeRequest, "headers">): number => Number(req.headers["game-mode"] ?? "5") || 5;

/** The players of a match in its sport, for the request. */
export function playersOfRequest(
  req: Pick<FakeRequest, "headers">,
  matchId: string,
  state: FakeState,
): { mode: number; players: MatchPlayerJson[] } | undefined {
  return playersFor(matchId, headerMode(req), state.now);
}

function seedMatch(user: FakeUser, matchId: string, mode: number, now: number): void {
  const seeded = (user.parts[SEEDED] ??= {}) as Record<string, true>;
  if (seeded[matchId]) return;
  seeded[matchId] = true;
  const found = playersFor(matchId, mode, now);
  const list: StoredSquad[] = [];
  for (let n = 1; found && n <= seededSquadCount(matchId); n++) {
    const pick = pickSquad(found.mode, found.players, n - 1);
    if (!pick) continue;
    list.push({
      squad_id: `sq-${n}`,
      user_players_id: pick.players.join(", "),
      user_team_captain: pick.captain,
      user_team_vice_captain: pick.viceCaptain,
      user_team_x_factor: "",
      user_team_y_factor: "",
      user_team_z_factor: "",
    });
  }
  user.squads[matchId] = list;
  // A match outside the lobby keeps its seeded pots joined with its first squad.
  const joins = lobbyMatch(matchId, now) ? (SEEDED_JOINS[matchId] ?? []) : list.length ? seededJoinsOutsideLobby(matchId) : [];
  for (const j of joins) user.joins[potKey(matchId, j.potId)] = { matchId, squadIds: j.squads.map((n) => `sq-${n}`), paid: { cash: "0", bonus: "0" } };
}

// The lobby's joined matches are in the store from the start, so the standings list them.
seedUser((user, now) => {
  for (const matchId of Object.keys(SEEDED_JOINS)) seedMatch(user, matchId, 5, now);
  user.nextSquad = 3;
});

/** The user's saved squads of a match, oldest first (the list itself: a save pushes to it). */
export function squadsOf(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): StoredSquad[] {
  const user = userOf(req, state);
  seedMatch(user, matchId, headerMode(req), state.now);
  return user.squads[matchId];
}

/** The user's joins of a match, by pot id. */
export function joinsOf(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): Record<string, Joining> {
  const user = userOf(req, state);
  seedMatch(user, matchId, headerMode(req), state.now);
  const out: Record<string, Joining> = {};
  for (const [key, j] of Object.entries(user.joins)) if (j.matchId === matchId) out[key.slice(matchId.length + 1)] = j;
  return out;
}

/** Squads that joined a pot since the reset, beyond its seeded count (every user's). */
export function filledSince(state: FakeState, matchId: string, potId: string): number {
  return (state.data[FILLS] as Record<string, number>)[potKey(matchId, potId)] ?? 0;
}

/** Records a join: the squads go into the user's joining, what it paid adds to what the joining paid before, and the pot fills by as many. */
export function recordJoin(
  req: Pick<FakeRequest, "headers">,
  state: FakeState,
  matchId: string,
  potId: string,
  squadIds: string[],
  paid: Joining["paid"],
): void {
  const user = userOf(req, state);
  const key = potKey(matchId, potId);
  const j = (user.joins[key] ??= { matchId, squadIds: [], paid: { cash: "0", bonus: "0" } });
  j.squadIds.push(...squadIds);
  j.paid = { cash: new Big(j.paid.cash).plus(paid.cash).toFixed(2), bonus: new Big(j.paid.bonus).plus(paid.bonus).toFixed(2) };
  const fills = state.data[FILLS] as Record<string, number>;
  fills[key] = (fills[key] ?? 0) + squadIds.length;
}

/** A stored squad's players, for the replies that describe it. */
export interface SquadView {
  squad: StoredSquad;
  /** 1 for the first squad of the match. */
  n: number;
  captain?: MatchPlayerJson;
  viceCaptain?: MatchPlayerJson;
  team1: { short: string; name: string; count: number };
  team2: { short: string; name: string; count: number };
  categories: { category_name: string; count: number }[];
}

export function viewSquads(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): SquadView[] {
  const found = playersOfRequest(req, matchId, state);
  const players = found?.players ?? [];
  const byId = new Map(players.map((p) => [p.match_player_id, p]));
  const teamIds = [...new Set(players.map((p) => p.team_id))];
  return squadsOf(req, state, matchId).map((squad, i) => {
    const picked = squad.user_players_id
      .split(", ")
      .map((id) => byId.get(id))
      .filter((p): p is MatchPlayerJson => p !== undefined);
    const team = (k: number) => {
      const first = players.find((p) => p.team_id === teamIds[k]);
      return { short: first?.team_shortname ?? "", name: first?.team_name ?? "", count: picked.filter((p) => p.team_id === teamIds[k]).length };
    };
    const codes = [...new Set(picked.map((p) => p.player_category))];
    return {
      squad,
      n: i + 1,
      captain: byId.get(squad.user_team_captain),
      viceCaptain: byId.get(squad.user_team_vice_captain),
      team1: team(0),
      team2: team(1),
      categories: codes.map((c) => ({ category_name: categoryName(found?.mode ?? 5, c), count: picked.filter((p) => p.player_category === c).length })),
    };
  });
}

/** The user's squads in each pot of a match. */
export function joinedCounts(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): JoinedCounts {
  return Object.fromEntries(Object.entries(joinsOf(req, state, matchId)).map(([potId, j]) => [potId, j.squadIds.length]));
}

/** What the pot lists show of the user's store for a match. */
export function potView(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): PotView {
  const fills = state.data[FILLS] as Record<string, number>;
  const filled: Record<string, number> = {};
  for (const [key, n] of Object.entries(fills)) if (key.startsWith(`${matchId}/`)) filled[key.slice(matchId.length + 1)] = n;
  return { joined: joinedCounts(req, state, matchId), filled, squads: squadsOf(req, state, matchId).length };
}

type PotSource = (req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string) => PotJson[];
const potSources: PotSource[] = [];

/** Adds pots no pot list shows (the private pots the user is in) to the pots of a match. */
export function addPotSource(source: PotSource): void {
  potSources.push(source);
}

/** Every pot of a match as its pot list shows it to the user, and the other pots the user is in. */
export function potsOf(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): PotJson[] {
  const listed = potListReply({ type: "6", match_id: matchId }, state.now, potView(req, state, matchId)).data as PotJson[];
  return [...listed, ...potSources.flatMap((source) => source(req, state, matchId))];
}

function joinedSquads(views: readonly SquadView[], ids: readonly string[]): JoinedSquad[] {
  return ids.flatMap((id) => {
    const v = views.find((w) => w.squad.squad_id === id);
    if (!v) return [];
    const person = (p?: MatchPlayerJson) => (p ? { id: p.match_player_id, name: p.player_shortname } : undefined);
    return [
      {
        id,
        name: `T${v.n}`,
        players: v.squad.user_players_id.split(", "),
        captain: person(v.captain),
        viceCaptain: person(v.viceCaptain),
        categories: v.categories,
      },
    ];
  });
}

/** The user's joined pots of a lobby match, as the match details list them; undefined for a match outside the lobby. */
export function lobbyJoinedPots(req: Pick<FakeRequest, "headers">, state: FakeState, matchId: string): Record<string, unknown>[] | undefined {
  if (!lobbyMatch(matchId, state.now)) return undefined;
  const pots = potsOf(req, state, matchId);
  const views = viewSquads(req, state, matchId);
  return Object.entries(joinsOf(req, state, matchId)).flatMap(([potId, j]) => {
    const pot = pots.find((p) => p["pot_id"] === potId);
    return pot ? [joinedPotOf(pot, joinedSquads(views, j.squadIds))] : [];
  });
}

/** The lobby matches of the request's sport the user joined a pot of, as the standings list them. */
export function lobbyJoinedMatches(req: Pick<FakeRequest, "headers">, state: FakeState): Record<string, unknown>[] {
  const user = userOf(req, state);
  const ids = [...new Set(Object.values(user.joins).map((j) => j.matchId))];
  return ids.flatMap((id) => {
    const lobby = lobbyMatch(id, state.now);
    if (!lobby || lobby.mode !== headerMode(req)) return [];
    const pots = Object.keys(joinsOf(req, state, id)).length;
    return [joinedLobbyMatch(state.now, lobby.match, squadsOf(req, state, id).length, pots)];
  });
}
