/*
 * Taps rows of the filter list through the real tab views and reads back which rows end up ticked.
 * One row list passes through each case: the rules change its rows in place, so the order of taps
 * and of the apply, restore and reset calls decides the result. Ticks are compared as a
 * seven-digit text, one digit per row in list order.
 */
import { describe, expect, it } from "vitest";
import { Fantasy, Games, type FilterRow } from "../models/user-transaction-model";
import { applyTicks, OVERALL_ALL, resetTicks, restoreTicks, rowsOfTab, SECTION_ALL, tapFilterRow } from "./filter-ticks";

/** The rows as the controller builds them: the three All rows, two sports, two games. */
function rows(): FilterRow[] {
  // New rows for each call, since taps write into them. Each section's All stands before its
  // members because the rules take the first fantasy or games row as that section's All.
  return [
    Games({ name: "All", value: SECTION_ALL }),
    Fantasy({ name: "All", value: SECTION_ALL }),
    { ...Games({ name: "All", value: OVERALL_ALL }), isGames: false },
    Fantasy({ name: "Cricket", value: "1" }),
    Fantasy({ name: "Football", value: "3" }),
    Games({ name: "Ludo", value: "33" }),
    Games({ name: "Chess", value: "18" }),
  ];
}

/** The shown ticks by row: games All, fantasy All, overall All, then the members. */
const ticks = (rs: FilterRow[]) => rs.map((r) => (r.tempselectedIndex ? 1 : 0)).join("");

/** Taps each row named, in the tab, by its place in the tab's view. */
function tap(rs: FilterRow[], tab: number, ...names: string[]): void {
  for (const name of names) {
    // Several rows are named "All", so that name means the view's first row. A name the tab
    // doesn't show gives -1, and the tap then changes nothing.
    const at = rowsOfTab(rs, tab).findIndex((r, i) => (name === "All" ? i === 0 : r.name === name));
    tapFilterRow(rs, tab, at);
  }
}

describe("the filter sheet's ticks", () => {
  it.each([
    { tab: 0, shown: ["All", "Cricket", "Football", "Ludo", "Chess"], first: OVERALL_ALL },
    { tab: 1, shown: ["All", "Cricket", "Football"], first: SECTION_ALL },
    { tab: 2, shown: ["All", "Ludo", "Chess"], first: SECTION_ALL },
    { tab: 3, shown: ["All", "Ludo", "Chess"], first: SECTION_ALL },
  ])("tab $tab lists its rows, its All first", ({ tab, shown, first }) => {
    const view = rowsOfTab(rows(), tab);
    expect(view.map((r) => r.name)).toEqual(shown);
    expect(view[0].value).toBe(first);
  });

  // For "1000111", the overall All first ticks all seven rows; unticking Cricket then clears digit
  // 4 (itself), digit 3 (overall All) and digit 2 (the sports' All).
  it.each([
    { name: "ticking every sport ticks the sports' All", tab: 1, taps: ["Cricket", "Football"], after: "0101100" },
    { name: "and every game too ticks the overall All", tab: 0, taps: ["Cricket", "Football", "Ludo", "Chess"], after: "1111111" },
    { name: "the overall All ticks every row", tab: 0, taps: ["All"], after: "1111111" },
    { name: "the overall All twice unticks every row", tab: 0, taps: ["All", "All"], after: "0000000" },
    { name: "the sports' All ticks the sports", tab: 1, taps: ["All"], after: "0101100" },
    { name: "a sport unticked takes its All and the overall All", tab: 0, taps: ["All", "Cricket"], after: "1000111" },
    { name: "a game unticked takes the games' All", tab: 2, taps: ["All", "Ludo"], after: "0000001" },
    { name: "a fourth tab's All ticks only itself", tab: 3, taps: ["All"], after: "1000000" },
  ])("$name", ({ tab, taps, after }) => {
    const rs = rows();
    tap(rs, tab, ...taps);
    expect(ticks(rs)).toBe(after);
  });

  it("unticking the sports' All leaves the overall All ticked", () => {
    const rs = rows();
    tap(rs, 0, "All");
    // Tapping an All writes only to its own group, and the overall All is no fantasy row, so
    // digits 2, 4 and 5 go out while digit 3 stays.
    tap(rs, 1, "All");
    expect(ticks(rs)).toBe("1010011");
  });

  it("a group without members counts as complete", () => {
    // Removes Ludo and Chess but keeps the games' All. With no members left to fail the check,
    // that All is ticked by the first sport tapped.
    const rs = rows().filter((r) => !(r.isGames && r.value !== SECTION_ALL));
    tap(rs, 1, "Cricket", "Football");
    expect(rs.filter((r) => r.tempselectedIndex).map((r) => r.name)).toEqual(["All", "All", "All", "Cricket", "Football"]);
  });

  it("applies the ticks: the members' values, sports first; the opening restores them; Reset clears the shown ticks only", () => {
    const rs = rows();
    tap(rs, 0, "Chess", "Football");
    // Values come in list order, not tap order: Football's "3" precedes Chess's "18" although
    // Chess was tapped first.
    expect(applyTicks(rs)).toBe("3,18");
    resetTicks(rs);
    expect(ticks(rs)).toBe("0000000");
    restoreTicks(rs);
    expect(ticks(rs)).toBe("0000101");
    resetTicks(rs);
    expect(applyTicks(rs)).toBe("");
  });
});
