/*
 * Tests when the my-squads tab loads its squads and when it reports a visit. The tab runs against
 * a stub controller, so a load is a call of joinNormalPot and a visit is a "my_squads" event in
 * Analytics. Fake timers hold back scheduled work until loads() releases it, which is why that
 * helper is called after each step before the visits are counted.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import type { MySquadsController } from "@features/contests";
import { ContestHandler } from "@session/match/contest-handler";
import type { GroundMatch } from "../ground/ground-types";
import { MySquad } from "../../my-squads-screen";
import { startSquadData } from "../../controllers/my-squads-model";

const match = { match_id: "7001", status: "0", series_name: "Coastal Premier League" } as GroundMatch;
let potContest: MySquadsController;
/**
 * It is made anew before each test, so the load counts start from zero.
 */
let joinNormalPot: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  Locator.put(ContestHandler, () => new ContestHandler());
  joinNormalPot = vi.fn(async () => undefined);
  // The stub holds an empty squad list and is not loading, which leads the view to its empty
  // message.
  potContest = { joinNormalPot, squadsChanged: 0, joinPotSquads: {}, mySquadsList: [], isSquadsLoading: false } as unknown as MySquadsController;
});

// Real timers are restored so that the fake clock does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Runs the timers that are pending and returns the total number of loads so far, not the number
 * since the last call. Expected values therefore grow through a test.
 */
const loads = () => {
  act(() => void vi.runOnlyPendingTimers());
  return joinNormalPot.mock.calls.length;
};
const visits = () => Analytics.events.filter((e) => e.name === "my_squads").length;

describe("my squads tab", () => {
  it("built hidden, it loads once and sends no visit; each showing sends my_squads and reloads", () => {
    // Hidden at first: the load happens anyway, but the visit waits until the tab is shown.
    const { rerender } = render(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected={false} shown={false} />);
    expect(loads()).toBe(1);
    expect(visits()).toBe(0);
    rerender(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected shown />);
    expect(loads()).toBe(2);
    expect(visits()).toBe(1);
    expect(Analytics.events.find((e) => e.name === "my_squads")?.params).toMatchObject({ match_id: "7001", series_Name: "Coastal Premier League" });
    // Both flags go off and on again, as when the user leaves for another tab and returns. That
    // counts as a new showing, so loads go from 2 to 3 and visits from 1 to 2.
    rerender(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected={false} shown={false} />);
    rerender(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected shown />);
    expect(loads()).toBe(3);
    expect(visits()).toBe(2);
    // Uncovered again (a page opened from it closed): a reload, not a visit.
    rerender(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected shown={false} />);
    // Here selected stayed true while shown went off and on, so loads rise to 4 but visits stay at
    // 2. The selected flag is what separates the two cases.
    rerender(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected shown />);
    expect(loads()).toBe(4);
    expect(visits()).toBe(2);
  });

  it("built shown, it loads once and sends one visit", () => {
    render(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} shown />);
    expect(loads()).toBe(1);
    expect(visits()).toBe(1);
    expect(screen.getByTestId("my_squads_empty").textContent).toContain("You haven’t joined any pots for this match");
  });

  it.each([
    { name: "the tab's own", ahead: [TabType.fullMatch], loads: 1 },
    { name: "the tab's own, asked twice", ahead: [TabType.fullMatch, TabType.fullMatch], loads: 1 },
    { name: "another tab's", ahead: [TabType.secondInnings], loads: 2 },
    { name: "the tab's own, then another tab's", ahead: [TabType.fullMatch, TabType.secondInnings], loads: 3 },
  ])("squads asked for ahead ($name) are the tab's first load only when they are its own and the last asked", ({ ahead, loads: n }) => {
    // The match gets a second innings id here so that the two tab types can ask for different
    // squads. No timers run between these calls and the render.
    for (const tabType of ahead) startSquadData(potContest, { ...match, second_inning_id: "7002" }, tabType);
    render(<MySquad match={match} tabType={TabType.fullMatch} potContest={potContest} selected={false} shown={false} />);
    // With its own squads asked for ahead, once or twice, the tab reuses that load and the total
    // is 1. After another tab's request it loads again, giving 2. Its own followed by another's
    // gives 3, since the later request displaced the first.
    expect(loads()).toBe(n);
    // Whatever was asked for ahead, the last load must be for the tab's own match, or the list
    // would end up with the other innings' squads.
    expect(joinNormalPot.mock.calls.at(-1)?.[0]).toMatchObject({ match_id: "7001" });
  });
});
