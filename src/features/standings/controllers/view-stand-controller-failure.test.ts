/*
 * Checks the message that the joined-matches and joined-pots controllers keep after a failed load,
 * and that a later reply clears it. One table of failures drives both controllers through a
 * service whose single method rejects, then answers once with fixture data. The last test covers
 * overlapping loads, where the failure of the older one must leave no trace.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { joinedMatches, matchDetailsReply, viewStandingReply } from "../../../../server/fixtures/standings";
import { Locator } from "@platform/locator";
import { BadRequestException, FetchDataException, UnauthorisedException } from "@net/exceptions";
import { ContestHandler } from "@session/match/contest-handler";
import { MatchDetails } from "../models/match-details";
import { ViewStanding } from "../models/view-standing";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { JoinedPotsController } from "./joined-pots-controller";
import { ViewStandController } from "./view-stand-controller";
import { NoReplyError } from "@net/request";

/**
 * A fixed instant keeps the fixture replies the same on every run; months count from 0 in
 * `Date.UTC`.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);
/**
 * The text expected when the error carries no message of its own, as with a missing reply or a 400
 * whose body is `{}`. The 403 body does have a message, so "Not allowed" is expected instead.
 */
const SERVER = "Error occurred while communicating with server";

// What the service gives for each failed status: 401, 500 and 503 no reply, the rest a failure.
const failures = [
  { status: "401", outcome: new NoReplyError("no reply"), shown: SERVER },
  { status: "403", outcome: new UnauthorisedException(JSON.stringify({ message: "Not allowed" })), shown: "Not allowed" },
  {
    status: "404",
    outcome: new FetchDataException("Error occured while Communication with Server with StatusCode : 404"),
    shown: "Error occured while Communication with Server with StatusCode : 404",
  },
  { status: "500", outcome: new NoReplyError("no reply"), shown: SERVER },
  { status: "no reply", outcome: new FetchDataException("No Internet connection"), shown: "No Internet connection" },
  { status: "400", outcome: new BadRequestException("{}"), shown: SERVER },
];

/**
 * Throwing inside an async function gives a rejected promise, as a failed request would, not an
 * exception at the call. The type parameter lets it serve both service methods.
 */
function settle<T>(outcome: Error): () => Promise<T> {
  return async () => {
    throw outcome;
  };
}

// `JoinedPotsController` cannot be constructed without this holder.
beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
});

describe("a failed load", () => {
  it.each(failures)("of the joined matches ($status) is kept as the request layer's message until a load brings a reply", async ({ outcome, shown }) => {
    const list = vi.fn<StandingsServices["fetchViewStandingList"]>(settle(outcome));
    const c = new ViewStandController({ fetchViewStandingList: list } as unknown as StandingsServices);
    // The load may pass its failure on to the caller; that is swallowed because the test reads
    // what the controller kept.
    await c.fetchViewStandingList().catch(() => {});
    expect(c.standingsFailure).toBe(shown);
    // A failure ends the loading state too, although no list has ever arrived.
    expect(c.standingsLoading).toBe(false);
    // Applies to the next call only, ahead of the rejecting default.
    list.mockResolvedValueOnce(ViewStanding.fromJson(viewStandingReply(joinedMatches(NOW))));
    await c.fetchViewStandingList();
    expect(c.standingsFailure).toBeUndefined();
    expect(c.matchesOf("1")).toHaveLength(1);
  });

  it.each(failures)("of a match's joined pots ($status) is kept likewise", async ({ outcome, shown }) => {
    const detail = vi.fn<StandingsServices["fetchMatchDetails"]>(settle(outcome));
    const c = new JoinedPotsController({ fetchMatchDetails: detail } as unknown as StandingsServices);
    await c.fetchMatchDetails("7101").catch(() => {});
    expect(c.matchDetailFailure).toBe(shown);
    detail.mockResolvedValueOnce(MatchDetails.fromJson(matchDetailsReply(NOW, "7101")));
    await c.fetchMatchDetails("7101");
    expect(c.matchDetailFailure).toBeUndefined();
    expect(c.joinedPotList).toHaveLength(3);
  });

  it("that a newer load overtook leaves no failure behind", async () => {
    // Assigned when the mock's first call creates its promise, so it may be used only after the
    // first load has started.
    let fail!: (e: unknown) => void;
    const list = vi
      .fn<StandingsServices["fetchViewStandingList"]>()
      .mockImplementationOnce(() => new Promise((_r, rej) => (fail = rej)))
      .mockResolvedValueOnce(ViewStanding.fromJson(viewStandingReply(joinedMatches(NOW))));
    const c = new ViewStandController({ fetchViewStandingList: list } as unknown as StandingsServices);
    // The catch is attached at once, so the late rejection cannot surface as an unhandled one.
    const first = c.fetchViewStandingList().catch(() => {});
    await c.fetchViewStandingList();
    // The older load fails after the newer one has stored its reply. Awaiting `first` lets that
    // failure be handled before the check.
    fail(new FetchDataException("No Internet connection"));
    await first;
    expect(c.standingsFailure).toBeUndefined();
  });
});
