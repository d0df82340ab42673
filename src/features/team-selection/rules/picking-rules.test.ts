/*
 * Tests which players may be picked, what a refused tap reports and how the veils (isDisabled)
 * follow the selection. Taps go through selectPlayer, which changes the shared players and
 * recounts the team, category and gem totals in the context. A recount does not refresh every
 * category's veils, so some tests call checkPlayerAndUpdate to stand for showing another tab. The
 * last suite fills whole squads in each listed mode and hands them to the fake service's own
 * check.
 */
import { describe, expect, it } from "vitest";
import { matchPlayers, squadMatchId } from "../../../../server/fixtures/team-selection";
import { squadFault } from "../../../../server/fake/team-selection";
import { PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE } from "@core/sport-rules";
import { pickContext, roster } from "@test-support/team-selection";
import type { MatchPlayer } from "../models/match-player";
import { checkPlayerAndUpdate, refusalFor, resetSelection, selectPlayer, type PickContext, type Refusal } from "./picking-rules";

// Cricket fixture (mode 1): ids "70011-n". First team (master_team1 "101") n 1-20: keepers
// 1-4, batsmen 5-10, all-rounders 11-14, bowlers 15-20; second team ("102") n 21-40 in the
// same order. Every player costs 50 gems unless a case says otherwise.
const CRICKET = 1;

/**
 * Players and context are built anew for each test, because picks are written onto the player
 * objects themselves.
 */
function setup(mode = CRICKET, edit?: Parameters<typeof roster>[1]) {
  const players = roster(mode, edit);
  const ctx = pickContext(mode, players);
  // The "!" hides a miss: a number outside the roster gives undefined and fails later, inside the
  // rules.
  const by = (n: number): MatchPlayer => players.find((p) => p.id === `${squadMatchId(mode)}-${n}`)!;
  const reports: Refusal[] = [];
  const tap = (n: number) => selectPlayer(ctx, by(n), (r) => reports.push(r));
  return { ctx, players, by, tap, reports };
}

/**
 * Every pick must go through. A refusal fails here, at the preparation, and not later as a
 * puzzling count, so call this before any tap that is meant to be refused.
 */
function pickAll(t: ReturnType<typeof setup>, ns: number[]) {
  for (const n of ns) t.tap(n);
  expect(t.reports).toEqual([]);
}

describe("refusal reasons, in their order", () => {
  // The order of the checks shows in the first case: seven of the eleven are from the first team,
  // so player 8 breaks both limits, yet the full squad is reported. In the fourth, ten are picked
  // without a keeper, so the last place cannot go to batsman 7. In the fifth, two places are left
  // with neither a keeper nor an all-rounder picked, so a sixth bowler is refused.
  it.each([
    {
      reason: "a full squad, even when the team is full too",
      picks: [1, 5, 6, 7, 11, 15, 16, 21, 25, 31, 35],
      tapped: 8,
      text: "11 Players selected",
      kind: 0,
    },
    { reason: "seven of one team", picks: [1, 5, 6, 7, 11, 15, 16], tapped: 8, text: "You can pick only 7 players from each team", kind: 0 },
    { reason: "a category at its maximum", picks: [1, 2, 3, 4], tapped: 21, text: "Maximum 4 Wicket-Keeper allowed", kind: 1 },
    {
      reason: "the one category below its minimum needs every place left",
      picks: [5, 6, 25, 26, 15, 16, 35, 11, 31, 32],
      tapped: 7,
      text: "Select atleast 1 Wicket-Keeper",
      kind: 1,
    },
    {
      reason: "the tapped category has its minimum and the others need the rest",
      picks: [5, 6, 25, 26, 15, 16, 17, 35, 36],
      tapped: 37,
      text: "Select atleast 1 Wicket-Keeper",
      kind: 0,
    },
  ])("$reason: $text", ({ picks, tapped, text, kind }) => {
    const t = setup();
    pickAll(t, picks);
    expect(t.by(tapped).isDisabled).toBe(true);
    // The veil does not swallow the tap: selectPlayer still runs and reports the reason, but
    // leaves the player unpicked.
    t.tap(tapped);
    expect(t.reports).toEqual([{ text, kind }]);
    expect(t.by(tapped).isSelected).toBe(false);
  });

  it("a lone goalkeeper place names the category in the singular (football)", () => {
    const t = setup(3);
    // Football: goalkeepers are category 4, the last block of each team.
    const keepers = t.players.filter((p) => p.d.player_category === "4");
    selectPlayer(t.ctx, keepers[0], (r) => t.reports.push(r));
    selectPlayer(t.ctx, keepers[1], (r) => t.reports.push(r));
    // A single report means that the first goalkeeper was accepted and the second refused.
    expect(t.reports).toEqual([{ text: "Maximum 1 Goal Keeper allowed", kind: 1 }]);
  });

  it("gems: a player who costs exactly the gems left can be picked, one more gem cannot", () => {
    // Three players at 330 take 990 of the 1000 gems and leave 10: player 21 costs exactly that,
    // player 22 one more.
    const t = setup(CRICKET, (_p, n) => ({ gems: [5, 6, 7].includes(n) ? "330" : n === 21 ? "10" : n === 22 ? "11" : "50" }));
    pickAll(t, [5, 6, 7]);
    expect(t.ctx.state.gemsTotal).toBe(10);
    expect(t.by(21).isDisabled).toBe(false);
    expect(t.by(22).isDisabled).toBe(true);
    t.tap(22);
    expect(t.reports).toEqual([{ text: "Not enough gems to pick this player", kind: 0 }]);
    t.tap(21);
    expect(t.by(21).isSelected).toBe(true);
    expect(t.ctx.state.gemsTotal).toBe(0);
  });
});

describe("the recount", () => {
  const disabled = (ctx: PickContext) => ctx.squad.matchPlayerList.filter((p) => p.isDisabled).map((p) => Number(p.id.split("-")[1]));

  it("seven of one team veil that team only", () => {
    const t = setup();
    pickAll(t, [1, 5, 6, 7, 11, 15, 16]);
    // The first team's twenty less the seven picked; a selected player is not veiled, so that he
    // can still be dropped.
    expect(disabled(t.ctx)).toEqual([2, 3, 4, 8, 9, 10, 12, 13, 14, 17, 18, 19, 20]);
    expect([t.ctx.state.team1Count, t.ctx.state.team2Count]).toEqual([7, 0]);
  });

  it("a fifth bowler veils the bowlers at once; the batsmen only when their tab recounts", () => {
    const t = setup();
    // Four batsmen and five bowlers make nine, so two places are left, with no keeper or
    // all-rounder yet.
    pickAll(t, [5, 6, 25, 26, 15, 16, 17, 35, 36]);
    const isBowler = (n: number) => (n >= 15 && n <= 20) || (n >= 35 && n <= 40);
    const isBatsman = (n: number) => (n >= 5 && n <= 10) || (n >= 25 && n <= 30);
    expect(disabled(t.ctx).filter((n) => !isBowler(n))).toEqual([]);
    expect(t.by(18).isDisabled && t.by(1).isDisabled === false && t.by(11).isDisabled === false).toBe(true);
    // Player 7 only names the category to recount, batsmen here; he is not picked by this call.
    checkPlayerAndUpdate(t.ctx, t.by(7));
    expect(
      disabled(t.ctx)
        .filter((n) => !isBowler(n))
        .every(isBatsman),
    ).toBe(true);
    // One player from each team: the veil comes from the category, not from a full team.
    expect(t.by(7).isDisabled && t.by(27).isDisabled).toBe(true);
  });

  it("counts per category by display position, gems left and the tab labels' counts", () => {
    const t = setup();
    pickAll(t, [1, 5, 6, 11, 35]);
    // One keeper, two batsmen, one all-rounder and one bowler, in the order of the tabs.
    expect(t.ctx.state.categoryCountList).toEqual([1, 2, 1, 1]);
    expect(t.ctx.state.gemsTotal).toBe(1000 - 5 * 50);
  });

  it("a drop lifts every veil the smaller selection allows, at once", () => {
    const t = setup();
    pickAll(t, [1, 5, 6, 7, 11, 15, 16, 21, 25, 31, 35]);
    // All forty players less the eleven picked, since a full squad veils everyone else.
    expect(disabled(t.ctx)).toHaveLength(29);
    t.tap(35);
    expect(t.by(35).isSelected).toBe(false);
    // Ten picked and two bowlers: the last place needs a bowler, so the second team's bowlers
    // are open again; its batsmen and the full first team are not.
    expect([36, 37, 38].map((n) => t.by(n).isDisabled)).toEqual([false, false, false]);
    // 26 is a batsman and the last place needs a bowler; 8 and 17 belong to the first team, which
    // still has its seven, so even bowler 17 stays veiled.
    expect([26, 8, 17].map((n) => t.by(n).isDisabled)).toEqual([true, true, true]);
    expect(t.ctx.squad.selectedPlayerList).toHaveLength(10);
  });

  it("a dropped player loses his marks", () => {
    const t = setup();
    t.tap(1);
    // Sets the marks directly, past the captain rules, to show that the drop clears both kinds.
    Object.assign(t.by(1), { is_team_captain: true, is_3x: true });
    t.tap(1);
    expect([t.by(1).is_team_captain, t.by(1).is_3x, t.by(1).isSelected]).toEqual([false, false, false]);
  });

  it("a player of neither team counts for the squad, his category and the gems, not for a team", () => {
    // "999" matches neither "101" nor "102", so both team counts stay at 0 while the price still
    // comes off.
    const t = setup(CRICKET, (_p, n) => (n === 1 ? { team_id: "999", gems: "50" } : { gems: "50" }));
    t.tap(1);
    expect([t.ctx.state.team1Count, t.ctx.state.team2Count, t.ctx.state.categoryCountList[0], t.ctx.state.gemsTotal]).toEqual([0, 0, 1, 950]);
  });

  it("reset clears the selection and every mark; the next recount restores the gems", () => {
    const t = setup();
    pickAll(t, [1, 2, 3, 4]);
    resetSelection(t.ctx);
    expect(t.ctx.squad.selectedPlayerList).toEqual([]);
    expect(t.ctx.state.categoryCountList).toEqual([0, 0, 0, 0]);
    expect(t.players.some((p) => p.isSelected || p.isDisabled)).toBe(false);
    // Four picks at 50 left 800, and the reset does not touch that figure; until a recount runs,
    // gemsTotal is out of step with the empty selection.
    expect(t.ctx.state.gemsTotal).toBe(800);
    checkPlayerAndUpdate(t.ctx, t.by(1));
    expect(t.ctx.state.gemsTotal).toBe(1000);
  });

  it("no refusal reason for a player no rule holds back", () => {
    const t = setup();
    expect(refusalFor(t.ctx, t.by(1))).toBeUndefined();
  });
});

describe("every sport of the rule tables", () => {
  it.each([1, 2, 3, 4, 5, 8, 9, 10, 23, 31].map((mode) => ({ mode })))(
    "mode $mode: picking whatever is not veiled, tab by tab, ends in a squad the service accepts",
    ({ mode }) => {
      // Fixture prices (80-120 gems) with the real budgets.
      const players = roster(mode, () => ({}));
      const ctx = pickContext(mode, players);
      const size = ctx.state.maxPlyer;
      // The bound on rounds ends the loop even if no open player is left; the length check below
      // then fails.
      for (let round = 0; round < size && ctx.squad.selectedPlayerList.length < size; round++) {
        for (const code of PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode]) {
          // The tab's recount when it is shown, then one pick of its cheapest open player.
          const tab = players.filter((p) => p.d.player_category === String(code));
          // Needed before reading isDisabled, as picks in other categories may have left this
          // tab's veils out of date.
          checkPlayerAndUpdate(ctx, tab[0]);
          // Taking the cheapest first keeps gems for the places still to fill.
          const open = tab.filter((p) => !p.isSelected && !p.isDisabled).sort((a, b) => a.gems - b.gems);
          // The size is checked again because the squad can fill up in the middle of a round,
          // while the loop condition is tested only between rounds.
          if (open[0] && ctx.squad.selectedPlayerList.length < size) selectPlayer(ctx, open[0], () => {});
        }
      }
      expect(ctx.squad.selectedPlayerList).toHaveLength(size);
      const players_ids = ctx.squad.selectedPlayerList.map((p) => p.id).join(", ");
      const [c, v] = ctx.squad.selectedPlayerList;
      // Mode 23 needs all five role fields filled, so the picked ids serve in pick order; other
      // modes send a captain, a vice-captain and empty factors.
      const roles = mode === 23 ? ctx.squad.selectedPlayerList.map((p) => p.id) : [c.id, v.id, "", "", ""];
      const form = { players_ids, captain: roles[0], vice_captain: roles[1], x_factor: roles[2], y_factor: roles[3], z_factor: roles[4] };
      expect(squadFault(mode, matchPlayers(mode), form)).toBeUndefined();
    },
  );
});
