/*
 * Checks two pure parts behind the pot lists: the request body built from a page's arguments, and
 * the order and header state after a series of sort taps. Both are driven by tables, one row per
 * case, without drawing a view.
 */
import { describe, expect, it } from "vitest";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { currentSlotKey } from "@session/match/current-slot";
import { PotSort } from "../rules/pot-sort";
import type { PotMatch } from "../controllers/match-of-tab";
import type { PotDataa } from "../models/pot-contest-model";
import { viewAllBody } from "../controllers/view-all-pots-model";

describe("all-pots requests", () => {
  const match: PotMatch = { match_id: "5101", second_inning_id: "6101" };

  // The tab decides the match id: 5101 for the full match, 6101 for the second innings and the
  // current slot's s-77 for live fantasy. Arguments without an action give no body.
  it.each([
    { args: { action: "potCategory", catId: "1", tabType: TabType.fullMatch }, body: { match_id: "5101", contest_type: "1", type: "4" } },
    { args: { action: "showAllPots", tabType: TabType.secondInnings }, body: { match_id: "6101", type: "6" } },
    { args: { action: "showAllPots", tabType: TabType.liveFantasy }, body: { match_id: "s-77", type: "6" } },
    {
      args: { action: "potFilterBean", tabType: TabType.fullMatch, feeitem: "0-20", squaditem: "2", winitem: "", pottypeitem: "6" },
      body: { match_id: "5101", type: "5", squad: "2", fees: "0-20", win: "", pot_type: "6" },
    },
    { args: {}, body: undefined },
  ] as const)("$args.action on tab $args.tabType asks for the pots of the tab's match", ({ args, body }) => {
    Locator.put(currentSlotKey, () => ({ currentSlot: { match_id: "s-77", status: "0" } }));
    expect(viewAllBody(args, match)).toEqual(body);
  });
});

describe("sorting", () => {
  // Builds a fresh array for each case, because `tap` reorders the list it is given.
  const pots = (): PotDataa[] =>
    [
      { pot_id: "a", baseamount: "49", win_amount: "100000" },
      { pot_id: "b", baseamount: "10", win_amount: "500" },
      { pot_id: "c", baseamount: "100", win_amount: "lots" },
      { pot_id: "d", baseamount: "25", win_amount: "45" },
    ] as PotDataa[];
  const ids = (list: PotDataa[]) => list.map((p) => p.pot_id).join("");

  it.each([
    { taps: [1], order: "bdac", up: [false, true, false, false] },
    { taps: [1, 1], order: "cadb", up: [false, false, false, false] },
    { taps: [1, 1, 1], order: "bdac", up: [false, true, false, false] },
    // Prize starts smallest first whatever the fees did; "lots" counts as 0.
    { taps: [1, 1, 0], order: "cdba", up: [true, false, false, false] },
  ])("taps $taps: $order", ({ taps, order, up }) => {
    const sort = new PotSort();
    const list = pots();
    // Header 1 sorts by fee: one tap gives 10, 25, 49, 100 (bdac), a second reverses it (cadb) and
    // a third turns it back.
    taps.forEach((t) => sort.tap(t, list));
    expect(ids(list)).toBe(order);
    expect(sort.headers.map((h) => h.chevronUp)).toEqual(up);
    // Exactly one header may be active, the one tapped last.
    expect(sort.headers.filter((h) => h.active).map((h) => h.label)).toEqual([sort.headers[taps.at(-1)!].label]);
  });
});
