/*
 * Exercises method calls in both directions over an in-memory transport pair, then the
 * parent-window transport with a fake window. In the first group the test plays the host: it
 * records what the module sends, and answers by echoing the recorded id. Delivery there is
 * asynchronous, so the tests wait a tick between sending and looking. The second group dispatches
 * message events directly and sees their effect synchronously.
 */
import { describe, expect, it, vi } from "vitest";
import { installTransport, memoryTransportPair, MethodChannel, parentWindowTransport, PlatformException, type Envelope } from "./channel";
import * as channelModule from "./channel";

/**
 * Installing the module end makes it the transport shared by all MethodChannel instances, so a
 * test calls this before it invokes or answers anything.
 */
function hostEnd() {
  const pair = memoryTransportPair();
  installTransport(pair.module);
  const received: Envelope[] = [];
  pair.host.listen((m) => received.push(m));
  return { host: pair.host, received };
}

/**
 * A zero timeout runs after the queued microtasks, which is how the memory pair delivers its
 * messages.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("MethodChannel", () => {
  it("sends a call and resolves with the host's answer", async () => {
    const { host, received } = hostEnd();
    const p = new MethodChannel("FlutterExit").invokeMethod("loadSport", { mode: 1 });
    await tick();
    expect(received[0]).toMatchObject({ channel: "FlutterExit", method: "loadSport", args: { mode: 1 } });
    // With no method this counts as an answer, and its id picks the pending promise to settle. A
    // made-up id would be ignored and leave the promise waiting.
    host.send({ id: received[0].id, result: "ok" });
    await expect(p).resolves.toBe("ok");
  });

  it("rejects with the host's error", async () => {
    const { host, received } = hostEnd();
    const p = new MethodChannel("com.qvx/gamePot").invokeMethod("openCardGame", {});
    await tick();
    host.send({ id: received[0].id, error: "boom" });
    await expect(p).rejects.toBeInstanceOf(PlatformException);
  });

  it("keeps no log of the messages it sends: a hand-off may carry the user's tokens", async () => {
    const { received } = hostEnd();
    void new MethodChannel("com.qvx/gamePot").invokeMethod("openCardGame", { userData: { token: "t-secret-123" } });
    await tick();
    expect(received).toHaveLength(1);
    // Functions and classes stringify to undefined, hence the optional call; an exported array or
    // plain object holding the message would show the token.
    const held = Object.values(channelModule).filter((v) => JSON.stringify(v ?? null)?.includes("t-secret-123"));
    expect(held).toEqual([]);
  });

  // Needs the module-wide transport to be unset when it runs, because the other tests in this
  // group install one.
  it("rejects at once without a host", async () => {
    await expect(new MethodChannel("x").invokeMethod("m")).rejects.toBeInstanceOf(PlatformException);
  });

  it("answers the host's calls through the channel's handler", async () => {
    const { host, received } = hostEnd();
    // The args here are the text "{}", not an object, and pass through unparsed, which gives
    // "loadLeague:{}".
    new MethodChannel("FlutterOpen").setMethodCallHandler((call) => `${call.method}:${String(call.args)}`);
    host.send({ channel: "FlutterOpen", method: "loadLeague", args: "{}", id: "h1" });
    await tick();
    await tick();
    expect(received).toContainEqual({ id: "h1", result: "loadLeague:{}" });
  });

  it("answers a call on a channel without a handler with an error", async () => {
    const { host, received } = hostEnd();
    host.send({ channel: "nobody", method: "x", id: "h2" });
    await tick();
    await tick();
    expect(received[0]).toMatchObject({ id: "h2", error: "MissingPluginException" });
  });
});

describe("parentWindowTransport", () => {
  function setup() {
    const hostWindow = { postMessage: vi.fn() } as unknown as Window;
    // A bare EventTarget is enough, since the transport only adds a message listener to it.
    const self = new EventTarget() as unknown as Window;
    const t = parentWindowTransport(hostWindow, "https://host.example", self);
    const got: Envelope[] = [];
    t.listen((m) => got.push(m));
    // A plain Event has no data, origin or source, so they are assigned as own properties for the
    // listener to read.
    const deliver = (data: unknown, origin: string, source: unknown) =>
      (self as unknown as EventTarget).dispatchEvent(Object.assign(new Event("message"), { data, origin, source }));
    return { hostWindow, t, got, deliver };
  }

  it("sends to the configured origin only", () => {
    const { hostWindow, t } = setup();
    t.send({ id: "m1", method: "x", channel: "c" });
    expect(hostWindow.postMessage).toHaveBeenCalledWith({ id: "m1", method: "x", channel: "c" }, "https://host.example");
  });

  // Each row breaks just one condition. The first two use the default data, a valid envelope, so
  // only the origin or source can cause the rejection; the last has the right sender but no string
  // id.
  it.each<{ from: string; origin: string; source: string; data?: unknown }>([
    { from: "another origin", origin: "https://evil.example", source: "host" },
    { from: "another window", origin: "https://host.example", source: "other" },
    { from: "no envelope", origin: "https://host.example", source: "host", data: { hello: 1 } },
  ])("ignores a message from $from", ({ origin, source, data = { id: "h1", method: "m" } }) => {
    const { hostWindow, got, deliver } = setup();
    deliver(data, origin, source === "host" ? hostWindow : {});
    expect(got).toEqual([]);
  });

  it("accepts the host window on the host origin", () => {
    const { hostWindow, got, deliver } = setup();
    deliver({ id: "h1", method: "m", channel: "c" }, "https://host.example", hostWindow);
    expect(got).toHaveLength(1);
  });
});
