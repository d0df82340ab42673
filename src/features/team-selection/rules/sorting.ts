import { action } from "mobx";
import type { MatchPlayer } from "../models/match-player";
import type { TeamPlayerDatum } from "../models/team-player-model";
import type { TeamSelectionController } from "../controllers/team-selection-controller";

type SortKey = keyof Pick<TeamPlayerDatum, "selected_percentage" | "score" | "gems" | "captain_percentage" | "vice_captain_percentage">;
type Flag = { [K in keyof TeamSelectionController]: TeamSelectionController[K] extends boolean ? K : never }[keyof TeamSelectionController];

/** A header: the list it orders, by which key, and its two arrow flags. */
export interface SortHeader {
  label: string;
  /** A translation key shown in place of the label. */
  translated?: string;
  key: SortKey;
  asc: Flag;
  desc: Flag;
  testId: string;
}

export const PICKING_HEADERS: readonly SortHeader[] = [
  { label: "Selected by", key: "selected_percentage", asc: "isSelcetdByAscSelected", desc: "isSelcetdByDscSelected", testId: "ts_sort_selected_by" },
  { label: "Points", translated: "points", key: "score", asc: "isPointAscSelected", desc: "isPointDscSelected", testId: "ts_sort_points" },
  { label: "Gems", key: "gems", asc: "isGemAscSelected", desc: "isGemDscSelected", testId: "ts_sort_gems" },
];

export const CAPTAIN_HEADERS: readonly SortHeader[] = [
  { label: "Points", key: "score", asc: "isCVSPointAscSelected", desc: "isCVSPointDscSelected", testId: "ts_sort_cvs_points" },
  { label: "% C ", key: "captain_percentage", asc: "isCVSCaptionAscSelected", desc: "isCVSCaptionDscSelected", testId: "ts_sort_captain" },
  { label: "% VC ", key: "vice_captain_percentage", asc: "isCVSViceCaptionAscSelected", desc: "isCVSViceCaptionDscSelected", testId: "ts_sort_vice_captain" },
];

/** A key as a number; one that does not read as a number counts as 0. */
function numberOf(p: MatchPlayer, key: SortKey): number {
  const n = Number.parseFloat(p.d[key] ?? "");
  return Number.isFinite(n) ? n : 0;
}

/** Orders the list in place by a numeric key (stable: equal keys keep their order). */
export function sortPlayers(list: MatchPlayer[], key: SortKey, ascending: boolean): void {
  const sorted = [...list].sort((a, b) => (ascending ? numberOf(a, key) - numberOf(b, key) : numberOf(b, key) - numberOf(a, key)));
  list.splice(0, list.length, ...sorted);
}

/**
 * A header tap: ascending unless the last tap sorted ascending, then descending. Only this
 * header's arrows change. Returns the direction it sorted in.
 */
export const toggleHeader = action((state: TeamSelectionController, asc: Flag, desc: Flag, sort: (ascending: boolean) => void): boolean => {
  const ascending = !(state[asc] && !state[desc]);
  sort(ascending);
  state[asc] = ascending;
  state[desc] = !ascending;
  return ascending;
});

/** One choice of the team filter sheet. */
export interface TeamFilterItem {
  name: string;
  value: string;
  isSelected: boolean;
}

/** A change of check box i of the team filter; returns the new filter value. */
export const changeTeamFilter = action((items: TeamFilterItem[], i: number, current: string): string => {
  let filter = current;
  if (i === 0) {
    const all = !items[0].isSelected;
    for (const item of items) item.isSelected = all;
    filter = "";
  } else {
    items[i].isSelected = !items[i].isSelected;
    if (items[i].isSelected) filter = items[i].value;
    else items[0].isSelected = false;
  }
  if (items[1].isSelected && items[2].isSelected) {
    items[0].isSelected = true;
    filter = "";
  }
  if (filter === "" && !items[0].isSelected) {
    for (const item of items) if (item.isSelected) filter = item.value;
  }
  return filter;
});
