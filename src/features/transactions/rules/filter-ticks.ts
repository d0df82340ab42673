import type { FilterRow } from "../models/user-transaction-model";

/** The "All" row of one section. */
export const SECTION_ALL = "-99";
/** The "All" row of the first tab, of every section. */
export const OVERALL_ALL = "-98";

export const isTabZeroRow = (r: FilterRow) => r.value !== SECTION_ALL;
export const isFantasyRow = (r: FilterRow) => r.isFantasy;
export const isGamesRow = (r: FilterRow) => r.isGames;
export const isOverallAll = (r: FilterRow) => r.value === OVERALL_ALL;
export const isMember = (r: FilterRow) => r.value !== OVERALL_ALL && r.value !== SECTION_ALL;
const isFantasyMember = (r: FilterRow) => isMember(r) && r.isFantasy;
const isGamesMember = (r: FilterRow) => isMember(r) && r.isGames;

/** The rows a tab shows, in list order: the first tab every row but the section "All" rows, then fantasy, then games. */
export function rowsOfTab(rows: readonly FilterRow[], tab: number): FilterRow[] {
  return rows.filter(tab === 0 ? isTabZeroRow : tab === 1 ? isFantasyRow : isGamesRow);
}

/** The rows a tab's "All" row ticks and unticks; a tab after the third has none but itself. */
function groupOf(rows: readonly FilterRow[], tab: number): readonly FilterRow[] {
  if (tab === 0) return rows;
  if (tab === 1) return rows.filter(isFantasyRow);
  if (tab === 2) return rows.filter(isGamesRow);
  return [];
}

const complete = (rows: readonly FilterRow[], member: (r: FilterRow) => boolean) => rows.filter(member).every((r) => r.tempselectedIndex);

/**
 * A tap on the row at `position` of tab `tab`'s view. The view's first row is its "All": it
 * ticks or unticks its whole group. A member row unticked takes the ticks of its "All" rows
 * with it; ticked, it ticks each "All" whose group it completes (an empty group counts as complete).
 */
export function tapFilterRow(rows: readonly FilterRow[], tab: number, position: number): void {
  const view = rowsOfTab(rows, tab);
  const row = view[position];
  if (!row) return;
  if (position === 0) {
    const on = !row.tempselectedIndex;
    row.tempselectedIndex = on;
    for (const r of groupOf(rows, tab)) r.tempselectedIndex = on;
    return;
  }
  if (row.tempselectedIndex) {
    row.tempselectedIndex = false;
    const overall = rows.find(isOverallAll);
    if (overall) overall.tempselectedIndex = false;
    const groupAll = row.isFantasy ? rows.find(isFantasyRow) : row.isGames ? rows.find(isGamesRow) : undefined;
    if (groupAll) groupAll.tempselectedIndex = false;
    return;
  }
  row.tempselectedIndex = true;
  const overall = rows.find(isOverallAll);
  if (overall && complete(rows, isMember)) overall.tempselectedIndex = true;
  const fantasyAll = rows.find(isFantasyRow);
  if (fantasyAll && complete(rows, isFantasyMember)) fantasyAll.tempselectedIndex = true;
  const gamesAll = rows.find(isGamesRow);
  if (gamesAll && complete(rows, isGamesMember)) gamesAll.tempselectedIndex = true;
}

/** The opening: the shown ticks return to the applied ones. */
export function restoreTicks(rows: readonly FilterRow[]): void {
  for (const r of rows) r.tempselectedIndex = r.selectedIndex;
}

/** "Reset": no row ticked in the open sheet; the applied ticks go with the next "Apply". */
export function resetTicks(rows: readonly FilterRow[]): void {
  for (const r of rows) r.tempselectedIndex = false;
}

/** "Apply": the shown ticks become the applied ones; gives the applied members' values joined with ",". */
export function applyTicks(rows: readonly FilterRow[]): string {
  const values: string[] = [];
  for (const r of rows) r.selectedIndex = r.tempselectedIndex;
  for (const r of rows) if (r.selectedIndex && isMember(r)) values.push(r.value);
  return values.join(",");
}
