/*
 * Checks the two steps that turn a highlighted pot into something the lobby can open: finding its
 * match in the list, and building the pot record for its card. The pot tests send fixture data
 * through BannerModel.fromJson first, so they cover the record as it is really decoded.
 */
import { TabType } from "@core/tabs";
import { BannerModel } from "@session/models/banner-model";
import type { LeagueMatchObject } from "@session/models/league-model";
import { highlightPot } from "../../../../server/fixtures/banners";
import { matchOfHighlight, potOfHighlight } from "./highlighted-pot";

/**
 * The id "21" appears twice on purpose: as the second innings of match "20" and as a match of its
 * own. The search meets the second innings first and then overwrites it with the later full match.
 */
const list: LeagueMatchObject[] = [
  { match_id: "10", second_inning_id: "" },
  { match_id: "20", second_inning_id: "21" },
  { match_id: "21", second_inning_id: "" },
  { match_id: "30", second_inning_id: "31" },
];

describe("the match of a highlighted pot", () => {
  it.each([
    { potMatch: "10", match: 0, tabType: TabType.fullMatch },
    { potMatch: "31", match: 3, tabType: TabType.secondInnings },
    // A later match of the list wins over an earlier second innings.
    { potMatch: "21", match: 2, tabType: TabType.fullMatch },
  ])("pot of $potMatch opens match $match in tab type $tabType", ({ potMatch, match, tabType }) => {
    expect(matchOfHighlight(list, potMatch)).toEqual({ match: list[match], tabType });
  });

  it.each([{ potMatch: "99" }, { potMatch: "" }, { potMatch: undefined }])(
    "a pot of an unlisted match ($potMatch) has none, never the last match",
    ({ potMatch }) => {
      // The empty id matters because two listed matches have an empty second innings id. Without
      // the early return, a pot with no match id would open match "21" as a second innings.
      expect(matchOfHighlight(list, potMatch)).toBeUndefined();
      expect(matchOfHighlight([], "10")).toBeUndefined();
    },
  );
});

describe("the pot record of a highlighted pot", () => {
  it.each([
    { entries: [40, "x", 30], prices: [40, 49, 30] },
    { entries: [40, 12.5, 30], prices: [40, 49, 30] },
    { entries: [null, 45], prices: [49, 45] },
    { entries: ["35", 30], prices: [35, 30] },
  ])("reads an entry that is no whole number as the base fee in its place: $entries", ({ entries, prices }) => {
    // With a base fee of 49, [40, "x", 30] becomes [40, 49, 30]; dropping the bad entry would move
    // 30 into second place. Text such as "35" counts as a whole number, while 12.5 and null do
    // not.
    const wire = highlightPot(1, Date.now(), { baseamount: "49", discount_json: entries });
    const h = BannerModel.fromJson({ data: { highlightPotData: [wire], bannerData: [] } }).data!.highlightPotData![0];
    expect(potOfHighlight(h).discount_json).toEqual(prices);
  });

  it("crosses the two win amounts and keeps only the card's keys", () => {
    const wire = highlightPot(1, Date.now(), { winamount: "900", win_amount: "1000", discount_json: ["49", 45, "x"] });
    const h = BannerModel.fromJson({ data: { highlightPotData: [wire], bannerData: [] } }).data!.highlightPotData![0];
    const pot = potOfHighlight(h);
    expect(pot.winamount).toBe("1000");
    expect(pot.win_amount).toBe("900");
    // The base amount is not overridden here, so the expected fallback is read from the decoded
    // fixture.
    expect(pot.discount_json).toEqual([49, 45, Number(h.baseamount)]);
    expect(pot.pot_id).toBe("5001");
    // Object.keys also counts keys whose value is undefined, so this number changes only when
    // potOfHighlight gains or loses a key.
    expect(Object.keys(pot)).toHaveLength(29);
    expect(pot).not.toHaveProperty("first_winner_prize");
  });
});
