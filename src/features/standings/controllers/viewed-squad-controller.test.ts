/*
 * Drives ViewedSquadController and PlayerPointsController with stubbed services whose replies come
 * from server fixtures decoded by the real models. A squad reply passes from the stub through the
 * controller's grouping, and the tests then read the resulting groups, team counts, title and load
 * flags. Grouping depends on the session's game mode, so that is set before each test. The overlap
 * tests hold one request open by hand, which fixes the order in which two loads end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { matchStatsReply, viewedSquadReply } from "../../../../server/fixtures/standings";
import { SessionValues } from "@core/session-values";
import { FetchDataException } from "@net/exceptions";
import { DecodeError } from "@net/decode";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { MatchStats } from "../models/match-stats";
import { ViewCompareSquad } from "../models/view-compare-squad";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { PlayerPointsController } from "./player-points-controller";
import { ViewedSquadController } from "./viewed-squad-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * The cast lets a test stub just the calls it needs. A call left out is undefined at run time, so
 * a controller that reaches for it fails with a TypeError.
 */
function services(over: Partial<StandingsServices>): StandingsServices {
  return { ...over } as StandingsServices;
}

/**
 * Overrides replace whole top-level keys of the fixture before decoding, so a changed squad still
 * has to pass ViewCompareSquad.fromJson.
 */
const squad = (name?: string, o: Record<string, unknown> = {}) => ViewCompareSquad.fromJson({ ...viewedSquadReply(name), ...o });

beforeEach(() => {
  // Registered anew before each test, so a handler from an earlier test is not carried over.
  Locator.put(ContestHandler, () => new ContestHandler());
  // The controller reads the mode when it groups a reply, not when it is constructed; it picks
  // both the highest category allowed and the order on the ground.
  SessionValues.gameMode = 1;
});

describe("a squad on the ground", () => {
  it("groups cricket players in the ground's order 4, 1, 3, 2 and counts them by team", async () => {
    const c = new ViewedSquadController(services({ fetchBestSquad: async () => squad("Best Squad") }));
    await c.fetchBestSquad("7101");
    // Keys are positions in the ground's order, not category codes: category 4 comes first, so its
    // player 14 sits under key 0, while category 2 comes last and puts 12 and 15 under key 3.
    expect([...c.playersByCategory.entries()].map(([k, ps]) => [k, ps.map((p) => p.player_id)])).toEqual([
      [0, ["14"]],
      [1, ["11"]],
      [2, ["13"]],
      [3, ["12", "15"]],
    ]);
    // A player counts for team 1 when series_team_id equals the squad's team1_id, and for team 2
    // in every other case, so the two counts add up to the five players grouped above.
    expect([c.team1PlayerCount, c.team2PlayerCount]).toEqual([2, 3]);
    // The title takes the last word of the squad's name, here the "Squad" of "Best Squad".
    expect(c.squadTitle).toBe("Squad Squad");
    expect(c.squadLoading).toBe(false);
  });

  it("a category with no player leaves a gap in the keys", async () => {
    const only = squad("x", {
      team_players_data: [
        [
          { player_id: "1", player_category: "4", series_team_id: "41" },
          { player_id: "2", player_category: "2", series_team_id: "41" },
        ],
      ],
    });
    const c = new ViewedSquadController(services({ fetchCompareSquad: async () => only }));
    await c.fetchCompareSquad("1002", "9", "7101");
    // Categories 4 and 2 hold positions 0 and 3. The empty categories between them get no key at
    // all, so a reader of the map must not expect an empty list at 1 or 2.
    expect([...c.playersByCategory.keys()]).toEqual([0, 3]);
  });

  it.each([
    { name: "Team Quick 3", title: "Squad 3" },
    { name: "Solo", title: "Squad Solo" },
  ])("the squad named $name is titled $title", async ({ name, title }) => {
    const c = new ViewedSquadController(services({ fetchCompareSquad: async () => squad(name) }));
    await c.fetchCompareSquad("1002", "9", "7101");
    expect(c.squadTitle).toBe(title);
  });

  it.each([
    { name: "a squad without a name", odd: () => squad(undefined, { first_user_squad_name: null }) },
    {
      name: "a player of a category the mode does not have",
      // "7" passes the digits check and fails on the mode's category count. The team1_id of "99"
      // differs from the first squad's "41", so a store that wrote the reply before grouping it
      // would show up in the assertions.
      odd: () => squad("b", { team1_id: "99", team_players_data: [[{ player_id: "9", player_category: "7" }]] }),
    },
  ])("$name does not read: the squad shown before stays and the load fails, to be tried again", async ({ odd }) => {
    // odd() runs while the mock is being set up, so both odd replies must decode without error;
    // the DecodeError expected below comes from the controller's own checks as it shows the squad.
    const fetchBestSquad = vi
      .fn<StandingsServices["fetchBestSquad"]>()
      .mockResolvedValueOnce(squad("Team 1"))
      .mockResolvedValueOnce(odd())
      .mockResolvedValueOnce(squad("Team 2"));
    const c = new ViewedSquadController(services({ fetchBestSquad }));
    await c.fetchBestSquad("1");
    await expect(c.fetchBestSquad("1")).rejects.toThrow(DecodeError);
    // Everything but the failure flag still describes "Team 1", because the name check and the
    // grouping both come before the first assignment.
    expect([c.squadTitle, c.viewedSquad.team1_id, c.team1PlayerCount, c.playersByCategory.size, c.squadFailed]).toEqual(["Squad 1", "41", 2, 4, true]);
    await c.fetchBestSquad("1");
    expect([c.squadTitle, c.squadFailed]).toEqual(["Squad 2", false]);
  });
});

describe("loads of the ground that overlap", () => {
  it("a squad answered after a newer load never replaces the newer squad, and the newer load's end ends the spinner", async () => {
    // A placeholder until the stub is called; the promise's executor then swaps in the real
    // resolver, which lets the test answer the first load after the second has ended.
    let answerFirst = (_: ViewCompareSquad) => {};
    const fetchBestSquad = vi
      .fn<StandingsServices["fetchBestSquad"]>()
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(squad("Team 2"));
    const c = new ViewedSquadController(services({ fetchBestSquad }));
    const first = c.fetchBestSquad("1");
    await expect(c.fetchBestSquad("1")).resolves.toBe(true);
    answerFirst(squad("Team 1"));
    // True means that this call's own request did not fail, not that its squad is on view: the
    // late "Team 1" is dropped and the call still gives true.
    await expect(first).resolves.toBe(true);
    expect([c.squadTitle, c.squadLoading, c.squadFailed]).toEqual(["Squad 2", false, false]);
  });

  it("a failure of a load a newer one superseded still goes on to its caller, and leaves the newer squad", async () => {
    let failFirst = (_: unknown) => {};
    const fetchBestSquad = vi
      .fn<StandingsServices["fetchBestSquad"]>()
      .mockImplementationOnce(() => new Promise((_r, rej) => (failFirst = rej)))
      .mockResolvedValueOnce(squad("Team 2"));
    const c = new ViewedSquadController(services({ fetchBestSquad }));
    const first = c.fetchBestSquad("1");
    await c.fetchBestSquad("1");
    failFirst(new FetchDataException("No Internet connection"));
    // viewSquad keeps its own request's error in a local variable, so the caller gets it even
    // though the shared load status by now belongs to the newer request.
    await expect(first).rejects.toThrow(FetchDataException);
    expect([c.squadTitle, c.squadFailed]).toEqual(["Squad 2", false]);
  });
});

describe("player statistics", () => {
  // Returns a function in the shape of the service call; decoding happens inside it, so two
  // fetches do not share one decoded object.
  const stats =
    (json: Record<string, unknown> = matchStatsReply()) =>
    async () =>
      MatchStats.fromJson(json);

  it("selects the player's row and splits the profile into two lines", async () => {
    const c = new PlayerPointsController(services({ fetchMatchStats: stats() }));
    // A successful load gives false, just as the failed request further down does, so the result
    // cannot be used to tell them apart.
    await expect(c.fetchMatchStats("7101", "11")).resolves.toBe(false);
    expect(c.selectedPlayerStats.player_name).toBe("Player 11");
    expect([c.profileLineOne, c.profileLineTwo]).toEqual(["Right-hand bat", "Batsman,MUM"]);
    expect(c.matchStatsRows).toHaveLength(2);
    expect(c.statsLoading).toBe(false);
  });

  it("a profile of fewer than three parts sets the first line and keeps the second", async () => {
    const c = new PlayerPointsController(services({ fetchMatchStats: stats() }));
    await c.fetchMatchStats("7101", "11");
    await c.fetchMatchStats("7101", "12");
    // The second line is still the one set for player 11, as the shorter profile of player 12
    // writes the first line alone.
    expect([c.profileLineOne, c.profileLineTwo]).toEqual(["Bowler", "Batsman,MUM"]);
  });

  it("an unknown player clears the selection; an empty list leaves no rows", async () => {
    const fetch = vi.fn(stats());
    const c = new PlayerPointsController(services({ fetchMatchStats: fetch }));
    await c.fetchMatchStats("7101", "11");
    await c.fetchMatchStats("7101", "99");
    expect(c.selectedPlayerStats).toEqual({});
    // Replaces the reply for one call; later calls would fall back to the fixture. The empty list
    // ends as undefined rows, not as an empty array.
    fetch.mockResolvedValueOnce(MatchStats.fromJson({ data: [] }));
    await c.fetchMatchStats("7101", "11");
    expect(c.matchStatsRows).toBeUndefined();
  });

  it("a failed request still completes with false and lowers the flag", async () => {
    const warned = captureLog();
    const c = new PlayerPointsController(services({ fetchMatchStats: async () => Promise.reject(new FetchDataException("down")) }));
    await expect(c.fetchMatchStats("7101", "11")).resolves.toBe(false);
    expect(c.statsLoading).toBe(false);
    // Polls for the label, since the log entry may arrive after the fetch has already completed.
    await vi.waitFor(() => expect(logLabels(warned)).toContain("player statistics not loaded"));
  });
});
