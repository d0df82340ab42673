/*
 * Checks the dashboard shell from the host's side and the user's: the tab a host method lands on,
 * the app bar, the back key, the drawer, and the calls sent out. Tests start through
 * openDashboard, or through openHost and startModule where the user record must be held back
 * first. What the module told the host is read with callsOn, one channel at a time, and compared
 * as a whole list, so a missing, extra or reordered call fails. Because such a read does not wait
 * for a later call, a wait for a tab, route or call usually comes first.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, openHost, startModule, stub, useHarness, waitForHostCall, waitForRequest } from "./support/harness";
import { userDetailsReply } from "../server/fixtures/user";
import { appBarFor, callsOn, openDashboard, openDrawer, tapTab, topRouteName, waitForTab, waitForTopRoute } from "./support/dashboard";

/**
 * A call in the form callsOn gives it: the method, a space, then the arguments as JSON. The back
 * tests repeat it once for each press they expect the host to hear of.
 */
const LOAD_SPORT = 'loadSport {"mode":1}';

describe("dashboard", () => {
  const h = useHarness();

  // Each row holds the host's method, the page it must show and the bar it must show. Page and
  // selected tab are separate: loadStanding shows page 1 under the bar of tab 0, while
  // loadLeaderBoard has 4 for both. A name the module does not know ends like loadStanding.
  for (const [method, tab, bar] of [
    // After loadLeague and loadStanding the selected tab stays 0, so the bar keeps its HOME look.
    ["loadLeague", 2, { tab: 0, logo: true, title: "", bell: true, info: false }],
    ["loadStanding", 1, { tab: 0, logo: true, title: "", bell: true, info: false }],
    ["loadLeaderBoard", 4, { tab: 4, logo: false, title: "LEADERBOARD", bell: false, info: false }],
    ["someOtherName", 1, { tab: 0, logo: true, title: "", bell: true, info: false }],
  ] as const) {
    it(`${method} lands on tab ${tab} with the app bar of selected tab ${bar.tab}`, async () => {
      await openDashboard(h, method);
      await waitForTab(h, tab);
      // Asked with the selected tab, not the page's number; for loadLeague those are 0 and 2.
      assert.deepEqual(await appBarFor(h, bar.tab), bar);
      assert.deepEqual(await callsOn(h, "FlutterExit"), []);
    });
  }

  it("back during the spinner tells the host and goes on: nothing to pop, so the module asks to close", async () => {
    // The empty function only gives the variable a value for the type checker. The Promise runs
    // its executor at once, so release is the real resolver before the route is set.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Set before the host opens, so the request cannot get through before the handler exists. The
    // module stays on its spinner for as long as the promise is unresolved.
    await h.page.route("**/User/getUserDetails", async (route) => {
      await held;
      await route.continue();
    });
    await openHost(h);
    await startModule(h, "loadStanding");
    await h.module.getByTestId("bridge-loading").waitFor();
    await hostBack(h);
    // Wait for the exit before reading the lists below, as both calls must have arrived by then.
    await waitForHostCall(h, "exitApp");
    assert.deepEqual(await callsOn(h, "FlutterExit"), [LOAD_SPORT]);
    assert.deepEqual(await callsOn(h, "qvx/system"), ["exitApp {}"]);
    // Lets the held handler finish; otherwise the request would still be pending when the test
    // ends.
    release();
  });

  it("shows the spinner until the user record arrives, then loads the wallet too", async () => {
    await stub(h, { method: "POST", path: "/User/getUserDetails", body: userDetailsReply(), times: 1 });
    // The user record is held until the spinner shows, however slow the machine.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // This only delays the request: continue() then sends it on unchanged.
    await h.page.route("**/User/getUserDetails", async (route) => {
      await held;
      await route.continue();
    });
    await openHost(h);
    await startModule(h, "loadStanding");
    await h.module.getByTestId("bridge-loading").waitFor();
    release();
    await h.module.getByTestId("bridge-screen").waitFor();
    // Comes after the screen is shown: the wallet is expected to be asked for once the user record
    // is in.
    await waitForRequest(h, "/User/getWalletDetails");
  });

  it("the lobby and standings pages load the server settings for their sport strips", async () => {
    await openDashboard(h, "loadLeague");
    await waitForRequest(h, "/Settings/getDateTime/3/130");
    // The request alone does not show that the strip was filled; its first league button does.
    await h.module.getByTestId("sport-strip-0").locator('[data-testid^="league_btnMode_"]').first().waitFor();
  });

  it("taps every tab: pages, app bar and host calls", async () => {
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);

    // HOME asks the host for its home screen and keeps the page; the bar turns to HOME.
    await tapTab(h, 0);
    await waitForHostCall(h, "loadBridge");
    await waitForTab(h, 1);
    assert.deepEqual(await appBarFor(h, 0), { tab: 0, logo: true, title: "", bell: true, info: false });

    await tapTab(h, 3);
    await waitForTab(h, 3);
    assert.deepEqual(await appBarFor(h, 3), { tab: 3, logo: false, title: "WEEKLY TASKS", bell: false, info: true });

    await tapTab(h, 1);
    await waitForTab(h, 1);
    // Reached by a tap, the standings have a bar of their own; on landing through loadStanding the
    // same page stood under the HOME bar.
    assert.deepEqual(await appBarFor(h, 1), { tab: 1, logo: false, title: "VIEW STANDINGS", bell: true, info: false });

    // The item under the centre button only records the choice; the lobby's walkthrough is done.
    await h.module.getByTestId("tab-2").click({ position: { x: 4, y: 40 } });
    assert.deepEqual(await appBarFor(h, 2), { tab: 2, logo: true, title: "", bell: true, info: false });
    await waitForTab(h, 1);

    await tapTab(h, 4);
    await waitForTab(h, 4);
    assert.deepEqual(await appBarFor(h, 4), { tab: 4, logo: false, title: "LEADERBOARD", bell: false, info: false });

    await h.module.getByTestId("btn_fantasy").click();
    await waitForHostCall(h, "loadGames");
    await waitForTab(h, 4);
    // The whole list for this walk: the taps on tabs 1 to 4 sent nothing on this channel, and only
    // HOME and the centre button did.
    assert.deepEqual(await callsOn(h, "FlutterExit"), ["loadBridge {}", "loadGames {}"]);
    // The shell was built twice: when it opened, and on the centre button's rebuild.
    const visits = (await callsOn(h, "qvx/analytics")).filter((c) => c.includes('"Bridge_Screen_Loaded"'));
    assert.equal(visits.length, 2);
  });

  it("the weekly-task rules open from the information button and Okay closes them", async () => {
    await openDashboard(h, "loadStanding");
    // Of the bars checked above, only that of tab 3 has the information button, so this tab must
    // be opened first.
    await tapTab(h, 3);
    await h.module.getByTestId("btn_info").click();
    const sheet = h.module.getByTestId("weekly-info-sheet");
    await sheet.getByText("Deposit at least Rs. 290.").waitFor();
    await h.module.getByTestId("weekly-info-okay").click();
    // Detached means gone from the document, which is stricter than hidden.
    await sheet.waitFor({ state: "detached" });
    await waitForTab(h, 3);
  });

  it("the bell shows the unread count and opens the notifications", async () => {
    await openDashboard(h, "loadStanding");
    assert.equal(await h.module.getByTestId("notification-badge").innerText(), "3");
    await h.module.getByTestId("btn_notification").click();
    await waitForTopRoute(h, "/notifications");
  });

  it("back on another tab tells the host, shows HOME, and never ends the application", async () => {
    // This method selects tab 4 as well as showing it. After loadStanding the selected tab would
    // already be 0, and back would be a press on HOME.
    await openDashboard(h, "loadLeaderBoard");
    await waitForTab(h, 4);
    await hostBack(h);
    await waitForTab(h, 0);
    await appBarFor(h, 0);
    assert.deepEqual(await callsOn(h, "FlutterExit"), [LOAD_SPORT]);
    assert.deepEqual(await callsOn(h, "qvx/system"), []);
    assert.equal(await topRouteName(h), "/");
  });

  it('back on HOME: "Press again to exit", and a second press within 1500 ms ends the application', async () => {
    await h.page.clock.install();
    await openDashboard(h, "loadLeaderBoard");
    // The first press only leaves the leaderboard for HOME; the exit window opens with the next
    // one.
    await hostBack(h);
    await waitForTab(h, 0);
    // Paused only after the page has settled on HOME, since from here time moves by runFor alone.
    await pauseClock(h);
    await hostBack(h);
    await h.module.getByTestId("snackbar").filter({ hasText: "Press again to exit" }).waitFor();
    // 1,400 ms lies inside the 1,500 ms window, so the next press is the confirming one.
    await h.page.clock.runFor(1400);
    await hostBack(h);
    await waitForHostCall(h, "exitApp");
    // Three presses, three messages: the host is told each time, also on the press that ends the
    // application.
    assert.deepEqual(await callsOn(h, "FlutterExit"), [LOAD_SPORT, LOAD_SPORT, LOAD_SPORT]);
    assert.deepEqual(await callsOn(h, "qvx/system"), ["exitApp {}"]);
  });

  it("back on HOME after the window only asks again", async () => {
    await h.page.clock.install();
    await openDashboard(h, "loadLeaderBoard");
    await hostBack(h);
    await waitForTab(h, 0);
    await pauseClock(h);
    await hostBack(h);
    // 1,600 ms is past the window, so the third press counts as a first one again and no exit call
    // follows.
    await h.page.clock.runFor(1600);
    await hostBack(h);
    assert.deepEqual(await callsOn(h, "FlutterExit"), [LOAD_SPORT, LOAD_SPORT, LOAD_SPORT]);
    assert.deepEqual(await callsOn(h, "qvx/system"), []);
  });

  it("the drawer: header, footer, and each row's route", async () => {
    await openDashboard(h, "loadStanding");
    await openDrawer(h);
    assert.equal(await h.module.getByTestId("drawer-profile-name").innerText(), "Aaravxi");
    assert.equal(await h.module.getByTestId("drawer-version").innerText(), "1.3.0");
    assert.equal(await h.module.getByTestId("drawer-completeness").innerText(), "Completeness 0%");

    // The drawer is opened once and is still open after each return, so the next row can be tapped
    // directly. The wait for "/" matters because several rows share "/webview": without it, the
    // next check could be met by the page that is still closing.
    for (const [row, route] of [
      ["wallet", "/wallet"],
      ["offers", "/webview"],
      ["refer_n_earn", "/referandearn"],
      ["social", "/socialpage"],
      ["news_feed", "/webview"],
      ["fantasy_points", "/webview"],
      ["how_to_play", "/webview"],
      ["FAQ", "/webview"],
      ["whats_new", "/webview"],
      ["contact_us", "/contactus"],
      ["settings", "/setting"],
    ] as const) {
      await h.module.getByTestId(`drawer-row-${row}`).click();
      await waitForTopRoute(h, route);
      await hostBack(h);
      await waitForTopRoute(h, "/");
    }

    await h.module.getByTestId("drawer-row-kyc").click();
    // This route's name has no leading slash, unlike those in the table above, and it must be
    // matched as it stands.
    await waitForTopRoute(h, "AutoKyc");
    // The verification screen shows the user's mobile number and e-mail it was opened with.
    const kyc = h.module.locator('[data-testid="route"][data-top="true"]');
    // and() requires both selectors to match the same element, and waiting on it allows for a
    // field that is filled after the screen appears.
    await kyc.locator('[data-testid="kyc-mobile"]').and(kyc.locator('[value="9876543210"]')).waitFor();
    await kyc.locator('[data-testid="kyc-email"]').and(kyc.locator('[value="aarav.sharma@example.in"]')).waitFor();
    await hostBack(h);
    await waitForTopRoute(h, "/");

    await h.module.getByTestId("drawer-view-profile").click();
    await waitForTopRoute(h, "/Profile");
    await hostBack(h);
    await waitForTopRoute(h, "/");

    // Pops of the opened pages took the back key; the dashboard's own handler never ran.
    assert.deepEqual(await callsOn(h, "FlutterExit"), []);

    await h.module.getByTestId("drawer-close").click();
    // The drawer stays in the document when shut, so its state is read from data-open rather than
    // from its absence.
    await h.module.locator('[data-testid="zoom-drawer"][data-open="false"]').waitFor();
  });

  it("the drawer's Invite button asks the host to share the referral code, without opening the row", async () => {
    await openDashboard(h, "loadStanding");
    await openDrawer(h);
    await h.module.getByTestId("drawer_Invite").click();
    await waitForHostCall(h, "loadInviteRefer");
    assert.deepEqual(await callsOn(h, "FlutterExit"), ['loadInviteRefer {"referralCode":"AARAV1001","isWhatsApp":false}']);
    // Still on the dashboard: the tap on the button did not also count as a tap on the row around
    // it.
    assert.equal(await topRouteName(h), "/");
  });

  it("the drawer's web-page rows open the page under the web-content base with the platform, under the row's title", async () => {
    await openDashboard(h, "loadStanding");
    await openDrawer(h);
    // Each entry holds the row, the path below the web base and the title. The offers row, for
    // instance, must load /fake/web/offers/?platform=1 under h.base.
    for (const [row, path, title] of [
      ["offers", "/offers/", "Offers"],
      ["news_feed", "/news-feeds", "News Feed"],
      ["fantasy_points", "/fantasy-points/basketball", "Fantasy Points"],
      ["how_to_play", "/fantasy-sports/how-to-play/index", "How to play"],
      ["FAQ", "/faq", "FAQ"],
      ["whats_new", "/latest-update", "What's New"],
    ] as const) {
      await h.module.getByTestId(`drawer-row-${row}`).click();
      await waitForTopRoute(h, "/webview");
      assert.equal(await h.module.getByTestId("web-view-title").innerText(), title);
      assert.equal(await h.module.getByTestId("web-view").getAttribute("src"), `${h.base}/fake/web${path}?platform=1`);
      // src tells only what was asked for; the text inside the frame tells what was loaded. exact
      // keeps a longer path from matching.
      await h.module.frameLocator("[data-testid=web-view]").locator("#path").getByText(`/fake/web${path}`, { exact: true }).waitFor();
      // Closed with the page's own back button here, whereas the route test above uses the host's
      // back key.
      await h.module.getByTestId("web_view_back").click();
      await waitForTopRoute(h, "/");
    }
    assert.deepEqual(await callsOn(h, "FlutterExit"), []);
  });

  it("the drawer's Add Cash button opens the add-money sheet, not the wallet page", async () => {
    await openDashboard(h, "loadStanding");
    await openDrawer(h);
    // The spaces around the label are part of the test id, and getByTestId matches the whole
    // string.
    await h.module.getByTestId("drawer_ Add Cash ").click();
    await h.module.getByTestId("add-money-sheet").waitFor();
    assert.equal(await topRouteName(h), "/");
    assert.deepEqual(await callsOn(h, "FlutterExit"), []);
  });

  it("the avatar opens the drawer and closes it again", async () => {
    await openDashboard(h, "loadStanding");
    await openDrawer(h);
    await h.module.getByTestId("appbar-avatar").click();
    await h.module.locator('[data-testid="zoom-drawer"][data-open="false"]').waitFor();
  });
});

/** Stops the page's clock where it stands, so only runFor moves it (a loaded machine must not
 * let real time close the exit window). */
async function pauseClock(h: ReturnType<typeof useHarness>): Promise<void> {
  // Read inside the page, because the installed clock governs Date there and can differ from the
  // time in Node.
  const now = await h.module.locator("body").evaluate(() => Date.now());
  // A second ahead: the clock keeps running between reading it and pausing it.
  await h.page.clock.pauseAt(now + 1000);
}
