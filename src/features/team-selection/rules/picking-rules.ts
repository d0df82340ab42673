import { interpolate } from "@core/format";
import {
  gettotalGems,
  MAX_GAME_PLAYERS,
  MAX_PLAYERS_PER_TEAM,
  PLAYER_CATEGORIES_FULL_NAMES,
  PLAYER_CATEGORIES_MIN_MAX,
  categoryPosition,
} from "@core/sport-rules";
import type { MatchPlayer } from "../models/match-player";
import type { SquadController } from "../controllers/squad-controller";
import type { TeamSelectionController } from "../controllers/team-selection-controller";

/** The two real teams of the match. */
export interface MatchTeams {
  master_team1?: string;
  master_team2?: string;
}

/** Where a refusal shows: 0 the red bar, 1 the tab's hint line. */
export type RefusalKind = 0 | 1;

export interface Refusal {
  text: string;
  kind: RefusalKind;
}

export interface PickContext {
  state: TeamSelectionController;
  squad: SquadController;
  match: MatchTeams;
  mode: number;
}

export const PLAYERS_SELECTED = "%1# Players selected";
export const PER_TEAM = "You can pick only %1# players from each team";
export const MAXIMUM = "Maximum %1# %2# allowed";
export const NOT_ENOUGH_GEMS = "Not enough gems to pick this player";
export const AT_LEAST = "Select atleast %1# %2#";

interface Tally {
  n: number;
  team1: number;
  team2: number;
  count: number[];
  spent: number;
  missing: number;
  size: number;
  perTeam: number;
  min: number[];
  max: number[];
  names: readonly string[];
  budget: number;
}

function tally(ctx: PickContext): Tally {
  const { mode, match } = ctx;
  const minMax = PLAYER_CATEGORIES_MIN_MAX[mode] ?? [];
  const min = minMax.map((p) => p[0]);
  const max = minMax.map((p) => p[1]);
  const count = min.map(() => 0);
  let team1 = 0;
  let team2 = 0;
  let spent = 0;
  for (const p of ctx.squad.selectedPlayerList) {
    if (p.d.team_id === match.master_team1) team1++;
    else if (p.d.team_id === match.master_team2) team2++;
    const pos = categoryPosition(mode, p.d.player_category);
    if (pos >= 0) count[pos]++;
    spent += p.gems;
  }
  let missing = 0;
  count.forEach((c, i) => {
    if (c < min[i]) missing += min[i] - c;
  });
  return {
    n: ctx.squad.selectedPlayerList.length,
    team1,
    team2,
    count,
    spent,
    missing,
    size: MAX_GAME_PLAYERS[mode] ?? 0,
    perTeam: MAX_PLAYERS_PER_TEAM[mode] ?? 0,
    min,
    max,
    names: PLAYER_CATEGORIES_FULL_NAMES[mode] ?? [],
    budget: gettotalGems(),
  };
}

function teamFull(t: Tally, match: MatchTeams, p: MatchPlayer): boolean {
  return (p.d.team_id === match.master_team1 && t.team1 >= t.perTeam) || (p.d.team_id === match.master_team2 && t.team2 >= t.perTeam);
}

/** A position other than `pos` still needs every place that is left. */
function otherNeedsAll(t: Tally, pos: number): number {
  return t.count.findIndex((c, i) => i !== pos && c < t.min[i] && t.min[i] - c >= t.size - t.n);
}

/**
 * The recount: team and category counts and gems left from the selection, then the veil on
 * every unselected player who may not be picked now. It never lifts a veil; a drop does.
 */
export function checkPlayerAndUpdate(ctx: PickContext, reference: MatchPlayer): void {
  const t = tally(ctx);
  const { state, match, mode } = ctx;
  state.team1Count = t.team1;
  state.team2Count = t.team2;
  t.count.forEach((c, i) => {
    if (state.categoryCountList[i] !== c) state.categoryCountList[i] = c;
  });
  const refPos = categoryPosition(mode, reference.d.player_category);
  for (const x of ctx.squad.matchPlayerList) {
    if (x.isSelected || x.isDisabled) continue;
    const p = categoryPosition(mode, x.d.player_category);
    const known = p >= 0;
    const disabled =
      teamFull(t, match, x) ||
      x.gems > t.budget - t.spent ||
      t.n >= t.size ||
      (known && t.count[p] >= t.max[p]) ||
      (known && p === refPos && t.n + t.missing >= t.size && t.count[p] >= t.min[p]) ||
      otherNeedsAll(t, p) >= 0;
    if (disabled) x.isDisabled = true;
  }
  state.gemsTotal = t.budget - t.spent;
}

/** "Maximum 1 Goal Keeper allowed": a lone place names the category in the singular. */
function maximumText(max: number, name: string): string {
  return interpolate(MAXIMUM, [max, max === 1 && name.endsWith("s") ? name.slice(0, -1) : name]);
}

/** The first rule that keeps this (disabled) player out of the squad, if any. */
export function refusalFor(ctx: PickContext, player: MatchPlayer): Refusal | undefined {
  const t = tally(ctx);
  const p = categoryPosition(ctx.mode, player.d.player_category);
  if (t.n >= t.size) return { text: interpolate(PLAYERS_SELECTED, [t.size]), kind: 0 };
  if (teamFull(t, ctx.match, player)) return { text: interpolate(PER_TEAM, [t.perTeam]), kind: 0 };
  if (p >= 0 && t.count[p] >= t.max[p]) return { text: maximumText(t.max[p], t.names[p]), kind: 1 };
  if (t.spent + player.gems > t.budget) return { text: NOT_ENOUGH_GEMS, kind: 0 };
  for (let i = 0; i < t.count.length; i++) {
    if (i === p) {
      if (t.n + t.missing >= t.size && t.count[i] >= t.min[i]) {
        const j = t.count.findIndex((c, k) => c < t.min[k]);
        if (j >= 0) return { text: interpolate(AT_LEAST, [t.min[j], t.names[j]]), kind: 0 };
      }
    } else if (t.count[i] < t.min[i] && t.min[i] - t.count[i] >= t.size - t.n) {
      return { text: interpolate(AT_LEAST, [t.min[i], t.names[i]]), kind: 1 };
    }
  }
  return undefined;
}

/**
 * A tap on a player: a disabled one is refused with its reason; a selected one is dropped
 * (losing his marks, and every veil is lifted); any other is picked. Then the recount.
 */
export function selectPlayer(ctx: PickContext, player: MatchPlayer, report: (r: Refusal) => void): void {
  const { squad } = ctx;
  if (player.isDisabled) {
    const r = refusalFor(ctx, player);
    if (r) report(r);
    return;
  }
  if (player.isSelected) {
    player.isSelected = false;
    player.isDisabled = false;
    player.clearRoles();
    const i = squad.selectedPlayerList.indexOf(player);
    if (i >= 0) squad.selectedPlayerList.splice(i, 1);
    for (const p of squad.matchPlayerList) p.isDisabled = false;
  } else {
    player.isSelected = true;
    squad.selectedPlayerList.push(player);
  }
  checkPlayerAndUpdate(ctx, player);
}

/** Clears the whole selection; the next recount brings gems and counts back in line. */
export function resetSelection(ctx: PickContext): void {
  const { squad, state } = ctx;
  squad.selectedPlayerList.splice(0);
  state.categoryCountList.fill(0);
  for (const p of squad.matchPlayerList) {
    p.isSelected = false;
    p.isDisabled = false;
    p.clearRoles();
  }
  state.team1Count = 0;
  state.team2Count = 0;
}
