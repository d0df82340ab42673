/*
 * Follows the way from STANDINGS through a match's pots to a leaderboard, a squad on the ground
 * and the comparison, and back again. Along the way it counts requests in the fake services' log
 * to see which screen polls or reloads and when. The counts are running totals, so a test takes
 * one before an action and expects it to grow, or to stay, afterwards. The first test also takes
 * over the page's clock, which lets it pass polling periods without waiting for them. Other tests
 * cover the kept scroll position, failed loads and visits reported to the host.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, hostCalls, requestLog, stub, useHarness, waitForForm, waitForRequest, topRoute, type Harness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { livePolls, standingsList, tapStandingsTab, waitForLivePolls } from "./support/standings";
import { screenshotModule } from "./support/contests";
import { LIVE_MATCH_ID, UPCOMING_MATCH_ID, liveScoreReply } from "../server/fixtures/standings";
import { GameMode } from "../src/core/game-modes";

/** The leaderboard header's team-1 figures after the n-th live-score reply, in basketball (the road's sport). */
function headerScore(n: number): string {
  // The figures come from the fixture that builds the replies, so the header is compared with one
  // particular reply and a score left over from an earlier one does not pass.
  const team1 = (liveScoreReply(LIVE_MATCH_ID, n, GameMode.basketball)["data"] as { score_json: { team1_score: { scores: string; overs: string } } }[])[0]
    .score_json.team1_score;
  return `${team1.scores}(${team1.overs})`;
}

/**
 * Screens lower on the road can stay in the document, so elements are looked up inside the given
 * route and not in the whole module.
 */
const top = (h: Harness, route: string) => h.module.locator(topRoute(route));

/** STANDINGS on the Live page, then the live match's pot screens with its joined pots. */
async function openLiveMatch(h: Harness): Promise<void> {
  await openDashboard(h, "loadStanding");
  await waitForTab(h, 1);
  await tapStandingsTab(h, "Live");
  await standingsList(h, "Live").locator(`[data-match="${LIVE_MATCH_ID}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
}

/** How many requests for the path have reached the fake services. */
async function count(h: Harness, suffix: string): Promise<number> {
  return (await requestLog(h)).filter((r) => r.path.endsWith(suffix)).length;
}

async function waitForCount(h: Harness, suffix: string, n: number): Promise<void> {
  // The deadline runs on the test process's own clock. Installing a fake clock in the page does
  // not touch it, so the 15 seconds are real ones.
  const end = Date.now() + 15_000;
  // n is a total since the log began, not an increase: a caller that expects one more request
  // passes its earlier count plus 1.
  while ((await count(h, suffix)) < n) {
    if (Date.now() > end) throw new Error(`fewer than ${n} requests for ${suffix}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Takes the first three numbers and drops an alpha value: "rgb(255, 87, 34)" becomes [255, 87,
 * 34].
 */
const rgb = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);
/**
 * Turns an sRGB channel from 0 to 255 into linear light by the WCAG formula. The division also
 * reassigns v, so both branches work on the 0 to 1 value: 128 becomes about 0.502 and then about
 * 0.216.
 */
const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
/**
 * The three weights add up to 1, so white gives 1 and black gives 0.
 */
const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The lowest contrast between the bar texts over a pot's fill and the colours of that fill. */
async function barContrast(h: Harness, pot: string): Promise<number> {
  const card = h.module.locator(`[data-testid="joined-pot"][data-pot="${pot}"]`);
  const onFill = card.getByTestId("pot-bar-texts-on-fill");
  // Where a pot has a separate copy of the texts for the filled part, that copy is measured, since
  // its colour is the one lying on the fill.
  const texts = (await onFill.count()) > 0 ? onFill : card.getByTestId("pot-bar-texts");
  const ink = luminance(rgb(await texts.evaluate((el) => getComputedStyle(el).color)));
  // The fill is read as a background image because it is a gradient. Its colours are then picked
  // out of the computed text one by one.
  const fill = await card.getByTestId("pot-fill").evaluate((el) => getComputedStyle(el).backgroundImage);
  const stops = (fill.match(/rgb\([^)]*\)/g) ?? []).map((c) => luminance(rgb(c)));
  // Math.min() of nothing is Infinity, which would pass as perfect contrast, so a fill without
  // colours has to fail here.
  assert.ok(stops.length > 0);
  // The WCAG ratio puts the lighter colour over the darker, each raised by 0.05: white on black
  // gives 1.05 / 0.05 = 21. The lowest ratio counts, because the text can lie over any stop of the
  // gradient.
  return Math.min(...stops.map((s) => (Math.max(ink, s) + 0.05) / (Math.min(ink, s) + 0.05)));
}

describe("the standings road", () => {
  const h = useHarness();

  it("STANDINGS, a live match, its pots, a pot's leaderboard, a squad on the ground, compare, and back", async () => {
    // The clock must be installed before the dashboard opens, so that the polling timers are
    // created on it and runFor can move them.
    await h.page.clock.install();
    await openLiveMatch(h);
    const pots = top(h, "/PotTabs");
    await pots.getByTestId("joined-pot").first().waitFor();
    assert.equal(await pots.getByTestId("joined-pot").count(), 3);
    // The bar texts stay readable over the red fill of the cancelled pot and the orange one of the compressed pot.
    assert.equal(await pots.locator(`[data-pot="${LIVE_MATCH_ID}2"]`).getByTestId("pot-fill").getAttribute("data-state"), "cancelled");
    for (const pot of ["1", "2", "3"]) assert.ok((await barContrast(h, `${LIVE_MATCH_ID}${pot}`)) >= 3.5, `bar texts of pot ${pot} readable`);
    await screenshotModule(h.page, "standings-road-pots");

    // With the pot screens over the dashboard the standings' live card polls no more.
    const standingsPolls = await livePolls(h, LIVE_MATCH_ID);
    // The leaderboard further down polls again after 15 seconds, so 45 seconds leave room for
    // three such rounds; a card still polling at that pace would show up in the count.
    await h.page.clock.runFor(45_000);
    assert.equal(await livePolls(h, LIVE_MATCH_ID), standingsPolls);

    // The pot's leaderboard polls the header's live score while it is open.
    await pots.locator(`[data-pot="${LIVE_MATCH_ID}1"]`).getByTestId("joined-pot-card").click();
    await waitForTopRoute(h, "/ViewStandingLeaderboard");
    const board = top(h, "/ViewStandingLeaderboard");
    // The clock is not moved before this, so the leaderboard is expected to ask for the score on
    // opening and not after a first period.
    await waitForLivePolls(h, LIVE_MATCH_ID, standingsPolls + 1);
    // Replies are numbered from 0, polls counted from 1. If the standings had polled twice, the
    // leaderboard's first poll is the third and gets reply 2, which is the value of
    // standingsPolls.
    await board
      .getByTestId("lb-live-score")
      .filter({ hasText: headerScore(standingsPolls) })
      .waitFor();
    // One period later the next poll must come, and the header has to move on to the following
    // reply.
    await h.page.clock.runFor(15_000);
    await waitForLivePolls(h, LIVE_MATCH_ID, standingsPolls + 2);
    await board
      .getByTestId("lb-live-score")
      .filter({ hasText: headerScore(standingsPolls + 1) })
      .waitFor();

    // Another user's squad on the ground; a player's points sheet takes the full width.
    const list = board.getByTestId("lb-list");
    await list.locator('[data-testid="lb-row"][data-rank="1"]').click();
    await waitForTopRoute(h, "/PreviewSquad");
    const ground = top(h, "/PreviewSquad");
    await ground.getByTestId("ground_rows").waitFor();
    await ground.locator('[data-testid^="ground_player_"]').first().click();
    const sheet = h.module.getByTestId("player_stats");
    await sheet.waitFor();
    // Evaluated on the module's body, so innerWidth is the width of the module's frame and not of
    // the host page. The sheet's width is rounded, as boundingBox() can give fractions.
    const width = await h.module.locator("body").evaluate(() => window.innerWidth);
    assert.equal(Math.round((await sheet.boundingBox())!.width), width);
    await screenshotModule(h.page, "standings-road-points");
    await sheet.getByTestId("player_stats_close").click();
    await sheet.waitFor({ state: "detached" });

    // Compare, then back down the road to STANDINGS.
    await ground.getByTestId("preview_compare").click();
    await waitForTopRoute(h, "/Comparesquad");
    await h.module
      .getByTestId("compare_squads")
      .getByText(/Opponent lead by/)
      .waitFor();
    // Each step back waits for its route before the next one is sent. Two in quick succession
    // could reach the module while the first screen is still closing.
    await hostBack(h);
    await waitForTopRoute(h, "/PreviewSquad");
    await hostBack(h);
    await waitForTopRoute(h, "/ViewStandingLeaderboard");
    await hostBack(h);
    await waitForTopRoute(h, "/PotTabs");
    // The leaderboard took its poll with it.
    const closed = await livePolls(h, LIVE_MATCH_ID);
    // Three polling periods pass with the leaderboard closed and the pot screens still over the
    // dashboard, so neither of the two pollers may add to the count.
    await h.page.clock.runFor(45_000);
    assert.equal(await livePolls(h, LIVE_MATCH_ID), closed);
    await hostBack(h);
    await waitForTopRoute(h, "/");
    await waitForTab(h, 1);
    // The dashboard on top again: the Live page's card polls again.
    await waitForLivePolls(h, LIVE_MATCH_ID, closed + 1);
  });

  it("the leaderboard's player rows open the points sheet at full width, and the Leaderboard tab keeps its place", async () => {
    await openLiveMatch(h);
    await top(h, "/PotTabs").locator(`[data-pot="${LIVE_MATCH_ID}1"]`).getByTestId("joined-pot-card").click();
    const board = top(h, "/ViewStandingLeaderboard");
    const list = board.getByTestId("lb-list");
    await list.getByTestId("lb-row").first().waitFor();
    await list.evaluate((el) => el.scrollTo({ top: 84 * 3 }));
    await h.page.waitForFunction(() => true);
    // The position is read back and not assumed to be 84 * 3 = 252, since the browser limits
    // scrolling to the length of the content.
    const before = await list.evaluate((el) => el.scrollTop);
    // At 0 the comparison at the end would prove nothing, because a list that lost its place would
    // be at 0 too.
    assert.ok(before > 0);

    // Player pictures that cannot load.
    await h.page.route("**/fake/images/live/**/players/**", (r) => r.abort());
    // The tab is opened after the picture requests have been blocked, so the player pictures it
    // asks for fail and the fallback has to show.
    await board.getByTestId("lb-tab-3").click();
    const row = board.getByTestId("player-stat-open").first();
    // A player row's picture falls back to the team-player picture.
    assert.match((await row.locator('img[data-role="placeholder"]').getAttribute("src")) ?? "", /Assets\/images\/player_team\.png$/);
    await row.click();
    const sheet = h.module.getByTestId("player_stats");
    await sheet.waitFor();
    const width = await h.module.locator("body").evaluate(() => window.innerWidth);
    assert.equal(Math.round((await sheet.boundingBox())!.width), width);
    await sheet.getByTestId("player_stats_close").click();
    await sheet.waitFor({ state: "detached" });

    await board.getByTestId("lb-tab-0").click();
    // The rows have to be back before the position is read; an empty list has nothing to scroll.
    await list.getByTestId("lb-row").first().waitFor();
    assert.equal(await list.evaluate((el) => el.scrollTop), before);
  });

  it("every failed load on the road ends in its failed state with Try again", async () => {
    // The four stubs fail once each and differ in status and body: JSON, plain text and empty. The
    // screens must cope with a reply they cannot parse, and each retry then reaches the ordinary
    // service.
    await stub(h, { method: "POST", path: "/Standing/viewStanding", status: 500, body: { message: "down" }, times: 1 });
    await stub(h, { method: "POST", path: "/Standing/matchDetails", status: 404, body: "Not found", times: 1 });
    await stub(h, { method: "POST", path: "/Standing/potRelatedTeams", status: 502, body: "", times: 1 });
    await stub(h, { method: "POST", path: "/Squad/getViewCompareSquad", status: 500, body: "", times: 1 });
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    // The joined matches: never "no squads" for a failure.
    const failed = standingsList(h, "Upcoming").getByTestId("standings-failed");
    await failed.waitFor();
    // Checked after the failed state has appeared, so the screen has settled when the empty state
    // is counted.
    assert.equal(await h.module.getByTestId("standings-empty").count(), 0);
    await failed.getByTestId("standings-retry").click();
    await tapStandingsTab(h, "Live");
    await standingsList(h, "Live").locator(`[data-match="${LIVE_MATCH_ID}"]`).click();
    await waitForTopRoute(h, "/PotTabs");

    // The joined pots.
    const pots = top(h, "/PotTabs");
    const potsFailed = pots.getByTestId("joined-pots-failed");
    await potsFailed.waitFor();
    // The body of this reply is plain text, so the message has to come from the status, here 404.
    assert.match(await potsFailed.innerText(), /404/);
    assert.equal(await pots.getByTestId("no-joined-pots").count(), 0);
    await pots.getByTestId("joined-pots-retry").click();
    await pots.locator(`[data-pot="${LIVE_MATCH_ID}1"]`).getByTestId("joined-pot-card").click();

    // The leaderboard's first page.
    const board = top(h, "/ViewStandingLeaderboard");
    await board.getByTestId("lb-failed").waitFor();
    await board.getByTestId("lb-retry").click();
    // The row of rank 1 can be tapped only if the retry has filled the list, so this click also
    // checks the leaderboard's recovery.
    await board.getByTestId("lb-list").locator('[data-testid="lb-row"][data-rank="1"]').click();

    // The squad on the ground.
    const ground = top(h, "/PreviewSquad");
    await ground.getByTestId("preview_error").waitFor();
    await ground.getByTestId("preview_retry").click();
    // The rows show that the retry replaced the error with the squad.
    await ground.getByTestId("ground_rows").waitFor();
    await screenshotModule(h.page, "standings-road-ground");
  });

  it("the joined pots and MY SQUADS reload each time they are shown; MY SQUADS sends its visit and draws its clone picture", async () => {
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    await standingsList(h, "Upcoming").locator(`[data-match="${UPCOMING_MATCH_ID}"]`).click();
    await waitForTopRoute(h, "/PotTabs");
    const pots = top(h, "/PotTabs");
    const bar = pots.getByTestId("pot-bottom-bar");
    await waitForCount(h, "/Standing/matchDetails", 1);

    // The name is searched for together with its quotes, so it has to be a whole string in the
    // arguments: a longer name such as my_squads_counts does not count.
    const visits = async () => (await hostCalls(h)).filter((c) => c.channel === "qvx/analytics" && JSON.stringify(c.args).includes('"my_squads"')).length;
    // A visit crosses to the host page on its own way, which the request to the services may beat.
    const visitsOnceIn = async (n: number) => {
      // Waits up to 5 seconds but does not throw when time runs out. It returns the latest count,
      // so the caller's assertion reports the actual number, and a number above n fails as well.
      for (const end = Date.now() + 5000; (await visits()) < n && Date.now() < end;) await new Promise((r) => setTimeout(r, 50));
      return visits();
    };
    assert.equal(await visits(), 0);
    // The list may have been asked for before the tab is shown, so the later expectations are this
    // count plus 1 and plus 2.
    const squadLoads = await count(h, "/Standing/teamListForMultipleJoin");
    await bar.getByText(/MY SQUADS/).click();
    const tab = pots.getByTestId("my_squads_tab");
    await tab.getByTestId("my_squad_sq-1").waitFor();
    await waitForCount(h, "/Standing/teamListForMultipleJoin", squadLoads + 1);
    assert.equal(await visitsOnceIn(1), 1);

    // The clone control draws its picture, no glyph.
    const clone = tab.getByTestId("my_squad_sq-1").getByTestId("card_clone");
    assert.equal(await clone.getAttribute("data-asset"), "Assets/images/copy.png");
    assert.equal((await clone.innerText()).trim(), "");
    // The picture is drawn by a ::before pseudo-element, which is no node of its own. Its style
    // can be had only by naming it as the second argument of getComputedStyle().
    const drawn = await clone.locator("span").evaluate((el) => getComputedStyle(el, "::before").borderTopWidth);
    assert.equal(drawn, "2px");
    await screenshotModule(h.page, "standings-road-my-squads");

    // The user's own squad on the ground is titled with the user's team name.
    await tab.getByTestId("my_squad_sq-1").getByTestId("card_categories").click();
    const ground = top(h, "/PreviewSquad");
    await ground.getByTestId("ground_rows").waitFor();
    assert.equal(await ground.getByTestId("preview_title").innerText(), "AaravXI");
    await ground.getByTestId("ts_btn_squad_preview_cancel").click();
    await waitForTopRoute(h, "/PotTabs");

    // Going back to MY POTS must load the details again even though they were loaded before, so
    // the count is taken right before the tap.
    const details = await count(h, "/Standing/matchDetails");
    await bar.getByText(/MY POTS/).click();
    await waitForCount(h, "/Standing/matchDetails", details + 1);
    await bar.getByText(/MY SQUADS/).click();
    // The second showing of the tab brings the second load and the second visit, which rules out a
    // screen that loads once and is then kept.
    await waitForCount(h, "/Standing/teamListForMultipleJoin", squadLoads + 2);
    assert.equal(await visitsOnceIn(2), 2);
    const asked = await waitForForm(h, "/Standing/teamListForMultipleJoin", { pot_id: "0" });
    assert.equal(asked.form["match_id"], UPCOMING_MATCH_ID);
    await waitForRequest(h, "/Standing/matchDetails");
  });
});
