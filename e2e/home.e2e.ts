/*
 * Tests Home on its own and inside the dashboard, mainly by comparing the rows on screen with the
 * cursors sent to the server. Paging, refresh and retry each leave a distinct cursor list: a new
 * cursor for a further page, an empty one for a start from the top. Other tests stub the lobby
 * data before opening Home to reach one state, such as a failed load or a newer app version. Loads
 * must be over before the next scroll or count, so the tests wait for the busy overlay to go.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, hostCalls, openHost, openKit, startModule, stub, useHarness, waitForHostCall, type Harness } from "./support/harness";
import { homeRows, lobbyCursors, openHome, pullToRefresh, scrollHomeToEnd, waitForLobbyRequests, waitForRowCount } from "./support/home";
import { homePage1, homeReply, homeSection, leaderboardItem, matchItem, wireDateTime } from "../server/fixtures/home";

/**
 * Each entry is a section's name and its id, in screen order, so a comparison catches a wrong
 * order and a doubled section as well as a missing one.
 */
const FIRST_PAGE = ["focus_cards:11", "ongoing_matches:12", "games:13", "leaderboard:14"];

/** Waits until the page's busy overlay, if any, is gone. */
async function noLoader(h: Harness): Promise<void> {
  // Also passes at once when no overlay was ever up, so it proves only that nothing is busy now,
  // not that a load took place.
  await h.module.getByTestId("loader").waitFor({ state: "detached" });
}

describe("the Home tab", () => {
  const h = useHarness();

  it("loads its first page and pages on scroll until the cursor runs out", async () => {
    await openHome(h);
    assert.deepEqual(await homeRows(h), FIRST_PAGE);
    // The started match is gone; the other three stay.
    assert.equal(await h.module.getByTestId(/^clk_Upcomingmatch/).count(), 3);

    await scrollHomeToEnd(h);
    // The first page is asked for with an empty cursor; each later request carries the cursor of
    // the page before it.
    assert.deepEqual(await waitForLobbyRequests(h, 2), ["", "cursor-page-2"]);
    await waitForRowCount(h, 5);
    assert.deepEqual(await homeRows(h), [...FIRST_PAGE, "leaderboard:23"]);

    // Page 2 has to be finished before the next scroll, so that this scroll can start page 3.
    await noLoader(h);
    await scrollHomeToEnd(h);
    assert.deepEqual(await waitForLobbyRequests(h, 3), ["", "cursor-page-2", "cursor-page-3"]);
    await noLoader(h);
    // The last page appends nothing and ends the paging with the empty cursor.
    await h.module.getByTestId("home-list").evaluate((el) => el.scrollBy({ top: -300 }));
    // The step up by 300 just before makes this a real movement; a list already at its end would
    // fire no scroll event, and the test would prove nothing.
    await scrollHomeToEnd(h);
    // A load would have started within two turns of the frame's event loop, putting up the
    // busy overlay at once; it stays down and no request follows.
    await h.module.getByTestId("home-list").evaluate(() => new Promise((r) => setTimeout(() => setTimeout(r, 0), 0)));
    assert.equal(await h.module.getByTestId("loader").count(), 0);
    assert.deepEqual(await lobbyCursors(h), ["", "cursor-page-2", "cursor-page-3"]);
    assert.deepEqual(await homeRows(h), [...FIRST_PAGE, "leaderboard:23"]);
  });

  it("pull to refresh rebuilds the list from the first page without duplicates", async () => {
    await openHome(h);
    await scrollHomeToEnd(h);
    await waitForRowCount(h, 5);
    await noLoader(h);

    await pullToRefresh(h);
    // The third cursor is empty again: a refresh drops the paging position and does not go on to
    // page 3.
    assert.deepEqual(await waitForLobbyRequests(h, 3), ["", "cursor-page-2", ""]);
    // The count has to fall from five to four, so the row that page 2 added must go.
    await waitForRowCount(h, 4);
    assert.deepEqual(await homeRows(h), FIRST_PAGE);
    await noLoader(h);
    // Banners were replaced, not added to: two banners and the refer-and-earn card.
    assert.equal(await h.module.getByTestId(/^home-banner-\d/).count(), 3);
  });

  it("each banner page fills the pager's width, inset 2.5 on each side", async () => {
    await openHome(h);
    await h.module.getByTestId("home-banner-2").waitFor();
    const pager = h.module.getByTestId("home-banner-pager");
    for (const i of [0, 1, 2]) {
      // Page i in view, then its box against the pager's.
      const { page, banner } = await pager.evaluate(
        (el, n) =>
          new Promise<{ page: DOMRect; banner: DOMRect }>((resolve) => {
            const slot = el.children[n] as HTMLElement;
            // The listener is attached before the pager moves and fires once, so both boxes are
            // measured in the same turn, after the scroll.
            el.addEventListener(
              "scroll",
              () => resolve({ page: el.getBoundingClientRect(), banner: slot.querySelector("[data-testid^=home-banner-]")!.getBoundingClientRect() }),
              { once: true },
            );
            // Subtracting the pager's own offset turns the slot's position into a scroll distance,
            // which holds while both are measured from the same offset parent.
            const target = slot.offsetLeft - (el as HTMLElement).offsetLeft;
            // Setting scrollLeft to the value it already has fires no event, as with page 0 at the
            // start. A scroll event sent by hand keeps the promise from hanging.
            if (el.scrollLeft === target) el.dispatchEvent(new Event("scroll"));
            else el.scrollLeft = target;
          }),
        i,
      );
      // The two insets of 2.5 take 5 off the width, so a 400 wide pager should hold a 395 wide
      // banner. Less than one pixel of rounding is allowed.
      assert.ok(Math.abs(banner.width - (page.width - 5)) < 1, `banner ${i} is ${banner.width} wide in a ${page.width} pager`);
      assert.ok(Math.abs(banner.left - page.left - 2.5) < 1, `banner ${i} starts at ${banner.left}, pager at ${page.left}`);
      assert.ok(banner.right <= page.right - 2, `banner ${i} ends at ${banner.right}, pager at ${page.right}`);
      assert.equal(Math.round(banner.height), 60);
    }
  });

  it("a failed first load ends its spinner and offers a retry that loads the page", async () => {
    // Only the first request fails; the retry then gets the ordinary first page.
    await stub(h, { method: "GET", path: "/data/data", status: 500, body: "down", times: 1 });
    await openKit(h, "home");
    await h.module.getByTestId("home_load_failed").waitFor();
    await noLoader(h);
    // Neither the overlay nor the page's own spinner may stay beside the retry button.
    assert.equal(await h.module.getByRole("progressbar").count(), 0);
    await h.module.getByTestId("home_retry").click();
    await waitForRowCount(h, 4);
    assert.deepEqual(await homeRows(h), FIRST_PAGE);
    // Two empty cursors: the retry asks for the first page again, and the failed load has not
    // moved the paging on.
    assert.deepEqual(await lobbyCursors(h), ["", ""]);
  });

  it("a match time with a zone mark counts down to its wall clock, as the same text without it", async () => {
    const now = Date.now();
    const startsIn = 2 * 3_600_000;
    const plan = { startsIn, team1: ["India", "IND"] as [string, string], team2: ["Australia", "AUS"] as [string, string], series: "Border Cup" };
    // The same time text with a Z added. The match starts two hours from now, or 7,200,000 ms.
    const marked = { ...matchItem(now, 0, plan), match_start_datetime: `${wireDateTime(now + startsIn)}Z` };
    await stub(h, { method: "GET", path: "/data/data", body: homeReply([homeSection(now, 12, "ongoing_matches", [marked])], "") });
    await openHome(h);
    const timer = h.module.getByTestId("clk_Upcomingmatch0").getByTestId("home-match-timer");
    // The timer can show zeros before its first count, so the test waits for another text before
    // reading it.
    await h.page.waitForFunction(
      () =>
        !/^00h : 00m : 00s$/.test(
          (document.querySelector("#module") as HTMLIFrameElement).contentDocument!.querySelector("[data-testid=home-match-timer]")!.textContent!,
        ),
    );
    // Shortly after opening, two hours have become 01h : 59m and some seconds, or are still at 02h
    // : 00m. Taking the mark as a shift to another zone would move the hours out of this range.
    assert.match((await timer.textContent())!, /^(01h : 59m|02h : 00m) : \d\ds$/);
  });

  it("a game tile hands the host openCardGame with its map", async () => {
    await openHome(h);
    await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
    await h.module.getByTestId("clk_gameimg0").click();
    const call = await waitForHostCall(h, "openCardGame");
    assert.equal(call.channel, "com.qvx/gamePot");
    const args = call.args as Record<string, unknown>;
    // Comparing the key list fixes the order of the keys as well as their names.
    assert.deepEqual(Object.keys(args), ["userData", "appVersionCode", "appVersion", "platform", "gameList", "configData"]);
    assert.equal((args.gameList as { gameNo: number }).gameNo, 18);
    assert.equal((args.gameList as { gameName: string }).gameName, "Chess Pots");
    assert.equal((args.configData as Record<string, string>).ludoServerUrl, "/fake/games/ludo");
    assert.equal(args.appVersionCode, "130");
    // Home must ask the host once per tap, so a repeated call fails here.
    assert.equal((await hostCalls(h)).filter((c) => c.method === "openCardGame").length, 1);
  });

  it("offers the update sheet when the lobby data announces a newer app_version", async () => {
    // One above the version code 130 that the module reports to the host in openCardGame.
    await stub(h, { method: "GET", path: "/data/data", body: homePage1(Date.now(), { appVersion: "131" }) });
    await openHome(h);
    const sheet = h.module.getByTestId("app-update-sheet");
    await sheet.waitFor();
    await sheet.getByText("UPDATE AVAILABLE").waitFor();
    await sheet.getByText("Update Now").waitFor();
    // This sheet gives no button for putting the update off.
    assert.equal(await sheet.getByText("Remind Me Later").count(), 0);
  });

  it("a leaderboard tile whose id no landing card carries shows No data found", async () => {
    const now = Date.now();
    await stub(h, {
      method: "GET",
      path: "/data/data",
      body: homeReply([homeSection(now, 14, "leaderboard", [leaderboardItem("LB-2001"), leaderboardItem("LB-9999")])], ""),
    });
    await openHome(h);
    // Tile 1 carries LB-9999, the id without a landing card; the tap must end in a message, not in
    // an empty detail page.
    await h.module.getByTestId("home-leaderboard-tile-1").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "No data found" }).waitFor();

    // Tile 0, with the known id, must still open after the failed tap, which shows that the
    // message has not blocked the list.
    await h.module.getByTestId("home-leaderboard-tile-0").click();
    await h.module.getByTestId("leaderboard-detail").waitFor();
  });
});

describe("the Home tab in the dashboard", () => {
  const h = useHarness();

  it("tapping HOME hands the host loadBridge; the back key then shows Home with its sections", async () => {
    await openHost(h);
    await startModule(h, "loadLeague");
    await h.module.getByTestId("bridge-screen").waitFor();
    await h.module.getByTestId("tab-0").click();
    await waitForHostCall(h, "loadBridge");
    // The tab page stays where it was: HOME only tells the host.
    assert.equal(await h.module.getByTestId("dashboard-tab").getAttribute("data-tab"), "2");

    await hostBack(h);
    await h.module.locator("[data-testid=dashboard-tab][data-tab='0']").waitFor();
    await h.module.getByTestId("home-list").waitFor();
    await waitForRowCount(h, 4);
    assert.deepEqual(await homeRows(h), FIRST_PAGE);
    // A single request with an empty cursor: coming to Home through the back key loads the list
    // once.
    assert.deepEqual(await lobbyCursors(h), [""]);
    // The shell's bars lie over the list: its first row starts below the app bar.
    const top = await h.module
      .getByTestId("home-row")
      .first()
      .evaluate((el) => el.getBoundingClientRect().top);
    // The list lies under the app bar, so without enough space at its top the first row would be
    // hidden. 90 is the least distance from the top of the frame that passes.
    assert.ok(top >= 90, `first row at ${top}`);
  });
});
