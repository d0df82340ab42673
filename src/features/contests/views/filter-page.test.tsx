/*
 * Checks when a chip change in the pot filter reaches savedFilterSelection, the selection that
 * outlives the sheet. Each test renders FilterPage over a stubbed fetch with one category of two
 * values, so the chips have keys 0 and 1.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { savedFilterSelection } from "../rules/pot-filter";
import { FilterPage } from "./filter-page";

const DEFINITION = { Data: [{ category_name: "Entry Fees", sub_category: [{ subcategory_name: "₹1 - ₹50" }, { subcategory_name: "₹51 - ₹100" }] }] };

beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(DEFINITION))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The selection is module state, so without this reset the keys of one test would still be there
  // when the next begins.
  savedFilterSelection.keys = [];
});

describe("the pot filter's saved selection", () => {
  // Only a sheet opened on a non-empty saved selection writes chip changes through: [1] plus chip
  // 0 gives [1, 0]. Opening afresh or pressing Clear All empties the saved keys, and the next chip
  // stays in the sheet alone.
  it.each([
    { opening: "on a saved selection", saved: [1], startAfresh: false, clearAll: false, after: [1, 0] },
    { opening: "afresh", saved: [1], startAfresh: true, clearAll: false, after: [] },
    { opening: "with nothing saved", saved: [], startAfresh: false, clearAll: false, after: [] },
    { opening: "on a saved selection, then Clear All", saved: [1], startAfresh: false, clearAll: true, after: [] },
  ])("a chip change when opened $opening leaves the saved selection $after", async ({ saved, startAfresh, clearAll, after }) => {
    savedFilterSelection.keys = saved;
    render(<FilterPage tabType={TabType.fullMatch} startAfresh={startAfresh} close={() => {}} />);
    await screen.findByTestId("filter_chip_0");
    if (clearAll) {
      fireEvent.click(screen.getByTestId("filter_clear"));
      await screen.findByTestId("filter_chip_0");
    }
    fireEvent.click(screen.getByTestId("filter_chip_0"));
    expect(savedFilterSelection.keys).toEqual(after);
  });

  it("Apply saves the selection, and later changes in the same sheet follow it", async () => {
    nav.setRoutes([{ name: "/ViewAllPots", build: () => null }]);
    render(<FilterPage tabType={TabType.fullMatch} startAfresh={true} close={() => {}} />);
    fireEvent.click(await screen.findByTestId("filter_chip_1"));
    // Chip 1 is chosen but not yet applied, so nothing is saved; after Apply, chip 0 is saved at
    // once.
    expect(savedFilterSelection.keys).toEqual([]);
    fireEvent.click(screen.getByTestId("filter_apply"));
    expect(savedFilterSelection.keys).toEqual([1]);
    fireEvent.click(screen.getByTestId("filter_chip_0"));
    expect(savedFilterSelection.keys).toEqual([1, 0]);
  });
});
