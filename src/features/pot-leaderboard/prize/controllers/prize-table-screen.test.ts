/*
 * Drives PrizeTableScreen over the fake services: the tabs it settles on, what opening it
 * requests, when a squad may be swapped, and a screen built with no match. Each test builds its
 * screen through onRoute, and the fake's request log shows what was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { potListReply, potMatchJson, type PotJson } from "../../../../../server/fixtures/contests";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PotDataa } from "@features/contests/models/pot-contest-model";
import { LeagueMatchObject } from "@session/models/league-model";
import { PrizeTab } from "../rules/prize-rules";
import { PrizeTableScreen } from "./prize-table-screen";

const { fake } = withFakeSession({ gameMode: 5 });

const listed = (id: string) => PotDataa.fromJson((potListReply({ type: "6", match_id: "5101" }, TEST_NOW).data as PotJson[]).find((p) => p["pot_id"] === id));
/**
 * Status "0" is the value the screen's upcoming getter compares with, so both statuses are
 * overridden rather than left to the fixture.
 */
const upcoming = () => LeagueMatchObject.fromJson({ ...potMatchJson(TEST_NOW), status: "0", second_inning_status: "0" });

function onRoute(pot: PotDataa | undefined, match: LeagueMatchObject | undefined, squadsInMatch = 0): PrizeTableScreen {
  nav.setHome(() => null);
  // Pushed before the screen is built, because the constructor registers its tab controller with
  // the top route's key as owner.
  void nav.push(() => null, { name: "/WinnerBifurcation" });
  return new PrizeTableScreen({ openedFromCard: true, pot, tabType: TabType.fullMatch }, match, { key: nav.top!.key }, () => squadsInMatch);
}

describe("the prize table's screen", () => {
  it("opening asks for the winner scheme and, before the match, the first page of joined squads", async () => {
    const screen = onRoute(listed("p-classic"), upcoming());
    expect(screen.content!.tabs).toEqual([PrizeTab.winnings, PrizeTab.squads]);
    expect(screen.upcoming).toBe(true);
    // Building the screen sends nothing; the requests start with open().
    expect(await fake.log()).toEqual([]);
    screen.open();
    const c = screen.content!.controller;
    // open() does not hand back the promises of its two loads, so the test polls until both flags
    // have dropped.
    await vi.waitFor(() => expect([c.isSchemeLoading, c.isTeamsLoading]).toEqual([false, false]));
    expect(c.prizeRows.length).toBeGreaterThan(0);
    const paths = (await fake.log()).map((r) => r.path);
    expect(paths.some((p) => p.endsWith("/Standing/potRelatedTeams"))).toBe(true);
    screen.dispose();
  });

  // With 3 squads in the match one is still free to swap in, with 1 there is none. For another
  // user's squad the answer is false before the squads are even counted.
  it.each([
    { case: "an own squad with another of the match outside the pot", own: true, squads: 3, swappable: true },
    { case: "an own squad and no other squad in the match", own: true, squads: 1, swappable: false },
    { case: "another user's squad", own: false, squads: 3, swappable: false },
  ])("swap: $case -> $swappable", ({ own, squads, swappable }) => {
    const screen = onRoute(listed("p-classic"), upcoming(), squads);
    expect(screen.swappable(own)).toBe(swappable);
  });

  it("without the current match there is nothing to load", async () => {
    // Without a match the constructor returns before it makes content, so open() has no controller
    // to call.
    const screen = onRoute(listed("p-classic"), undefined);
    screen.open();
    expect([screen.content, screen.upcoming]).toEqual([undefined, false]);
    expect(await fake.log()).toEqual([]);
  });
});
