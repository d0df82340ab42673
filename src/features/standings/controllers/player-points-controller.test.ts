/*
 * Feeds the controller scripted replies and checks when `hasStatsOf` accepts the picked row as the
 * tapped player's. Each test awaits `fetchMatchStats` before it asks, since the answer rests on
 * the rows and the pick that the load leaves behind.
 */
import { FetchDataException } from "@net/exceptions";
import { captureLog, logLabels } from "@test-support/captured-log";
import type { MatchStats } from "../models/match-stats";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { PlayerPointsController } from "./player-points-controller";

const replyWith = (ids: string[]): MatchStats => ({ success: true, data: ids.map((player_id) => ({ player_id })) }) as MatchStats;

/**
 * Replies are used up in call order, one for each fetch, and an `Error` among them is thrown
 * instead of returned. Pass as many as the test makes fetches.
 */
function controllerAnswering(...replies: (MatchStats | Error)[]): PlayerPointsController {
  const services = {
    fetchMatchStats: async () => {
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as StandingsServices;
  return new PlayerPointsController(services);
}

describe("whether the picked statistics are the tapped player's", () => {
  it.each([
    { case: "the player is in the reply", ids: ["7", "8"], tapped: "8", has: true },
    { case: "the player is not in the reply", ids: ["7"], tapped: "8", has: false },
    { case: "the reply has no rows", ids: [], tapped: "8", has: false },
    { case: "the tapped player has no id", ids: ["7"], tapped: undefined, has: false },
  ])("$case: $has", async ({ ids, tapped, has }) => {
    const c = controllerAnswering(replyWith(ids));
    await c.fetchMatchStats("m1", tapped ?? "");
    expect(c.hasStatsOf(tapped)).toBe(has);
  });

  // The rows kept from the first reply still list player 8, so looking for the id there would say
  // true. Only the comparison with the picked row, still player 7's, makes it false.
  it("a request that fails after another player's leaves that player's statistics, not the tapped one's", async () => {
    const c = controllerAnswering(replyWith(["7", "8"]), new FetchDataException("No Internet connection"));
    await c.fetchMatchStats("m1", "7");
    expect(c.hasStatsOf("7")).toBe(true);
    const log = captureLog();
    await c.fetchMatchStats("m1", "8");
    expect(c.hasStatsOf("8")).toBe(false);
    expect(logLabels(log)).toEqual(["player statistics not loaded"]);
  });
});
