/*
 * Tests what a tap on a ground player leads to, and how the figures of the points sheet get their
 * tone. The taps run through tapPlayer with a real PlayerPointsController whose service is a
 * function given by the test, so a reply or a failure can be chosen for each case. The sheet
 * opener and the red snackbar are replaced by spies, and the outcome is read from their calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { matchStatsReply } from "../../../../../server/fixtures/standings";
import { Locator } from "@platform/locator";
import * as snackbar from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { PlayerPointsController } from "@features/standings";
import type { GroundMatch } from "./ground-types";
import * as sheet from "./player-stats";
import { figureTone } from "./player-stats";
import { tapPlayer } from "../../controllers/ground-player-tap";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * The two matches differ in status alone, so a different outcome for the same player comes from
 * the status.
 */
const live = { match_id: "7101", status: "1" } as GroundMatch;
const upcoming = { match_id: "7101", status: "0" } as GroundMatch;

/**
 * The controller gets a service with just fetchMatchStats; the cast hides the rest, so a test that
 * reaches another service call would fail on it.
 */
function holder(reply: () => Promise<unknown>): PlayerPointsController {
  return new PlayerPointsController({ fetchMatchStats: reply } as never);
}

beforeEach(() => Locator.put(ContestHandler, () => new ContestHandler()));

describe("tapping a player on the ground", () => {
  it.each([
    { name: "live with statistics opens the sheet", match: live, id: "11", opens: 1, message: 0 },
    { name: "upcoming with statistics does nothing", match: upcoming, id: "11", opens: 0, message: 0 },
    { name: "a player without statistics is told so", match: live, id: "99", opens: 0, message: 1 },
  ])("$name", async ({ match, id, opens, message }) => {
    const { MatchStats } = await import("@features/standings/models/match-stats");
    const c = holder(async () => MatchStats.fromJson(matchStatsReply()));
    const open = vi.spyOn(sheet, "openPlayerStats").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar").mockImplementation(() => {});
    await tapPlayer(c, match, 1, { player_id: id, score: 12.5 });
    expect(open).toHaveBeenCalledTimes(opens);
    // Only calls with this exact message are counted, so some other red message would not satisfy
    // the case.
    expect(red.mock.calls.filter((a) => a[0] === "Info not available")).toHaveLength(message);
  });

  it("a player without statistics after another clears the pick and shows no sheet of the other", async () => {
    const warned = captureLog();
    const { MatchStats } = await import("@features/standings/models/match-stats");
    const { FetchDataException } = await import("@net/exceptions");
    // The reply function reads this flag when it is called, so one controller can succeed for the
    // first two taps and fail for the third.
    let fail = false;
    const c = holder(async () => {
      if (fail) throw new FetchDataException("No Internet connection");
      return MatchStats.fromJson(matchStatsReply());
    });
    const open = vi.spyOn(sheet, "openPlayerStats").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar").mockImplementation(() => {});
    // The order matters: player 11 has to be picked first, so that there is an old pick which the
    // tap on 99 could wrongly leave behind.
    await tapPlayer(c, live, 1, { player_id: "11" });
    await tapPlayer(c, live, 1, { player_id: "99" });
    // An empty object, not undefined, is the cleared state, which lets the sheet read its fields
    // without a null check.
    expect(c.selectedPlayerStats).toEqual({});
    fail = true;
    await tapPlayer(c, live, 1, { player_id: "12" });
    // Of the three taps, 11 opens the sheet, 99 has no statistics and 12 meets the failing
    // service. That makes one opening and two red messages.
    expect(open).toHaveBeenCalledTimes(1);
    expect(red).toHaveBeenCalledTimes(2);
    // The log entry may arrive after tapPlayer has resolved, so it is polled for.
    await vi.waitFor(() => expect(logLabels(warned)).toContain("player statistics not loaded"));
  });
});

describe("the points sheet's figures", () => {
  it.each([
    { text: "-2", tone: "negative" },
    { text: "0", tone: "zero" },
    { text: "0.0", tone: "zero" },
    { text: "4", tone: "positive" },
    { text: "n/a", tone: "unread" },
    { text: undefined, tone: "unread" },
  ])("$text is $tone", ({ text, tone }) => {
    // The cases cover both spellings of zero, text that is no number, and a missing value, which
    // must give a tone and not throw.
    expect(figureTone(text)).toBe(tone);
  });
});
