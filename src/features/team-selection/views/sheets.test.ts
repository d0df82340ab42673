/*
 * Tests the plain functions behind the team-selection sheets and the squad preview, without
 * rendering anything. Players come from the roster helper and are adjusted per case, then grouped,
 * labelled or counted. The rules cases also depend on SessionValues.gameMode, which has to be set
 * before the rows are built because the gems total takes no mode argument.
 */
import { describe, expect, it } from "vitest";
import { squadMatch } from "../../../../server/fixtures/team-selection";
import { pointedDecimal } from "@core/money";
import { SessionValues } from "@core/session-values";
import { TabType } from "@core/tabs";
import { roster } from "@test-support/team-selection";
import { bifurcatePlayerOnTeam } from "./lineup-bottom";
import { pickedByShare } from "./player-info-dialog";
import { badgeOf, createPalyerCategory } from "./preview-squad-team-selection";
import { buildRuleRows, ruleIntro } from "./rule-bottom";

describe("rules sheet", () => {
  it("cricket, full match: captain, vice-captain, the four categories, the team limit and the gems", () => {
    SessionValues.gameMode = 1;
    expect(ruleIntro(1, 1)).toBe("To join the game select fantasy cricket squad of 11 players, consisting of :");
    // The whole list is compared, so the order of the rows is fixed as well as their wording:
    // roles first, then the categories in the mode's own order, then the team limit and the
    // budget.
    expect(buildRuleRows(1, 1).map((r) => [r.name, r.text])).toEqual([
      ["Captain", "Get 2x the scored points"],
      ["Vice-Captain", "Get 1.5x the scored points"],
      ["Wicket-Keeper", "You can select Minimum of 1 to Maximum 4 Wicket-Keeper"],
      ["Batsmen", "You can select Minimum of 3 to Maximum 6 Batsmen"],
      ["All Rounders", "You can select Minimum of 1 to Maximum 4 All Rounders"],
      ["Bowlers", "You can select Minimum of 3 to Maximum 6 Bowlers"],
      ["Squads", "You can select Maximum of 7 players from a single team"],
      ["Gems Allocated (1000)", "The total value of your squad must be less than or equal to the alloted gems value i.e 1000"],
    ]);
  });

  // The first case opens cricket from a slot tab: squad size and team limit become the slot mode's
  // 5 and 5, while the gems stay at cricket's 1000. The second is the slot mode itself, where the
  // budget is 450 whatever the tab.
  it.each([
    { mode: 1, tabType: TabType.liveFantasy, intro: "cricket squad of 5", squads: "Maximum of 5 players", gems: "Gems Allocated (1000)" },
    { mode: 23, tabType: TabType.fullMatch, intro: "cricket squad of 5", squads: "Maximum of 5 players", gems: "Gems Allocated (450)" },
    { mode: 31, tabType: TabType.fullMatch, intro: "nfl squad of 11", squads: "Maximum of 7 players", gems: "Gems Allocated (1000)" },
  ])("mode $mode, tab type $tabType: $intro", ({ mode, tabType, intro, squads, gems }) => {
    SessionValues.gameMode = mode;
    const rows = buildRuleRows(mode, tabType);
    expect(ruleIntro(mode, tabType)).toContain(intro);
    expect(rows.find((r) => r.name === "Squads")?.text).toContain(squads);
    expect(rows.at(-1)?.name).toBe(gems);
    expect(rows.slice(0, 2).map((r) => r.text)).toEqual(["Get 2x the scored points", "Get 1.5x the scored points"]);
  });
});

describe("line-up sheet", () => {
  it("lists each team's announced players in category order", () => {
    // Cricket fixture: the first eleven of each team are announced (4 keepers, 6 batsmen, 1 all-rounder).
    const players = roster(1);
    // Reversed so that the expected order can only come from the function and not from the
    // fixture.
    players.reverse();
    const [first, second] = bifurcatePlayerOnTeam(1, players, squadMatch(1, 0));
    expect([first.length, second.length]).toEqual([11, 11]);
    // The codes run 4, 1, 3, which is the display order and not a numeric sort: four keepers, six
    // batsmen and one all-rounder make the eleven.
    expect(first.map((p) => p.d.player_category)).toEqual(["4", "4", "4", "4", "1", "1", "1", "1", "1", "1", "3"]);
    expect(first[0].id).toBe("70011-4");
  });
});

describe("squad preview", () => {
  it("groups the picked players by display position, in selection order, empty categories left out", () => {
    const p = roster(1);
    // Deliberately out of display order: p[5] is picked first, yet the group at position 0 holds
    // p[0] and p[20], in the order they were picked. Nobody is picked for position 2, so its key
    // is absent instead of holding an empty list.
    const picked = [p[5], p[0], p[20], p[15]];
    const groups = createPalyerCategory(1, picked);
    expect([...groups.keys()]).toEqual([0, 1, 3]);
    expect(groups.get(0)?.map((x) => x.id)).toEqual(["70011-1", "70011-21"]);
  });

  it("badges: captain or vice-captain; in the slot mode only a multiplier", () => {
    const [a] = roster(23);
    a.is_team_captain = true;
    expect(badgeOf(1, a)?.label).toBe("C");
    // The captain flag is still set here; the slot mode ignores it and shows nothing until a
    // multiplier is held.
    expect(badgeOf(23, a)).toBeUndefined();
    a.is_2x = true;
    expect(badgeOf(23, a)?.asset).toBe("Assets/images/2x.png");
  });
});

describe("player information sheet", () => {
  // The share is picked / created * 100, so 3 of 12 gives 25.0 and 1 of 8 gives 12.5. With no
  // squads created the result must be 0.0, not the infinity that 2 / 0 would give.
  it.each([
    { picked: 3, created: 12, text: "25.0" },
    { picked: 0, created: 12, text: "0.0" },
    { picked: 1, created: 8, text: "12.5" },
    { picked: 2, created: 0, text: "0.0" },
  ])("$picked of $created squads: $text %", ({ picked, created, text }) => {
    const [p] = roster(5, () => ({ player_selected_count: { player: picked, captain: 0, star_player: 0, z_factor: 0 }, created_team_count: created }));
    expect(pointedDecimal(pickedByShare(p))).toBe(text);
  });
});
