/*
 * Pins down how the joined-matches and joined-pots controllers turn replies into lists, counts and
 * totals, and how they treat reloads, failures and replies that arrive out of order. Services are
 * built from fixtures, with single methods replaced per test; hand-settled promises fix the order
 * in which overlapping loads end. The pots controller also writes its pot count into the shared
 * `ContestHandler`, which is why that holder is registered before each test and read back in
 * several. The winnings parser is tested last, on its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { joinedMatches, joinedPot, matchDetailsReply, viewStandingReply } from "../../../../server/fixtures/standings";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { MatchDetails } from "../models/match-details";
import { ViewStanding } from "../models/view-standing";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { JoinedPotsController } from "./joined-pots-controller";
import { ViewStandController, wonAmount } from "./view-stand-controller";
import { noReply } from "@test-support/no-reply";
import { NoReplyError } from "@net/request";
import { captureLog, logLabels } from "@test-support/captured-log";

const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);

/** A promise and the hands that settle it. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Gives working defaults for the two loads, the details being built for whichever match id is
 * asked. Methods in `over` are spread last and so replace the defaults.
 */
function services(over: Partial<StandingsServices> = {}): StandingsServices {
  return {
    fetchViewStandingList: vi.fn(async () => ViewStanding.fromJson(viewStandingReply(joinedMatches(NOW)))),
    fetchMatchDetails: vi.fn(async (id: string) => MatchDetails.fromJson(matchDetailsReply(NOW, id))),
    fetchMatchScore: vi.fn(noReply),
    fetchSquadSwap: vi.fn(),
    updateSwapSquad2: vi.fn(),
    ...over,
  } as StandingsServices;
}

/**
 * A details reply for match "1" with exactly the given pots, so that a test controls the sums and
 * counts.
 */
const details = (pots: Record<string, unknown>[]) => MatchDetails.fromJson(matchDetailsReply(NOW, "1", pots));

/**
 * Kept at hand so that tests can read, or set beforehand, the pot count the controller writes.
 */
let contests: ContestHandler;
beforeEach(() => {
  contests = Locator.put(ContestHandler, () => new ContestHandler());
});

describe("joined matches", () => {
  it("groups the matches by status in reply order and counts them; status 3 is on no page", async () => {
    // The sixth match is a copy of the first with its own id and status "3". It is in the reply
    // but in no group, so the counts add up to 5.
    const matches = [...joinedMatches(NOW), { ...joinedMatches(NOW)[0], match_id: "9", status: "3" }];
    const c = new ViewStandController(services({ fetchViewStandingList: async () => ViewStanding.fromJson(viewStandingReply(matches)) }));
    // Loading is true from construction, before any request has been sent.
    expect(c.standingsLoading).toBe(true);
    await c.fetchViewStandingList();
    expect(c.standingsLoading).toBe(false);
    expect(c.matchesOf("0").map((m) => m.match_id)).toEqual(["7001", "7002"]);
    expect(c.matchesOf("1").map((m) => m.match_id)).toEqual(["7101"]);
    expect(c.matchesOf("2").map((m) => m.match_id)).toEqual(["7201", "7202"]);
    expect(c.counts).toEqual({ "0": 2, "1": 1, "2": 2 });
  });

  it("keeps a reply whatever its success; a failure keeps the old list, clears the flag and goes on to the caller", async () => {
    // The default reply says `success: false` yet carries matches, and they are still counted. The
    // joined pots differ: they need `success` to be true.
    const list = vi.fn<StandingsServices["fetchViewStandingList"]>(async () =>
      ViewStanding.fromJson({ success: false, message: "x", data: joinedMatches(NOW) }),
    );
    const c = new ViewStandController(services({ fetchViewStandingList: list }));
    await c.fetchViewStandingList();
    expect(c.counts["1"]).toBe(1);
    // Rejects the next call only. An ordinary error reaches the caller, while the live count stays
    // at the 1 from the first load.
    list.mockRejectedValueOnce(new Error("down"));
    await expect(c.fetchViewStandingList()).rejects.toThrow("down");
    expect(c.standingsLoading).toBe(false);
    expect(c.counts["1"]).toBe(1);
  });

  it("never raises the loading flag again on a reload", async () => {
    const next = deferred<ViewStanding>();
    // The first load is answered at once; the second stays open until the test settles it.
    const calls = [Promise.resolve(ViewStanding.fromJson(viewStandingReply(joinedMatches(NOW)))), next.promise];
    const c = new ViewStandController(services({ fetchViewStandingList: () => calls.shift()! }));
    await c.fetchViewStandingList();
    // Not awaited, so that the flag and the old list can be read while the request is still
    // running.
    const reload = c.fetchViewStandingList();
    expect(c.standingsLoading).toBe(false);
    expect(c.counts["0"]).toBe(2);
    // A missing reply, unlike the ordinary error above, does not reject the load: the plain
    // `await` that follows would otherwise fail the test.
    next.reject(new NoReplyError("no reply"));
    await reload;
    // No reply changes nothing but the flag.
    expect(c.counts["0"]).toBe(2);
  });

  it("a late reply for an earlier sport never overwrites the newer list", async () => {
    const first = deferred<ViewStanding>();
    const second = deferred<ViewStanding>();
    // `shift` hands the promises out in call order, so `a` waits on `first` and `b` on `second`.
    const calls = [first.promise, second.promise];
    const c = new ViewStandController(services({ fetchViewStandingList: () => calls.shift()! }));
    const a = c.fetchViewStandingList();
    const b = c.fetchViewStandingList();
    // The newer load is answered first, with the single match 7101. The older reply then brings
    // the full list and must be dropped, leaving just 7101.
    second.resolve(ViewStanding.fromJson(viewStandingReply([joinedMatches(NOW)[2]])));
    await b;
    first.resolve(ViewStanding.fromJson(viewStandingReply(joinedMatches(NOW))));
    await a;
    expect(c.standingsReply.data?.map((m) => m.match_id)).toEqual(["7101"]);
  });
});

describe("match details", () => {
  it("sums the winnings as decimals, counts the cancelled pots and tells the pot count", async () => {
    const c = new JoinedPotsController(services());
    await c.fetchMatchDetails("7101");
    // "3.09" + "4.97" + "1.94": 10 exactly, where binary floats give 9.999999999999998.
    expect(c.totalWon.toString()).toBe("10");
    expect(c.cancelledPotCount).toBe(1);
    expect(c.hasCancelledPot).toBe(true);
    expect(c.joinedPotList).toHaveLength(3);
    // The count is also written to the shared holder, not just kept in the controller's own list.
    expect(contests.myPots).toBe(3);
    expect(c.matchDetailLoading).toBe(false);
  });

  it("an unreadable amount counts 0 and the load goes on", async () => {
    // Capturing has to start before the load, since the warning is logged while the reply is
    // processed.
    const warned = captureLog();
    const pots = [
      joinedPot("1", "a", { total_cash_won_by_user: "3.09" }),
      joinedPot("1", "b", { total_cash_won_by_user: "n/a", league_status: 1 }),
      joinedPot("1", "c", { total_cash_won_by_user: null }),
      joinedPot("1", "d", { total_cash_won_by_user: "1.94", league_status: 1 }),
    ];
    const c = new JoinedPotsController(services({ fetchMatchDetails: async () => details(pots) }));
    await c.fetchMatchDetails("1");
    // 3.09 + 0 + 0 + 1.94 = 5.03. The two pots with `league_status` 1 make the cancelled count 2,
    // and a pot with unreadable or null winnings still counts towards the 4.
    expect(c.totalWon.toString()).toBe("5.03");
    expect(c.cancelledPotCount).toBe(2);
    expect(contests.myPots).toBe(4);
    // One entry for "n/a" and none for the null amount: a missing value is not reported.
    expect(logLabels(warned)).toEqual(['unreadable winnings "n/a" counted as 0']);
  });

  it("a reload counts afresh, and the cancelled notice follows the current reply only", async () => {
    const fetch = vi.fn<StandingsServices["fetchMatchDetails"]>();
    // Two cancelled pots out of three, served twice, show that the count is replaced and not added
    // to: it stays 2 instead of reaching 4. The third reply has none and clears the notice.
    const twoCancelled = [joinedPot("1", "a", { league_status: 1 }), joinedPot("1", "b", { league_status: 1 }), joinedPot("1", "c")];
    fetch
      .mockResolvedValueOnce(details(twoCancelled))
      .mockResolvedValueOnce(details(twoCancelled))
      .mockResolvedValueOnce(details([joinedPot("1", "c")]));
    const c = new JoinedPotsController(services({ fetchMatchDetails: fetch }));
    await c.fetchMatchDetails("1");
    await c.fetchMatchDetails("1");
    expect(c.cancelledPotCount).toBe(2);
    await c.fetchMatchDetails("1");
    expect([c.hasCancelledPot, c.cancelledPotCount]).toEqual([false, 0]);
  });

  it("a match with no joined pot gives an empty list, 0 won, 0 cancelled and a pot count of 0", async () => {
    // Starts from 5 so that the 0 at the end proves the load wrote it, rather than finding it
    // there.
    contests.myPots = 5;
    const c = new JoinedPotsController(services({ fetchMatchDetails: async () => details([]) }));
    await c.fetchMatchDetails("1");
    expect([c.joinedPotList, c.totalWon.toString(), c.cancelledPotCount, contests.myPots]).toEqual([[], "0", 0, 0]);
  });

  it("uses only a reply whose success is true", async () => {
    // The reply does carry a pot, so the empty list comes from `success` being false. The loading
    // flag is lowered all the same.
    const c = new JoinedPotsController(services({ fetchMatchDetails: async () => ({ ...details([joinedPot("1", "a")]), success: false }) }));
    await c.fetchMatchDetails("1");
    expect(c.joinedPotList).toEqual([]);
    expect(c.matchDetailLoading).toBe(false);
  });

  it("a late reply for an earlier tab never overwrites the newer pots", async () => {
    const first = deferred<MatchDetails>();
    const calls = [first.promise, Promise.resolve(details([joinedPot("2", "new")]))];
    const c = new JoinedPotsController(services({ fetchMatchDetails: () => calls.shift()! }));
    const a = c.fetchMatchDetails("1");
    await c.fetchMatchDetails("2");
    // The overtaken reply holds two pots, one of them cancelled. Had it been applied, the counts
    // would be 1 and 2 instead of 0 and 1.
    first.resolve(details([joinedPot("1", "old"), joinedPot("1", "old2", { league_status: 1 })]));
    await a;
    expect(c.joinedPotList.map((p) => p.pot_id)).toEqual(["new"]);
    expect([c.cancelledPotCount, contests.myPots]).toEqual([0, 1]);
  });

  it("needs the dashboard's pot bar state", () => {
    // Removes the holder registered before the test. The constructor itself must throw, before any
    // load is tried.
    Locator.reset();
    expect(() => new JoinedPotsController(services())).toThrow(/ContestHandler/);
  });
});

describe("wonAmount", () => {
  // `told`: a text that is there but does not read is logged.
  it.each([
    { text: "1500.75", value: "1500.75", told: false },
    { text: " 12 ", value: "12", told: false },
    { text: "+3", value: "3", told: false },
    { text: "null", value: "0", told: false },
    { text: "", value: "0", told: true },
    { text: "₹5", value: "0", told: true },
    { text: undefined, value: "0", told: false },
  ])("reads $text as $value", ({ text, value, told }) => {
    // A fresh capture for each row, so the exact comparison below also proves that readable and
    // missing amounts log nothing. The word "null" counts as missing: it gives 0 without a
    // warning, while "₹5" gives 0 with one.
    const warned = captureLog();
    expect(wonAmount(text).toString()).toBe(value);
    expect(logLabels(warned)).toEqual(told ? [`unreadable winnings "${text}" counted as 0`] : []);
  });
});
