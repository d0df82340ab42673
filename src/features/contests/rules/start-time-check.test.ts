/*
 * Runs the start-time check on a fake clock and counts how often it reports that time is up. The
 * first half gives the match its own start and status; the live-fantasy cases put a slot in the
 * Locator, whose start and status count instead. The last two tests look at the timers themselves:
 * none is left after the scope is disposed, and no more than one waits.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Locator } from "@platform/locator";
import { currentSlotKey } from "@session/match/current-slot";
import type { PotMatch } from "../controllers/match-of-tab";
import { Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import { armStartCheck } from "./start-time-check";

/**
 * Months count from 0, so this is noon on 15 January 2025, later than the 2020 date that stands in
 * for a missing start.
 */
const NOW = new Date(2025, 0, 15, 12, 0, 0).getTime();

// The fake timers also replace Date, so advancing them moves the Date.now() that each check
// compares with the start.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

function run(match: PotMatch, tabType: TabType, ms: number, scope = new Scope()): number {
  let calls = 0;
  armStartCheck(scope, match, tabType, () => calls++);
  vi.advanceTimersByTime(ms);
  return calls;
}

describe("start-time check", () => {
  // Checks fall at 300, 1300, 2300 ms and so on. With a start 3000 ms ahead, the one at 3300 ms
  // sees -0.3 s, which truncates to 0 and waits again; the one at 4300 ms sees -1.3 s, truncated
  // to -1, and calls.
  it.each([
    { startsIn: -500, status: "0", tabType: TabType.fullMatch, after: 300, calls: 0, why: "half a second ago is still whole second 0" },
    { startsIn: -500, status: "0", tabType: TabType.fullMatch, after: 1300, calls: 1, why: "the next check finds it passed" },
    { startsIn: -1000, status: "0", tabType: TabType.fullMatch, after: 300, calls: 1, why: "a second ago with the match upcoming" },
    { startsIn: -1000, status: "1", tabType: TabType.fullMatch, after: 5300, calls: 0, why: "a started match: no dialog and no more checks" },
    { startsIn: 3000, status: "0", tabType: TabType.secondInnings, after: 3000, calls: 0, why: "not yet" },
    { startsIn: 3000, status: "0", tabType: TabType.secondInnings, after: 4300, calls: 1, why: "the second innings page at the start" },
    { startsIn: -1000, status: "0", tabType: 9 as TabType, after: 300, calls: 0, why: "no tab type" },
  ])("$why", ({ startsIn, status, tabType, after, calls }) => {
    const match: PotMatch = { status, match_start_datetime: new Date(NOW + startsIn) };
    expect(run(match, tabType, after)).toBe(calls);
  });

  // The match's own status "1" would give no call, so the one call shows that the slot's "0" was
  // read.
  it("a live-fantasy slot without a start counts as started; the slot's status decides", () => {
    Locator.put(currentSlotKey, () => ({ currentSlot: { status: "0", match_id: "s1" } }));
    expect(run({ status: "1", match_start_datetime: new Date(NOW - 2000) }, 2, 300)).toBe(1);
  });

  it.each([
    { after: 300, calls: 0, why: "a match started long ago does not end a slot still to come" },
    { after: 4300, calls: 1, why: "the slot's own start ends it" },
  ])("$why", ({ after, calls }) => {
    Locator.put(currentSlotKey, () => ({ currentSlot: { status: "0", match_id: "s1", start_time: new Date(NOW + 3000) } }));
    expect(run({ status: "1", match_start_datetime: new Date(NOW - 3_600_000) }, 2, after)).toBe(calls);
  });

  it("opens at most once, and never after its page closed", () => {
    const match: PotMatch = { status: "0", match_start_datetime: new Date(NOW + 2000) };
    const scope = new Scope();
    let calls = 0;
    armStartCheck(scope, match, 1, () => calls++);
    // Two checks have run by now, both before the start, and a third is pending. The start passes
    // during the 10 seconds below, so a timer that outlived the scope would call.
    vi.advanceTimersByTime(1300);
    scope.dispose();
    vi.advanceTimersByTime(10_000);
    expect(calls).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps one pending check at a time", () => {
    const scope = new Scope();
    armStartCheck(scope, { status: "0", match_start_datetime: new Date(NOW + 60_000) }, 1, () => {});
    // Eleven checks have run, each arming the next; a count of 1 shows that they don't pile up.
    vi.advanceTimersByTime(10_300);
    expect(vi.getTimerCount()).toBe(1);
  });
});
