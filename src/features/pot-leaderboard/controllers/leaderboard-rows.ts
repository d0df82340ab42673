import type { BaseSquadModel, DisplayData } from "../models/pot-related-teams";
import { BaseSquadModel as Row } from "../models/pot-related-teams";

/** A banner's row index (position counted from 1), or undefined when its position is no whole number of 1 or more. */
export function unitIndex(unit: DisplayData): number | undefined {
  const p = unit.position?.trim() ?? "";
  if (!/^\d+$/.test(p)) return undefined;
  const n = Number(p);
  return n >= 1 ? n - 1 : undefined;
}

/**
 * Places banners among the rows in list order, each at its position counted from the top
 * (so later banners count the ones placed before them). A banner whose place lies past the
 * end of the rows waits: it is returned, to be placed once more rows have come. A banner
 * whose position is no whole number of 1 or more is never placed.
 */
export function placeUnits(rows: BaseSquadModel[], units: readonly DisplayData[]): DisplayData[] {
  const waiting: DisplayData[] = [];
  for (const unit of units) {
    const at = unitIndex(unit);
    if (at === undefined) continue;
    if (at > rows.length) waiting.push(unit);
    else rows.splice(at, 0, Row.unit(unit));
  }
  return waiting;
}

/** The rows without any banner, in order. */
export function withoutUnits(rows: readonly BaseSquadModel[]): BaseSquadModel[] {
  return rows.filter((r) => r.kind === "squad");
}
