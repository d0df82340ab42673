import { action } from "mobx";
import type { MatchPlayer, RoleFlag } from "../models/match-player";

const MULTIPLIERS = ["is_3x", "is_2_5x", "is_2x", "is_1_5x", "is_1x"] as const satisfies readonly RoleFlag[];

/** What else a role clears on the player who takes it. */
const EXCLUDES: Readonly<Record<RoleFlag, readonly RoleFlag[]>> = {
  is_team_captain: ["is_team_vice_captain"],
  is_team_vice_captain: ["is_team_captain"],
  is_3x: MULTIPLIERS.filter((f) => f !== "is_3x"),
  is_2_5x: MULTIPLIERS.filter((f) => f !== "is_2_5x"),
  is_2x: MULTIPLIERS.filter((f) => f !== "is_2x"),
  is_1_5x: MULTIPLIERS.filter((f) => f !== "is_1_5x"),
  is_1x: MULTIPLIERS.filter((f) => f !== "is_1x"),
};

/**
 * A tap on a role button: the holder's own tap frees the role; anyone else takes it from
 * whoever held it and gives up what the role excludes.
 */
export const toggleRole = action((selected: MatchPlayer[], player: MatchPlayer, flag: RoleFlag): void => {
  const held = player[flag];
  for (const p of selected) p[flag] = false;
  if (held) return;
  const target = selected.find((p) => p.id === player.id) ?? player;
  target[flag] = true;
  for (const f of EXCLUDES[flag]) target[f] = false;
});

export const selectCaptain = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_team_captain");
export const selectViceCaptain = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_team_vice_captain");
export const select3x = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_3x");
export const select2_5x = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_2_5x");
export const select2x = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_2x");
export const select1_5x = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_1_5x");
export const select1x = (l: MatchPlayer[], p: MatchPlayer) => toggleRole(l, p, "is_1x");

/** The five multiplier buttons of the slot mode, left to right. */
export const MULTIPLIER_BUTTONS = [
  { flag: "is_3x", label: "3x", active: "Assets/images/3x-active.png", inactive: "Assets/images/3x-inactive.png" },
  { flag: "is_2_5x", label: "2.5x", active: "Assets/images/2.5x-active.png", inactive: "Assets/images/2.5x-inactive.png" },
  { flag: "is_2x", label: "2x", active: "Assets/images/2x.png", inactive: "Assets/images/2x-inactive.png" },
  { flag: "is_1_5x", label: "1.5x", active: "Assets/images/1.5-active.png", inactive: "Assets/images/1.5x-inactive.png" },
  { flag: "is_1x", label: "1x", active: "Assets/images/1x.png", inactive: "Assets/images/1x-inactive.png" },
] as const;
