/*
 * Checks how the module reacts to the host page's start message: which page each method name
 * opens, and which messages leave it on the spinner. Each test opens the host first, which waits
 * until the host reports ready, and only then sends a message. The negative cases look for the
 * spinner and for the absence of a dashboard.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { creds, hostCalls, openHost, startModule, useHarness, type Harness } from "./support/harness";

/** The dashboard's body showing the page of a tab: the stand-ins by their label, the built pages by their own. */
function onTab(h: Harness, tab: "LOBBY" | "STANDINGS" | "LEADERBOARD") {
  const body = h.module.getByTestId("dashboard-tab");
  if (tab === "STANDINGS") return body.getByTestId("standings-page");
  // The leaderboard is recognised by its text, which Playwright matches as a substring regardless
  // of case.
  return tab === "LOBBY" ? body.getByTestId("league-page") : body.filter({ hasText: tab });
}

describe("start-up through the host page", () => {
  const h = useHarness();

  it("shows the spinner until the start message arrives", async () => {
    await openHost(h);
    await h.module.getByTestId("root-spinner").waitFor();
    assert.equal(await h.module.getByTestId("dashboard").count(), 0);
  });

  // The last pair shows the fallback: a method name the module doesn't know still opens the
  // dashboard, on the standings.
  for (const [method, tab] of [
    ["loadLeague", "LOBBY"],
    ["loadStanding", "STANDINGS"],
    ["loadLeaderBoard", "LEADERBOARD"],
    ["someOtherName", "STANDINGS"],
  ] as const) {
    it(`${method} opens the dashboard on ${tab}`, async () => {
      await openHost(h);
      await startModule(h, method);
      await onTab(h, tab).waitFor();
    });
  }

  it("loadSocial opens the social feed", async () => {
    await openHost(h);
    // Passing arguments replaces the default credentials, so they are spread in again beside the
    // feed id.
    await startModule(h, "loadSocial", { ...creds, feedId: "123" });
    await h.module.getByTestId("social-page").getByTestId("feed_list").waitFor();
  });

  it("a second start message switches the tab", async () => {
    await openHost(h);
    await startModule(h, "loadStanding");
    await onTab(h, "STANDINGS").waitFor();
    // Sent to the module already running, without reopening the host page.
    await startModule(h, "loadLeague");
    await onTab(h, "LOBBY").waitFor();
  });

  it("a start argument that is not a JSON object leaves the spinner", async () => {
    await openHost(h);
    await startModule(h, "loadLeague", "{not json");
    // This text parses as JSON, but to an array, so it is refused as well as the unparsable one.
    await startModule(h, "loadLeague", "[1,2]");
    await h.module.getByTestId("root-spinner").waitFor();
    assert.equal(await h.module.getByTestId("dashboard").count(), 0);
  });

  it("ignores a start message from another origin", async () => {
    await openHost(h);
    // A sandboxed frame has an origin of its own; it posts a forged start message.
    await h.page.evaluate(async () => {
      // The listener is in place before the frame is attached, so the frame's "forged" notice
      // can't be missed.
      const done = new Promise<void>((resolve) =>
        window.addEventListener("message", (e) => {
          if (e.data === "forged") resolve();
        }),
      );
      const f = document.createElement("iframe");
      // Scripts are allowed but not the same origin, which gives the frame an opaque origin
      // different from the host's.
      f.sandbox.add("allow-scripts");
      f.src = "/host/forge.html";
      document.body.appendChild(f);
      await done;
    });
    // A round trip with the real host: the forged message was dispatched before it.
    await h.page.evaluate(() => window.hostSim.send("qvx/system", "ping", null));
    await h.module.getByTestId("root-spinner").waitFor();
    assert.equal(await h.module.getByTestId("dashboard").count(), 0);
    // The module must not have called the host either, so a start that got under way without
    // drawing the dashboard would show here if it made a call.
    assert.deepEqual(await hostCalls(h), []);
  });
});
