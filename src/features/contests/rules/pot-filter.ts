import type { FilterCategory } from "../models/filter-data";

/** A value's key: its category's position and its own, read as one decimal number (0..39). */
export const filterKey = (category: number, position: number): number => Number.parseInt(`${category}${position}`, 10);

/** The saved selection: the last applied choices, carried from one opening of the sheet to the next. */
export const savedFilterSelection: { keys: number[] } = { keys: [] };

export interface FilterLists {
  fees: string[];
  squads: string[];
  winnings: string[];
  potTypes: string[];
}

const common = (t: string) => t.replaceAll("-", "_").replaceAll("&above", "_above");

/** The request texts of the chosen values, by category, in the order they were chosen. */
export function filterLists(categories: readonly FilterCategory[], keys: readonly number[]): FilterLists {
  const out: FilterLists = { fees: [], squads: [], winnings: [], potTypes: [] };
  for (const key of keys) {
    const category = key < 10 ? 0 : Math.trunc(key / 10);
    const name = categories[category]?.sub_category?.[key % 10]?.subcategory_name;
    if (name === undefined) continue;
    switch (category) {
      case 0:
        out.fees.push(`fees_${common(name.replaceAll(" ", "").replaceAll("₹", ""))}`);
        break;
      case 1: {
        const t = common(name.replaceAll(" ", ""));
        out.squads.push(`squad_${t.charAt(0).toUpperCase()}${t.slice(1).toLowerCase()}`);
        break;
      }
      case 2:
        out.winnings.push(`win_${common(name.replaceAll(" ", "").replaceAll("₹", "")).replaceAll("Lakh", "LAKH")}`);
        break;
      case 3:
        out.potTypes.push(name.replaceAll(" ", "_").toLowerCase().replaceAll("pots", "pot"));
        break;
    }
  }
  return out;
}
