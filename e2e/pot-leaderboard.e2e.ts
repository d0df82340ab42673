/*
 * Exercises a joined pot's leaderboard in a browser: paging, player statistics, banners, the prize
 * table and squad previews. The paging test takes the whole route through standings with a stubbed
 * match reply, while the others open the board straight from a kit page. Expected cursors come
 * from running the server's own fixture on the logged request, so each request is checked against
 * the reply to the one before it. Scrolling and loading depend on each other: a test waits for the
 * list's row count to grow before it scrolls again.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, requestLog, stub, useHarness, waitForHostCall, waitForRequest, topRoute, type Harness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { standingsList, tapStandingsTab } from "./support/standings";
import { FEW_ROWS, potLeaderboardPage } from "../server/fixtures/pot-leaderboard";
import { LIVE_MATCH_ID, joinedPot, matchDetailsReply } from "../server/fixtures/standings";
import { screenshotModule } from "./support/screenshots";
import { playersFor } from "../server/fixtures/world";

/**
 * Matched as the end of the logged path, so whatever prefix the services put before it does not
 * matter.
 */
const PAGE_PATH = "/Standing/potRelatedTeams";

async function pageRequests(h: Harness) {
  return (await requestLog(h)).filter((r) => r.path.endsWith(PAGE_PATH));
}

/**
 * Polls the request log every 50 ms for up to 15 seconds and returns the whole list, which may
 * hold more than n entries. Callers that need an exact number have to check the length themselves.
 */
async function waitForPageRequests(h: Harness, n: number) {
  const end = Date.now() + 15_000;
  for (;;) {
    const got = await pageRequests(h);
    if (got.length >= n) return got;
    if (Date.now() > end) throw new Error(`fewer than ${n} leaderboard page requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Keeps just the three paging fields, so a comparison of cursors is not upset by the pot and match
 * ids in the same form.
 */
const cursorOf = (form: Record<string, string>) => ({ page: form["page"], limit: form["limit"], last_rank: form["last_rank"] });

/** The cursor the fake services' reply to this request gave. */
function replyCursor(form: Record<string, string>) {
  // Runs the fixture again on the logged form, which works as long as the same form gives the same
  // reply. The numbers become strings because form fields are logged as strings.
  const data = potLeaderboardPage(form)["data"] as { next_page: number; last_rank: number };
  return { page: String(data.next_page), last_rank: String(data.last_rank) };
}

/** The app's own road: STANDINGS, the live match, its joined pot (ten winning places), the pot's card. */
async function openFromStandings(h: Harness) {
  // The pot's id is the match id with a 1 added: 7101 gives 71011, the value the tests look for in
  // the requests.
  const pots = [joinedPot(LIVE_MATCH_ID, `${LIVE_MATCH_ID}1`, { exact_winners: "10", no_of_users: FEW_ROWS })];
  // The stub has to be in place before the dashboard opens, or the first match details request
  // would get the usual reply without this pot.
  await stub(h, { method: "POST", path: "/Standing/matchDetails", body: matchDetailsReply(Date.now(), LIVE_MATCH_ID, pots) });
  await openDashboard(h, "loadStanding");
  await waitForTab(h, 1);
  await tapStandingsTab(h, "Live");
  await standingsList(h, "Live").locator(`[data-match="${LIVE_MATCH_ID}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
  await h.module.getByTestId("joined-pot-card").first().click();
  await waitForTopRoute(h, "/ViewStandingLeaderboard");
  // Waiting for a row, not just the route, means the first page has been received and drawn when
  // the helper returns.
  await h.module.getByTestId("lb-list").getByTestId("lb-row").first().waitFor();
}

/** The leaderboard alone, opened from the kit page. */
async function openLeaderboard(h: Harness) {
  await openKit(h, "pot-leaderboard");
  await h.module.getByTestId("open-leaderboard").click();
  await h.module.getByTestId("lb-list").getByTestId("lb-row").first().waitFor();
}

describe("the leaderboard of a joined pot", () => {
  const h = useHarness();

  it("pages by the reply's cursor as the list reaches its end, and asks no more after the last page", async () => {
    await openFromStandings(h);
    const list = h.module.getByTestId("lb-list");
    const [first] = await waitForPageRequests(h, 1);
    // The first page starts from zero for both page and last rank. Later requests take these two
    // from the previous reply and keep the limit of 10.
    assert.deepEqual(cursorOf(first.form), { page: "0", limit: "10", last_rank: "0" });
    assert.equal(first.form["pot_id"], "71011");
    assert.equal(first.form["match_id"], "7101");

    // The scroll height is read at each call, so the same helper reaches the new end after more
    // rows have been added.
    const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    const second = (await waitForPageRequests(h, 2))[1];
    assert.deepEqual(cursorOf(second.form), { ...replyCursor(first.form), limit: "10" });
    // The request being logged does not mean its rows are in the list. The count of 20 shows that
    // the second page has been added to the first.
    await h.module.locator('[data-testid="lb-list"][data-count="20"]').waitFor();

    // The user's own squad, just outside the winning places of a live match.
    await list.evaluate((el) => el.scrollTo({ top: 84 * 9 }));
    const own = list.locator('[data-testid="lb-row"][data-own="true"]');
    await own.waitFor();
    // Rank 12 is on the second page and two places below the ten that win, which is why the row
    // shows a distance to the winning zone.
    assert.equal(await own.getAttribute("data-rank"), "12");
    assert.equal(await own.getByTestId("lb-status").innerText(), "You are 14.50 points away from winning zone");
    await screenshotModule(h.page, "pot-leaderboard");

    await toEnd();
    // The log is in order of arrival, so index 2 is the third page request.
    const third = (await waitForPageRequests(h, 3))[2];
    assert.deepEqual(cursorOf(third.form), { ...replyCursor(second.form), limit: "10" });
    await h.module.locator('[data-testid="lb-list"][data-count="25"]').waitFor();
    // A next page of -1 is how the reply marks the end. The third page brought five rows, 10 + 10
    // + 5 = 25.
    assert.equal((potLeaderboardPage(third.form)["data"] as { next_page: number }).next_page, -1);

    // At the end of the last page, scrolling on asks for nothing.
    for (let i = 0; i < 3; i++) {
      // Going back to the top first makes each pass a real arrival at the end. Setting the same
      // scroll position again would raise no scroll event.
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await toEnd();
      await list.locator('[data-testid="lb-row"][data-rank="25"]').waitFor();
    }
    // This wait also succeeds at once if the loading row is already gone. It lets a load in
    // progress finish before the requests are counted.
    await h.module.getByTestId("lb-loading-more").waitFor({ state: "detached" });
    assert.equal((await pageRequests(h)).length, 3);
  });

  it("shows the match's players with the user's squads, by team through the filter sheet", async () => {
    await openLeaderboard(h);
    await h.module.getByTestId("lb-tab-3").click();
    const tab = h.module.getByTestId("player-stats-tab");
    await tab.getByTestId("player-stat").first().waitFor();
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith("/Squad/getMatchStats")).at(-1)?.form["match_id"], "7101");
    const squadsAsked = (await requestLog(h)).filter((r) => r.path.endsWith("/Standing/teamListForMultipleJoin")).at(-1);
    // The squads for this view are asked for with zeros in place of the pot's ids. The pot's own
    // ids are sent later, once the second sub-tab is opened.
    assert.deepEqual([squadsAsked?.form["pot_id"], squadsAsked?.form["joined_id"]], ["0", "0"]);
    // Every player of the match, in its sport.
    assert.equal(await tab.getByTestId("player-stat").count(), playersFor("7101", 5, 0)!.players.length);
    await screenshotModule(h.page, "pot-leaderboard-stats");

    await tab.getByTestId("all-players").click();
    const sheet = h.module.getByTestId("team-filter");
    await sheet.waitFor();
    // Exactly three entries are expected, with the first one selected before anything has been
    // picked.
    assert.deepEqual(await sheet.getByTestId("team-filter-entry").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.selected)), [
      "true",
      "false",
      "false",
    ]);
    await screenshotModule(h.page, "pot-leaderboard-filter");
    await sheet.locator('[data-team="42"]').click();
    await sheet.waitFor({ state: "detached" });
    // No player row is left once the filter is on team 42, so the first one going away means the
    // whole list is empty.
    await tab.getByTestId("player-stat").first().waitFor({ state: "detached" });

    // The pot's own picks, with the filter still on the second team.
    await tab.getByTestId("stats-sub-1").click();
    const counts = await waitForRequest(h, "/Standing/teamListForMultipleJoinPots");
    assert.deepEqual([counts.form["pot_id"], counts.form["joined_id"]], ["71011", "j71011"]);
    // The chips show that this sub-tab has been drawn. Without that wait, the zero count below
    // could be read from a view that is still loading.
    await tab.getByTestId("squad-chip").first().waitFor();
    assert.equal(await tab.getByTestId("player-stat").count(), 0);
  });

  it("places delivered banners among the rows; one adds money, the other opens a game's pots in the host app", async () => {
    await openLeaderboard(h);
    const kit = h.page.frames().find((f) => f.url().includes("/kit/"));
    assert.ok(kit);
    // The banners are handed over by a function on the kit frame's window, so the call must run in
    // that frame and not in the module's.
    await kit.evaluate(() => (window as unknown as { deliverBanners: () => void }).deliverBanners());
    const list = h.module.getByTestId("lb-list");
    await list.locator('[data-testid="lb-unit"][data-unit="game"]').waitFor();
    // One selector for both kinds of element returns them in document order. A banner gives its
    // unit name and a row its rank, which puts the mixed order into one list of strings.
    const order = await list
      .locator('[data-testid="lb-row"], [data-testid="lb-unit"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.unit ?? (e as HTMLElement).dataset.rank));
    assert.deepEqual(order.slice(0, 5), ["1", "wallet", "2", "game", "3"]);

    // The game banner is tapped first because the wallet banner moves the module to another route,
    // which would cover the list.
    await list.locator('[data-unit="game"]').click();
    const call = await waitForHostCall(h, "loadGamePots");
    assert.deepEqual(call.args, { mode: "3" });
    await list.locator('[data-unit="wallet"]').click();
    await h.module.locator(topRoute("/wallet")).waitFor();
  });

  it("the winners half of the bar opens the pot's prize table", async () => {
    await openLeaderboard(h);
    // The ten winners of the pot are shown in the bar itself, so the figure can be checked before
    // the table is opened.
    assert.equal((await h.module.getByTestId("lb-winners").textContent())?.trim(), "10 Winners");
    await h.module.getByTestId("lb-winners").click();
    await h.module.locator(topRoute("/WinnerBifurcation")).waitFor();
  });

  it("another user's squad opens on the ground with the comparison offered, the user's own without it", async () => {
    await openLeaderboard(h);
    const list = h.module.getByTestId("lb-list");
    await list.locator('[data-testid="lb-row"][data-rank="2"]').click();
    const preview = h.module.locator(topRoute("/PreviewSquad"));
    await preview.getByTestId("preview_compare").waitFor();
    const asked = await waitForRequest(h, "/Squad/getViewCompareSquad");
    assert.deepEqual([asked.form["qvx_data"], asked.form["qvx_s_data"]], ["u2", "71011-2"]);
    // The preview has to be closed before the list beneath it can be scrolled and tapped again.
    await preview.getByTestId("ts_btn_squad_preview_cancel").click();

    // The user's own row has rank 12, beyond the first ten rows, so the second page must be loaded
    // before it can be found.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await h.module.locator('[data-testid="lb-list"][data-count="20"]').waitFor();
    await list.evaluate((el) => el.scrollTo({ top: 84 * 9 }));
    await list.locator('[data-testid="lb-row"][data-own="true"]').click();
    // The share button shows that the user's own preview is open. Counting the comparison button
    // before that could give zero just because nothing had been drawn.
    await preview.getByTestId("preview_share").waitFor();
    assert.equal(await preview.getByTestId("preview_compare").count(), 0);
  });
});
