/*
 * Checks that events pushed through the two helpers reach both the Analytics.events list and the
 * installed sink, and that a failing or absent sink does not disturb the caller. The recording
 * sink notes its calls in order, which shows that the debug level is set before the event is
 * recorded.
 */
import { Analytics, type AnalyticsSink } from "@platform/analytics";
import { pushCleverTapEvent, pushCleverTapEventWithParams } from "./analytics-events";

function recordingSink() {
  const calls: unknown[][] = [];
  const sink: AnalyticsSink = {
    setDebugLevel: (level) => void calls.push(["debug", level]),
    record: (...args) => void calls.push(["record", ...args]),
  };
  return { sink, calls };
}

describe("analytics events", () => {
  it("records an event without a property map", () => {
    const { sink, calls } = recordingSink();
    Analytics.setSink(sink);
    pushCleverTapEvent("Bridge_Screen_Loaded");
    expect(Analytics.debugLevel).toBe(3);
    expect(Analytics.events).toEqual([{ name: "Bridge_Screen_Loaded" }]);
    // toEqual treats an undefined property as absent, so only this line proves that no params key
    // was added.
    expect(Analytics.events[0]).not.toHaveProperty("params");
    expect(calls).toEqual([
      ["debug", 3],
      ["record", "Bridge_Screen_Loaded"],
    ]);
  });

  it("passes the caller's map unchanged, an empty one included", () => {
    const { sink, calls } = recordingSink();
    Analytics.setSink(sink);
    const params = { Type: "Deposit offer", Position: 2 };
    pushCleverTapEventWithParams("Home_Banner_Clicked", params);
    pushCleverTapEventWithParams("Mode_Visited", {});
    // Index 0 holds the debug call, so the first record is at index 1.
    expect(calls[1]).toEqual(["record", "Home_Banner_Clicked", params]);
    // Tests identity: the sink gets the caller's own object, not an equal copy.
    expect(calls[1][2]).toBe(params);
    expect(Analytics.events).toEqual([
      { name: "Home_Banner_Clicked", params: { Type: "Deposit offer", Position: 2 } },
      { name: "Mode_Visited", params: {} },
    ]);
  });

  it("keeps recording when the sink throws or rejects", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Covers both ways a sink can fail, a rejected promise and a synchronous throw.
    Analytics.setSink({
      setDebugLevel: () => Promise.reject(new Error("down")),
      record: () => {
        throw new Error("down");
      },
    });
    expect(() => pushCleverTapEvent("OTP_Requested")).not.toThrow();
    await expect(Analytics.record("Social_visited")).resolves.toBeUndefined();
    expect(Analytics.events.map((e) => e.name)).toEqual(["OTP_Requested", "Social_visited"]);
    warn.mockRestore();
  });

  it("works with no sink at all", () => {
    pushCleverTapEventWithParams("my_squads", { Sport: "Cricket" });
    expect(Analytics.events).toEqual([{ name: "my_squads", params: { Sport: "Cricket" } }]);
  });

  it("keeps only the newest events", () => {
    // Of 600 events the newest 500 stay: e0 to e99 drop out, leaving e100 first.
    for (let i = 0; i < 600; i++) void Analytics.record(`e${i}`);
    expect(Analytics.events).toHaveLength(500);
    expect(Analytics.events[0].name).toBe("e100");
    expect(Analytics.events.at(-1)?.name).toBe("e599");
  });
});
