/*
 * Tests the match lobby: its cards and countdowns, the reloads, the series filter, and the ways
 * out of it to the pots, the host and the contact page. The tests open the lobby against the fake
 * services, stub the match list where another reply is needed, and check card ids, host calls and
 * the request log. Reloads are tested by counting, so the helpers at the end poll the log and drag
 * the list with real touch events.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { creds, hostCalls, openHost, requestLog, startModule, stub, useHarness, waitForHostCall, topRoute, type Harness } from "./support/harness";
import { openDrawer, topRouteName, waitForTopRoute } from "./support/dashboard";
import { cardIds, LEAGUE_LIST, leagueLoads, openLobby, openSeriesSheet, tickSeries, waitForCards } from "./support/match-lobby";
import { leagueReply } from "../server/fixtures/league";
import { waitForPotList } from "./support/contests";

describe("match lobby", () => {
  const h = useHarness();

  it("lists the basketball matches with countdowns and the sport strip", async () => {
    await openLobby(h);
    await waitForCards(h);
    // The unfiltered order, which the series test expects again after a refresh.
    assert.deepEqual(await cardIds(h), ["5101", "5102", "5103", "5104", "5105", "5106", "5201"]);
    // Five minutes and three hours ahead of the fake services' start.
    await countdown(h, 1)
      .filter({ hasText: /^00h : 0[45]m : \d\ds$/ })
      .waitFor();
    await countdown(h, 0)
      .filter({ hasText: /^0[23]h : \d\dm : \d\ds$/ })
      .waitFor();
    // The second-innings match carries the ribbon; the one with line-ups says so.
    assert.equal(await h.module.getByTestId("match-slot-2").getByTestId("match-ribbon").innerText(), "PLAY : 2ND INN");
    assert.equal(await h.module.getByTestId("league_upcomingmatch_0").getByTestId("lineups-out").count(), 1);
    assert.equal(await h.module.getByTestId("league_upcomingmatch_1").getByTestId("lineups-out").count(), 0);
    assert.equal(await h.module.getByTestId("league_btnMode_5").getAttribute("aria-pressed"), "true");
    assert.equal(await h.module.getByTestId("series-summary").innerText(), "Matches: All");
  });

  it("a listed match that has already started reloads the list once, not on every rebuild", async () => {
    await openLobby(h);
    // The live match at the end asks once as its card first shows.
    await waitForCount(h, LEAGUE_LIST, 2);
    await waitForCards(h);
    // A refresh shows the placeholders, then rebuilds every card; the live one does not ask
    // again. Its ask would leave before the settings request of the same rebuild, the second
    // one after the refresh's load.
    await pull(h);
    await waitForCount(h, LEAGUE_LIST, 3);
    // Without this wait the count below could be taken before a wrong fourth load had time to
    // leave, and the test would pass too early.
    await waitForLogAfter(h, LEAGUE_LIST, 3, SETTINGS, 2);
    await waitForCards(h);
    // Three loads are the opening, the live match's single ask and the pull. The wait for a count
    // accepts more than three, so the exact number is checked here.
    assert.equal(await leagueLoads(h), 3);
  });

  it("an empty list shows the empty state", async () => {
    // This stub has no limit on its uses, unlike the one in the next test, which answers a single
    // load.
    await stub(h, { method: "POST", path: LEAGUE_LIST, body: leagueReply([], []) });
    await openLobby(h);
    await h.module.getByText("There are no upcoming matches to play!").waitFor();
    assert.equal(await h.module.getByTestId("league-filters").count(), 0);
  });

  it("a reply that does not read shows the failure, never the empty state, and the red bar; a pull to refresh recovers", async () => {
    // The reply reports success but its one record is incomplete, so it fails on reading and not
    // on its status. With times set to 1 the pull gets the normal list again.
    await stub(h, { method: "POST", path: LEAGUE_LIST, body: { success: true, data: [{ match_id: 5 }] }, times: 1 });
    await openLobby(h);
    await h.module.getByTestId("snackbar").getByText("Error occurred while communicating with server").waitFor();
    await h.module.getByTestId("league-failed").waitFor();
    assert.equal(await h.module.getByTestId("league-empty").count(), 0);
    await pull(h);
    await waitForCards(h);
  });

  it("the series sheet narrows and groups the list; a refresh clears it", async () => {
    await openLobby(h);
    await waitForCards(h);
    await openSeriesSheet(h);
    // Ticking works as a toggle: this takes the third series off, and the same call further down
    // puts it back.
    await tickSeries(h, 2); // City Basket Cup off
    assert.equal(await h.module.getByTestId("series-summary").innerText(), "Matches: 2 Series Selected");
    // Ticks change the summary at once but the list only on apply, so seven cards are still there.
    assert.equal((await cardIds(h)).length, 7); // not applied yet
    await h.module.getByTestId("series_apply").click();
    await h.module.getByTestId("series-sheet").waitFor({ state: "detached" });
    // Matches 5102 and 5105 are gone, and 5201 has moved ahead of 5104, since the cards are now
    // grouped by series.
    assert.deepEqual(await cardIds(h), ["5101", "5103", "5201", "5104", "5106"]);

    await openSeriesSheet(h);
    await tickSeries(h, 2);
    await h.module.getByTestId("series_apply").click();
    // With all three series ticked the seven cards are back, yet they stay grouped and the summary
    // counts three series. Only the refresh below returns to "All" and the first order.
    assert.deepEqual(await cardIds(h), ["5101", "5103", "5201", "5102", "5105", "5104", "5106"]);
    assert.equal(await h.module.getByTestId("series-summary").innerText(), "Matches: 3 Series Selected");

    await pull(h);
    await h.module.locator('[data-testid="series-summary"]', { hasText: "Matches: All" }).waitFor();
    assert.deepEqual(await cardIds(h), ["5101", "5102", "5103", "5104", "5105", "5106", "5201"]);
  });

  it("a sport chip hands the sport to the host", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_btnMode_1").click();
    const call = await waitForHostCall(h, "loadSport");
    assert.deepEqual(call, { channel: "FlutterExit", method: "loadSport", args: { mode: 1, id: 0 } });
    await h.module.getByTestId("league_btnMode_11").click();
    // The first call stays in the record, so the test waits until there are two and then compares
    // both in order.
    await h.page.waitForFunction(() => window.hostSim.calls.filter((c) => c.method === "loadSport").length === 2);
    const sports = (await hostCalls(h)).filter((c) => c.method === "loadSport").map((c) => c.args);
    assert.deepEqual(sports, [
      { mode: 1, id: 0 },
      { mode: 11, id: 0 },
    ]);
  });

  it("an inactive match says so and opens nothing", async () => {
    await openLobby(h);
    await waitForCards(h);
    // Positions count from zero, so this is the fifth card, match 5105.
    await h.module.getByTestId("league_upcomingmatch_4").click();
    await h.module.getByText("Match is inActive").waitFor();
    assert.equal(await topRouteName(h), "/");
  });

  it("a card opens the match's pots with the match as the current match", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_2").click();
    await waitForTopRoute(h, "/PotTabs");
    // The pots of that match: its teams in the header, its id in the list request.
    await h.module.getByTestId("pot_tabs").getByTestId("match-strip").getByText("CHE", { exact: true }).waitFor();
    assert.equal((await waitForPotList(h, "1")).form["match_id"], "5103");
    const analytics = (await hostCalls(h)).filter((c) => c.channel === "qvx/analytics" && JSON.stringify(c.args).includes("Match_Card"));
    assert.equal(analytics.length, 1);
    // The pattern relies on the order of the keys in the serialized arguments: match id, innings
    // type, then activity.
    assert.match(JSON.stringify(analytics[0].args), /"Match_Id":"5103".*"Innings_Type":"2nd innings".*"Activity":"league screen"/);
  });

  it("a pot link in the start message opens that match's pots", async () => {
    // The pots cover the dashboard at once, and the pot link then goes on to the join-by-code
    // page: neither stays on top long enough to be waited for.
    await openHost(h);
    await startModule(h, "loadLeague", { ...creds, isDeeplink: true, match_id: "5104", temp_match_id: "5104", pot_id: "p-mega", link_type: "normalPot" });
    // Any mounted pots page will do here, on top or not, so the wait does not ask for the top
    // route.
    await h.module.locator('[data-route="/PotTabs"]').waitFor({ state: "attached" });
    assert.equal((await waitForPotList(h, "1")).form["match_id"], "5104");
    // The join-by-code page shows the linked pot, found by its id, without the code entry.
    const joinByCode = h.module.locator(topRoute("/privateCode"));
    await joinByCode.getByTestId("pot_card_p-mega").waitFor();
    assert.equal(await joinByCode.getByTestId("private_pot_title").innerText(), "POT");
    assert.equal(await joinByCode.getByTestId("txt_OTP").count(), 0);
    // The join-by-code page asks with type 2 and the pot's id, while the pots page asked with type
    // 1.
    assert.deepEqual((await waitForPotList(h, "2")).form, { match_id: "5104", type: "2", contest_id: "p-mega" });
  });

  it("the contact page shows its texts and the numbers on request", async () => {
    await openLobby(h);
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-contact_us").click();
    await waitForTopRoute(h, "/contactus");
    const page = h.module.getByTestId("contact-us");
    for (const text of [
      "CONTACT DETAILS",
      "Questions about an issue?",
      "E-mail Customer Service",
      "Call Customer Service (10AM - 7PM)",
      "Reach Us",
      "Raised Tickets",
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The numbers are absent until the toggle is tapped, and a second tap removes them again.
    assert.equal(await page.getByTestId("contact_phone_0").count(), 0);
    await page.getByTestId("contact_call_toggle").click();
    await page.getByTestId("contact_phone_1").waitFor();
    await page.getByTestId("contact_call_toggle").click();
    await page.getByTestId("contact_phone_0").waitFor({ state: "detached" });
    await page.getByTestId("contact_email_service").click();
    await waitForTopRoute(h, "/raiseTicket");
  });
});

/**
 * Declared below the suite, which works because the test bodies run after the module has been
 * evaluated. It must not be read directly in the describe body.
 */
const SETTINGS = "/Settings/getDateTime/3/130";

const countdown = (h: Harness, position: number) => h.module.getByTestId(`league_upcomingmatch_${position}`).getByTestId("match-countdown");

/**
 * Counts by the end of the path, so whatever comes before the suffix does not matter.
 */
async function countOf(h: Harness, suffix: string): Promise<number> {
  return (await requestLog(h)).filter((r) => r.path.endsWith(suffix)).length;
}

/**
 * Polls every 50 ms for up to ten seconds and returns at n requests or more. A caller that needs
 * an exact number has to check it afterwards.
 */
async function waitForCount(h: Harness, suffix: string, n: number): Promise<void> {
  const end = Date.now() + 10000;
  while ((await countOf(h, suffix)) < n) {
    if (Date.now() > end) throw new Error(`fewer than ${n} requests to ${suffix}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until `n` requests to `then` arrived after the `nth` request to `first`. */
async function waitForLogAfter(h: Harness, first: string, nth: number, then: string, n: number): Promise<void> {
  const end = Date.now() + 10000;
  for (;;) {
    const paths = (await requestLog(h)).map((r) => r.path);
    let seen = 0;
    // The counter goes up only on paths that match, so the index found is that of the nth match.
    // With a log of L S L S L S S, nth 3 and n 2, the index is 4 and two S follow, so the wait
    // ends. The log is read and counted afresh in each round.
    const at = paths.findIndex((p) => p.endsWith(first) && ++seen === nth);
    if (at >= 0 && paths.slice(at + 1).filter((p) => p.endsWith(then)).length >= n) return;
    if (Date.now() > end) throw new Error(`fewer than ${n} requests to ${then} after ${first}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Drags the lobby list down from its top with a finger and lets go. */
async function pull(h: Harness): Promise<void> {
  const list = h.module.getByTestId("league-list");
  // The list has to be at its top, or the drag would scroll it instead of refreshing.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  // The box is measured from the page's main viewport even though the list is in a frame, and the
  // touch events use the same coordinates.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten moves of 20 pixels add up to a 200 pixel drag, so the page sees a gradual movement and not
  // a single jump.
  for (let dy = 20; dy <= 200; dy += 20) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
  // A touch end is sent with an empty list of points, because no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
