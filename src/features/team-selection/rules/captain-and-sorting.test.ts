/*
 * Exercises the rules behind three parts of the squad builder: role buttons, sort headers and the
 * team filter. The functions change the players, header state or filter items they are given, so
 * each test builds its own and reads the result off the same objects. Order matters throughout,
 * since each tap starts from what the last one left.
 */
import { describe, expect, it } from "vitest";
import { roster } from "@test-support/team-selection";
import { select1_5x, select1x, select2_5x, select2x, select3x, selectCaptain, selectViceCaptain } from "./captain-rules";
import { changeTeamFilter, sortPlayers, toggleHeader, type TeamFilterItem } from "./sorting";
import { TeamSelectionController } from "../controllers/team-selection-controller";

/**
 * Gives the holders by the number after the dash in their ids, so "70011-2" shows as "2".
 */
const holders = (list: ReturnType<typeof roster>, flag: "is_team_captain" | "is_team_vice_captain" | "is_3x" | "is_2x") =>
  list.filter((p) => p[flag]).map((p) => p.id.split("-")[1]);

describe("captain, vice-captain and multipliers", () => {
  it("a new captain replaces the old one; the holder's own tap leaves no captain", () => {
    const squad = roster(1).slice(0, 11);
    const [a, b] = squad;
    selectCaptain(squad, a);
    selectCaptain(squad, b);
    expect(holders(squad, "is_team_captain")).toEqual(["2"]);
    // toggleRole reads the mark before clearing it from everyone; that is how it knows the
    // holder's own tap and stops without giving the role back.
    selectCaptain(squad, b);
    expect(holders(squad, "is_team_captain")).toEqual([]);
  });

  it("captain and vice-captain exclude each other on one player", () => {
    const squad = roster(1).slice(0, 11);
    selectCaptain(squad, squad[0]);
    selectViceCaptain(squad, squad[0]);
    expect([holders(squad, "is_team_captain"), holders(squad, "is_team_vice_captain")]).toEqual([[], ["1"]]);
  });

  it("slot mode: one multiplier per player and each multiplier held once", () => {
    const squad = roster(23).slice(0, 5);
    const [a, b] = squad;
    select3x(squad, a);
    select3x(squad, b);
    expect(holders(squad, "is_3x")).toEqual(["2"]);
    // b gives up 3x by taking 2x, and 3x does not go back to a, so nobody holds it.
    select2x(squad, b);
    expect([holders(squad, "is_3x"), holders(squad, "is_2x")]).toEqual([[], ["2"]]);
    for (const [op, p] of [
      [select2_5x, squad[2]],
      [select1_5x, squad[3]],
      [select1x, squad[4]],
    ] as const)
      op(squad, p);
    // The first player lost 3x to the second and was given nothing since, hence his 0; the other
    // four hold one each.
    expect(squad.map((p) => [p.is_3x, p.is_2_5x, p.is_2x, p.is_1_5x, p.is_1x].filter(Boolean).length)).toEqual([0, 1, 1, 1, 1]);
  });
});

describe("sort headers", () => {
  it("first tap ascending, then alternating; only the tapped header's arrows change", () => {
    const s = new TeamSelectionController();
    const dirs: boolean[] = [];
    // The callback gets the direction of each tap, true for ascending.
    for (let i = 0; i < 3; i++) toggleHeader(s, "isPointAscSelected", "isPointDscSelected", (asc) => dirs.push(asc));
    expect(dirs).toEqual([true, false, true]);
    toggleHeader(s, "isGemAscSelected", "isGemDscSelected", () => {});
    // Three taps left the points header ascending, and the gems tap must not reset it.
    expect([s.isPointAscSelected, s.isPointDscSelected, s.isGemAscSelected, s.isGemDscSelected]).toEqual([true, false, true, false]);
  });

  it("orders by the number in the text, fractions too; equal keys keep their order", () => {
    // The edit's n counts from 1. Players past the fourth get 99 and are cut off by the slice.
    const list = roster(5, (_p, n) => ({ score: [3, "10.5", "2", "10.5"][n - 1] ?? 99 }) as never).slice(0, 4);
    sortPlayers(list, "score", true);
    // Compared as text, "10.5" would come before "2"; this order needs the numeric value.
    expect(list.map((p) => p.d.score)).toEqual(["2", "3", "10.5", "10.5"]);
    expect(list.slice(2).map((p) => p.id)).toEqual(["70051-2", "70051-4"]);
    sortPlayers(list, "score", false);
    expect(list.map((p) => p.d.score)).toEqual(["10.5", "10.5", "3", "2"]);
  });
});

describe("team filter", () => {
  const items = (): TeamFilterItem[] => [
    { name: "All", value: "", isSelected: true },
    { name: "LAL", value: "501", isSelected: true },
    { name: "BOS", value: "502", isSelected: true },
  ];
  const ticks = (l: TeamFilterItem[]) => l.map((i) => i.isSelected);

  // An empty filter goes with both all ticked and none ticked, so the ticks must be checked as
  // well. Unticking LAL leaves BOS alone and gives "502"; ticking both teams one by one also
  // brings back the tick on All.
  it.each([
    { taps: [1], ticked: [false, false, true], filter: "502" },
    { taps: [1, 1], ticked: [true, true, true], filter: "" },
    { taps: [0], ticked: [false, false, false], filter: "" },
    { taps: [0, 1], ticked: [false, true, false], filter: "501" },
    { taps: [0, 1, 2], ticked: [true, true, true], filter: "" },
  ])('taps $taps from all ticked: $ticked, filter "$filter"', ({ taps, ticked, filter }) => {
    const l = items();
    let f = "";
    // The filter returned by one tap is passed to the next, as the function takes the current
    // value as input.
    for (const i of taps) f = changeTeamFilter(l, i, f);
    expect([ticks(l), f]).toEqual([ticked, filter]);
  });
});
