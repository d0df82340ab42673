/*
 * Uses the simulated host through its own page, pressing the buttons and selects where other
 * suites call its functions directly. Most tests open the host, start the module with one of its
 * method buttons and wait for the matching page in the module before checking layout, log or
 * requests. Choices such as the user or a host answer are made before the step that depends on
 * them.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, openHost, requestLog, stub, useHarness } from "./support/harness";
import { waitForTab } from "./support/dashboard";
import { gameDetails } from "../server/fake/home";
import { HOME_GAMES } from "../server/fixtures/home";

/*
 * The host page as a newcomer uses it: its buttons, its guide's ready states and its log,
 * in a desktop window and in a phone-size one.
 */

describe("the host page", () => {
  const h = useHarness();

  it("fits a phone-size window: the whole phone, the start buttons on the first screen, no missing icon", async () => {
    // Set before the page opens, so its first layout is already the narrow one.
    await h.page.setViewportSize({ width: 412, height: 839 });
    const missing: string[] = [];
    // The listener is in place before the host opens, so a 404 during the very first load is
    // caught too.
    h.page.on("response", (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await openHost(h);
    // A scroll width equal to the window's 412 means that nothing sticks out sideways.
    assert.equal(await h.page.evaluate(() => document.documentElement.scrollWidth), 412, "nothing is wider than the window");
    const phone = (await h.page.getByTestId("phone").boundingBox())!;
    assert.ok(phone.x >= 0 && phone.x + phone.width <= 412, `the phone is inside the window: ${JSON.stringify(phone)}`);
    for (const method of ["loadLeague", "loadStanding", "loadLeaderBoard", "loadSocial"]) {
      const b = (await h.page.locator(`[data-method="${method}"]`).boundingBox())!;
      // Both edges are checked: the button starts at or below the phone's bottom and ends within
      // the 839 high window, so it is neither covered nor cut off.
      assert.ok(b.y >= phone.y + phone.height && b.y + b.height <= 839, `${method} shows under the phone without a scroll: ${JSON.stringify(b)}`);
    }
    await h.page.locator('[data-method="loadLeague"]').click();
    await h.module.getByTestId("league-page").waitFor();
    // The icon is fetched explicitly, so the check does not depend on whether the browser asks for
    // it by itself.
    assert.equal(await h.page.evaluate(async () => (await fetch((document.querySelector('link[rel="icon"]') as HTMLLinkElement).href)).status), 200);
    assert.deepEqual(missing, []);
  });

  it("logs the module's calls only; the host's own start message shows beside the buttons", async () => {
    await openHost(h);
    await h.page.locator('[data-method="loadStanding"]').click();
    await h.module.getByTestId("standings-page").waitFor();
    await h.page.getByTestId("start-status").getByText("Sent FlutterOpen loadStanding.").waitFor();
    // Waiting for a first entry keeps the next check honest: an empty log would also contain no
    // FlutterOpen line.
    await h.page.getByTestId("host-log").locator("li").first().waitFor();
    const lines = await h.page.getByTestId("host-log").locator("li").allInnerTexts();
    assert.deepEqual(
      lines.filter((l) => l.includes("FlutterOpen")),
      [],
    );
  });

  it("a hand-off marks its line in the log without scrolling the phone out of sight", async () => {
    await openHost(h);
    await h.page.locator('[data-method="loadLeague"]').click();
    await h.module.getByTestId("league-page").waitFor();
    await h.module.getByTestId("tab-0").click();
    await h.page.getByTestId("handoff").getByText("Host would open: loadBridge", { exact: false }).waitFor();
    // The new line has to be in the log before the scroll position is read, since marking it is
    // the moment at which the page could jump.
    await h.page.locator("#log li.new").waitFor();
    assert.equal(await h.page.evaluate(() => window.scrollY), 0);
  });

  it("opens the module's own sign-in, and a start method brings the module back", async () => {
    await openHost(h);
    await h.page.getByTestId("open-sign-in-page").click();
    await h.module.getByTestId("sign-in").waitFor();
    // The module has left its start page for the sign-in, so this also shows that a start method
    // works from there and not just on a fresh module.
    await h.page.locator('[data-method="loadLeague"]').click();
    await h.module.getByTestId("league-page").waitFor();
  });

  it("signs in as another user for the e-mail verification", async () => {
    await openHost(h);
    await h.page.getByRole("button", { name: "Another user (1002)" }).click();
    await h.page.locator('[data-method="loadLeague"]').click();
    await h.module.getByTestId("league-page").waitFor();
    // Requests without an id header are dropped, which leaves the user ids in the order they were
    // sent.
    const ids = (await requestLog(h)).map((r) => r.headers["id"]).filter(Boolean);
    const first = ids.indexOf("1002");
    // Has to come before the slice: a missing id gives -1, and slicing from there would look at
    // the last request alone.
    assert.ok(first >= 0, "the module signs in as 1002");
    // Requests of an earlier user may come before the first 1002, but none after it; the set
    // shrinks to one id only if every later request uses 1002.
    assert.deepEqual([...new Set(ids.slice(first))], ["1002"]);
  });

  it("the openCardGame answer ok opens the module's own game lobby", async () => {
    await stub(h, {
      method: "GET",
      path: "/game_details",
      body: { success: true, message: "Game details", data: { ...gameDetails(HOME_GAMES[1]), gameNo: 20 } },
    });
    await openHost(h);
    // Chosen through the page's own select box, and before the game is tapped, because the module
    // acts on the answer it gets at that moment.
    await h.page.selectOption("#answer-openCardGame", "ok");
    await h.page.locator('[data-method="loadLeaderBoard"]').click();
    await h.module.getByTestId("leaderboard-page").waitFor();
    await hostBack(h);
    await waitForTab(h, 0);
    await h.module.getByTestId("clk_gameimg0").click();
    // Game number 20 in the stubbed details leads to the carrom lobby, whatever game the tapped
    // tile names.
    await h.module.getByTestId("lobby-carrom").waitFor();
  });
});
