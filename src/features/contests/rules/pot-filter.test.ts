/*
 * Checks the request texts built from chosen filter keys against the filter asset in public
 * itself, not a copy, so a renamed or moved value there shows up here.
 */
import { readFileSync } from "node:fs";
import { FilterData } from "../models/filter-data";
import { filterKey, filterLists } from "./pot-filter";

const data = FilterData.fromJson(JSON.parse(readFileSync("public/Assets/images/Filter_data.json", "utf8")));
const categories = data.Data ?? [];

describe("the pot filter's request texts", () => {
  it("reads the four categories of the asset", () => {
    // filterLists chooses each text's form by the category's position, not its name, so the cases
    // below hold only while this order does.
    expect(categories.map((c) => c.category_name)).toEqual(["Entry Fees", "No. of Squads", "Winnings", "Pot Type"]);
  });

  // Within a list the order of the keys is kept: key 2 before key 0 gives fees_101_1000 before
  // fees_1_50. The last row's keys, 40 and 9, point past the categories and past the first
  // category's values, and are skipped.
  it.each([
    { keys: [filterKey(0, 2), filterKey(2, 0), filterKey(0, 0)], fees: ["fees_101_1000", "fees_1_50"], squads: [], winnings: ["win_1_500"], potTypes: [] },
    { keys: [filterKey(0, 3)], fees: ["fees_1001_above"], squads: [], winnings: [], potTypes: [] },
    { keys: [filterKey(1, 4), filterKey(1, 1)], fees: [], squads: ["squad_1001_above", "squad_3_10"], winnings: [], potTypes: [] },
    { keys: [filterKey(2, 3), filterKey(2, 4)], fees: [], squads: [], winnings: ["win_50001_1LAKH", "win_1LAKH_above"], potTypes: [] },
    { keys: [filterKey(3, 2), filterKey(3, 4)], fees: [], squads: [], winnings: [], potTypes: ["guaranteed_pot", "head_to_head"] },
    { keys: [filterKey(4, 0), filterKey(0, 9)], fees: [], squads: [], winnings: [], potTypes: [] },
  ])("keys $keys", ({ keys, fees, squads, winnings, potTypes }) => {
    expect(filterLists(categories, keys)).toEqual({ fees, squads, winnings, potTypes });
  });

  it("keys categories by tens, a one-digit key being the first category's", () => {
    expect([filterKey(0, 7), filterKey(1, 0), filterKey(3, 9)]).toEqual([7, 10, 39]);
  });
});
