/*
 * Drives the live-score controller with a stubbed fetch and a fake clock, so polling periods pass
 * without waiting. The cases follow one life cycle: a first fetch at start, repeated fetches after
 * it, failures and empty replies on the way, and disposal. Fixture replies are numbered, and the
 * score or over they carry shows which reply the controller kept.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { liveScoreReply } from "../../../server/fixtures/standings";
import { FetchDataException } from "@net/exceptions";
import { MatchScoreModel } from "./match-score";
import type { LiveScoreServices } from "./live-score-services";
import { LIVE_SCORE_PERIOD_MS, LiveScoreController } from "./live-score-controller";
import { noReply } from "@test-support/no-reply";
import { captureLog, logLabels } from "@test-support/captured-log";

function services(fetchMatchScore: LiveScoreServices["fetchMatchScore"]): LiveScoreServices {
  return { fetchMatchScore };
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

describe("live-score polling", () => {
  it("fetches at once, then every 15 seconds from the end of the first fetch", async () => {
    let n = 0;
    // `n` moves on only when a reply is built, so the first fetch alone takes the delay and each
    // later reply carries the next fixture step.
    const fetch = vi.fn(async () => {
      // The first fetch takes 2 seconds.
      if (n === 0) await new Promise((r) => setTimeout(r, 2000));
      return MatchScoreModel.fromJson(liveScoreReply("7101", n++));
    });
    const c = new LiveScoreController(services(fetch));
    expect(c.matchScore).toEqual({});
    // Not awaited: the first fetch ends only when the clock moves, so waiting here would hang.
    void c.startScoreUpdates("7101");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenLastCalledWith("7101");
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.matchScore.data?.[0].score_json?.team1_score?.scores).toBe("145/3");
    // The period counts from the end of the first fetch: with 2 seconds spent on it, the second
    // request goes out one period after that, not one period after the start. Stopping 1 ms short
    // pins the boundary.
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(c.matchScore.data?.[0].score_json?.team1_score?.scores).toBe("149/3");
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("a failed first fetch still starts the polling", async () => {
    const warned = captureLog();
    const fetch = vi.fn<LiveScoreServices["fetchMatchScore"]>().mockRejectedValueOnce(new FetchDataException("No Internet connection"));
    fetch.mockResolvedValue(MatchScoreModel.fromJson(liveScoreReply("7101", 0)));
    const c = new LiveScoreController(services(fetch));
    // The start must resolve even though its fetch rejects; a rejection here would fail the test.
    await c.startScoreUpdates("7101");
    expect(c.matchScore).toEqual({});
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(c.matchScore.data).toHaveLength(1);
    // Waits for the label instead of reading it at once, so the check does not depend on when the
    // log entry lands.
    await vi.waitFor(() => expect(logLabels(warned)).toContain("live score not loaded"));
  });

  it("a failed tick keeps the score and the timer", async () => {
    const warned = captureLog();
    const fetch = vi.fn<LiveScoreServices["fetchMatchScore"]>().mockResolvedValueOnce(MatchScoreModel.fromJson(liveScoreReply("7101", 0)));
    // The first tick fails and the next one succeeds with step 3, so the over must stay at 18.2
    // and then jump to 18.5.
    fetch.mockRejectedValueOnce(new FetchDataException("down")).mockResolvedValue(MatchScoreModel.fromJson(liveScoreReply("7101", 3)));
    const c = new LiveScoreController(services(fetch));
    await c.startScoreUpdates("7101");
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(c.matchScore.data?.[0].current_over).toBe("18.2");
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(c.matchScore.data?.[0].current_over).toBe("18.5");
    await vi.waitFor(() => expect(logLabels(warned)).toContain("live score not loaded"));
  });

  it("no reply, or a reply without data, leaves what a reply set", async () => {
    // The first call gives no reply and the second a model built from an empty object; neither may
    // put data in place.
    const fetch = vi.fn<LiveScoreServices["fetchMatchScore"]>().mockImplementationOnce(noReply).mockResolvedValueOnce(MatchScoreModel.fromJson({}));
    const c = new LiveScoreController(services(fetch));
    await c.startScoreUpdates("7101");
    expect(c.matchScore).toEqual({});
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(c.matchScore.data).toBeUndefined();
  });

  it("after dispose no further request goes out, also when it came during the first fetch", async () => {
    const fetch = vi.fn(async () => MatchScoreModel.fromJson(liveScoreReply("7101", 0)));
    const c = new LiveScoreController(services(fetch));
    await c.startScoreUpdates("7101");
    c.dispose();
    // Five periods leave room for a timer that was merely delayed to show itself.
    await vi.advanceTimersByTimeAsync(5 * LIVE_SCORE_PERIOD_MS);
    expect(fetch).toHaveBeenCalledTimes(1);

    const early = new LiveScoreController(services(fetch));
    const start = early.startScoreUpdates("7101");
    // Disposed while the first fetch is still pending, before the polling could have begun;
    // finishing that fetch must not start it.
    early.dispose();
    await start;
    await vi.advanceTimersByTimeAsync(5 * LIVE_SCORE_PERIOD_MS);
    // Both controllers share this mock: one request from each start, and none from a timer.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("starting again keeps one timer", async () => {
    const fetch = vi.fn(async () => MatchScoreModel.fromJson(liveScoreReply("7101", 0)));
    const c = new LiveScoreController(services(fetch));
    await c.startScoreUpdates("7101");
    await c.startScoreUpdates("7101");
    // Drops the two requests made by the starts, so the count below covers ticks alone; two timers
    // would give 2.
    fetch.mockClear();
    await vi.advanceTimersByTimeAsync(LIVE_SCORE_PERIOD_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    c.dispose();
  });

  it("a reply older than the one shown is dropped", async () => {
    // Collects the resolvers so the test can answer the requests in any order it likes.
    const slow: ((v: MatchScoreModel) => void)[] = [];
    const fetch = vi.fn(() => new Promise<MatchScoreModel>((r) => slow.push(r)));
    const c = new LiveScoreController(services(fetch));
    const first = c.getLiveScore("7101");
    const second = c.getLiveScore("7101");
    // The later request is answered first, with step 2 at over 18.4. The earlier request's reply,
    // step 0, arrives afterwards and must not overwrite it.
    slow[1](MatchScoreModel.fromJson(liveScoreReply("7101", 2)));
    await second;
    slow[0](MatchScoreModel.fromJson(liveScoreReply("7101", 0)));
    await first;
    expect(c.matchScore.data?.[0].current_over).toBe("18.4");
    await settle();
  });
});
