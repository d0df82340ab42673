/*
 * Runs LeaderboardScreen against a fake session and judges it by the requests in the fake's log
 * and the overlays on `nav`. Building the screen sends nothing; `open` starts the first load and
 * adds the listeners that the tab and download tests depend on, and `dispose` ends each test.
 */
import { describe, expect, it, vi } from "vitest";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response } from "@features/standings";
import { LeaderboardScreen } from "./leaderboard-screen";

const { fake } = withFakeSession({ gameMode: 1 });

const pot = { pot_id: "71011", joined_id: "j71011", exact_winners: "10", is_multiple_winner: "1" } as Response;
// A completed match: nothing polls the live score.
const match = {
  match_id: "7101",
  second_inning_id: "7102",
  status: "2",
  master_team1: "41",
  team1_name: "Mumbai",
  master_team2: "42",
  team2_name: "Delhi",
} as LeagueMatchObject;

/**
 * Passing an argument replaces the whole default, so `{ m: match }` gives a screen without a pot.
 */
function onRoute({ joinedPot, m }: { joinedPot?: Response; m?: LeagueMatchObject } = { joinedPot: pot, m: match }): LeaderboardScreen {
  nav.setHome(() => null);
  void nav.push(() => null, { name: "/ViewStandingLeaderboard" });
  // The pushed route must be on top by now, because its key is what the screen registers its tab
  // controllers under.
  return new LeaderboardScreen({ joinedPot, match: m, tabType: TabType.fullMatch }, { key: nav.top!.key });
}

const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

describe("the pot leaderboard's screen", () => {
  it("opening loads the first page of ranked squads; every arrival at Player Stats loads the statistics again", async () => {
    const screen = onRoute();
    expect(await requests("/Standing/potRelatedTeams")).toHaveLength(0);
    screen.open();
    await vi.waitFor(() => expect(screen.controller!.squads.isLoadingLb).toBe(false));
    expect(screen.controller!.squads.leaderboardList.length).toBeGreaterThan(0);
    expect((await requests("/Standing/potRelatedTeams"))[0]!.form).toMatchObject({ pot_id: "71011", match_id: "7101", page: "0" });
    expect(screen.live).toBeDefined();

    screen.tabs.animateTo(3);
    // Waits for the first load before moving on, so the second request can be tied to the second
    // arrival. Going to tab 0 in between loads no statistics.
    await vi.waitFor(async () => expect(await requests("/Squad/getMatchStats")).toHaveLength(1));
    screen.tabs.animateTo(0);
    screen.tabs.animateTo(3);
    await vi.waitFor(async () => expect(await requests("/Squad/getMatchStats")).toHaveLength(2));
    screen.dispose();
  });

  it("a double tap on Download PDF asks once, and the accepted reply opens the team-sheet sheet", async () => {
    const screen = onRoute();
    screen.open();
    // Both taps start before the reply, and the second must not send a request of its own.
    await Promise.all([screen.download.run(), screen.download.run()]);
    expect(await requests("/pdf/download")).toHaveLength(1);
    // The sheet follows from a reaction to the count of accepted replies, not from the tap itself,
    // hence the wait.
    await vi.waitFor(() => expect(nav.overlays.some((o) => o.kind === "sheet")).toBe(true));
    screen.dispose();
  });

  it("without its pot the screen loads nothing", async () => {
    const screen = onRoute({ m: match });
    screen.open();
    expect(screen.controller).toBeUndefined();
    expect(await fake.log()).toEqual([]);
    screen.dispose();
  });
});
