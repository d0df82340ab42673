import type { EndpointBody } from "@net/apis";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { getMatchIdOnMatchType, getMatchStatus, type MatchLike } from "@session/match/current-slot";
import { PLAYER_CATEGORIES_FULL_NAMES } from "@core/sport-rules";
import { TabType } from "@core/tabs";

/** Status of what a tab shows: "0" upcoming, "1" live, "2" completed. */
export function statusOf(match: MatchLike, tabType: TabType): string {
  return getMatchStatus(match, tabType) ?? "";
}

/** The id a tab's requests send: the match, its current slot or its second innings. */
export function matchIdOf(match: MatchLike, tabType: TabType): string {
  return getMatchIdOnMatchType(match, tabType) ?? "";
}

/** The line-up is out once "playing_11" is neither empty nor "0" nor "1". */
export function lineupKnown(playing11: unknown): boolean {
  const t = playing11 === undefined || playing11 === null ? "" : String(playing11);
  return t !== "" && t !== "0" && t !== "1";
}

const truthy = (v: unknown) => v === true || v === 1 || v === "1";

export interface RoleFlags {
  is_star_player?: unknown;
  is_captain_player?: unknown;
  is_three_x_player?: unknown;
  is_two_point_five_x_player?: unknown;
  is_two_x_player?: unknown;
  is_one_point_five_x_player?: unknown;
  is_one_x_player?: unknown;
}

const MULTIPLIERS: [keyof RoleFlags, string][] = [
  ["is_three_x_player", "Assets/images/3x-active.png"],
  ["is_two_point_five_x_player", "Assets/images/2.5x-active.png"],
  ["is_two_x_player", "Assets/images/2x.png"],
  ["is_one_point_five_x_player", "Assets/images/1.5-active.png"],
  ["is_one_x_player", "Assets/images/1x.png"],
];

/** The multiplier badge of a live-fantasy player: the first flag that is set. */
export function multiplierBadge(p: RoleFlags): string | undefined {
  return MULTIPLIERS.find(([flag]) => truthy(p[flag]))?.[1];
}

/** A ground tile's badge: captain or vice-captain, or in live fantasy the multiplier. */
export function groundBadge(p: RoleFlags, mode: number = SessionValues.gameMode): string | undefined {
  if (mode === GameMode.liveFantasy) return multiplierBadge(p);
  if (truthy(p.is_star_player)) return "Assets/images/captain_img.png";
  if (truthy(p.is_captain_player)) return "Assets/images/vice_captain.png";
  return undefined;
}

export type Dot = "green" | "red" | undefined;

/** The line-up dot of a ground tile: only once the line-up is out. */
export function groundDot(playing11: unknown, isPlaying: unknown, status: string): Dot {
  if (!lineupKnown(playing11)) return undefined;
  if (isPlaying === 1) return status === "0" ? "green" : undefined;
  return "red";
}

/** The in-play dot of a squad card: only before the start, once the line-up is out. */
export function cardDot(playing11: unknown, status: string, inPlay: unknown): Dot {
  if (status !== "0" || !lineupKnown(playing11)) return undefined;
  return inPlay === true ? "green" : "red";
}

/** The rows of the ground: one per category that has players, named in upper case, in ground order. */
export function groundRows<P>(byCategory: Map<number, P[]>, mode: number = SessionValues.gameMode): { name: string; players: P[] }[] {
  const names = PLAYER_CATEGORIES_FULL_NAMES[mode] ?? [];
  return [...byCategory.keys()].sort((a, b) => a - b).map((k) => ({ name: (names[k] ?? "").toUpperCase(), players: byCategory.get(k) ?? [] }));
}

/** Gap between tiles of a row: a row of five is set tighter. */
export function tileGap(count: number, screenWidth: number): number {
  return count === 5 ? (screenWidth - 195) / 3 - 10 : screenWidth * 0.1 - 10;
}

/** The text that goes with a shared squad. */
export function shareText(match: { team1_shortname?: string | null; team2_shortname?: string | null }): string {
  return `This is my squad for match ${(match.team1_shortname ?? "").toUpperCase()} vs ${(match.team2_shortname ?? "").toUpperCase()} on Quorvantix`;
}

/** The squads-load form of the tab; another tab type loads nothing. */
export function squadsForm(match: MatchLike & { second_inning_id?: string | null }, tabType: TabType): EndpointBody["joinPotSquads"] | undefined {
  switch (tabType) {
    case TabType.fullMatch:
      return { pot_id: "0", match_id: match.match_id ?? "", joined_id: "0", opponent_id: "0" };
    case TabType.liveFantasy:
    case TabType.secondInnings:
      return { pot_id: "0", match_id: matchIdOf(match, tabType), joined_id: "0" };
    default:
      return undefined;
  }
}

/** The reload after an edit or a clone: always with "opponent_id". */
export function reloadForm(match: MatchLike, tabType: TabType): EndpointBody["joinPotSquads"] {
  return { pot_id: "0", match_id: matchIdOf(match, tabType), joined_id: "0", opponent_id: "0" };
}
