/*
 * Walks through the app leaderboards in a browser: the landing cards, a card's list, one board's
 * ranks and its information sheet. The openers go one level deeper each time, so a test calls
 * openLeaderboardTab, openCard and openBoard in that order, with any stub set before the request
 * it is to answer. Paging is checked from two sides, by the list's data-count in the page and by
 * the rank requests in the server's log. Sports boards page by number, while games boards also
 * send back the cursor of the last reply.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForForm, type Harness } from "./support/harness";
import { detail, openBoard, openCard, openLeaderboardTab, scrollRanksToEnd } from "./support/app-leaderboards";
import { BOARDS } from "../server/fixtures/leaderboards";
import { pauseClock } from "./support/login";
import { GAMES_CURSOR, HUGE_OWN_RANK, HUGE_PAGE } from "../server/fixtures/app-leaderboards";
import { screenshotModule } from "./support/screenshots";

const SPORTS_RANKS = "/Welcome/getLeadboardRankDataNew";
/**
 * Both rank paths end in the same method name, so the part before it is needed to tell sports
 * requests from games requests.
 */
const GAMES_RANKS = "/appleaderboard/getLeadboardRankDataNew";

/**
 * Gives the rank requests for one board in the order logged. Sports requests carry the board's id
 * in a form and games requests in a JSON body, so the form is tried first and the body after it.
 * An empty body is read as an empty object, which matches no board.
 */
async function rankRequests(h: Harness, path: string, board: string) {
  return (await requestLog(h)).filter(
    (r) => r.path.endsWith(path) && (r.form["leaderboard_id"] ?? (JSON.parse(r.body || "{}") as Record<string, string>)["leaderboard_id"]) === board,
  );
}

/**
 * Reads the log every 50 ms until it holds at least n requests for the board, and throws after
 * about 15 seconds. It may return more than n, so a test that needs an exact number counts again
 * once the list has settled.
 */
async function waitForRankRequests(h: Harness, path: string, board: string, n: number) {
  const end = Date.now() + 15_000;
  for (;;) {
    const got = await rankRequests(h, path, board);
    if (got.length >= n) return got;
    if (Date.now() > end) throw new Error(`fewer than ${n} rank requests for ${board}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe("the app leaderboards", () => {
  const h = useHarness();

  it("the tab shows the three cards by their ongoing count; a card lists its leaderboards, an empty tab says so", async () => {
    await openLeaderboardTab(h);
    const lines = h.module.getByTestId("lb-card-line");
    await lines.first().waitFor();
    // allInnerTexts takes what is there without waiting, hence the wait for the first line before
    // it. A card with no ongoing board shows a sentence in place of "0".
    assert.deepEqual(await lines.allInnerTexts(), ["Ongoing Leaderboard: 2", "Ongoing Leaderboard: 2", "Currently there is no ongoing leaderboard"]);
    await screenshotModule(h.page, "app-leaderboards-landing");

    await openCard(h, 1);
    const list = h.module.getByTestId("leaderboard-list");
    assert.equal(await list.getByTestId("lb-header-title").innerText(), "GAMES");
    assert.deepEqual(await list.locator('[data-testid="lb-page-0"] [data-testid="lb-list-name"]').allInnerTexts(), ["LUDO CHAMPIONS", "CARROM KINGS"]);
    await screenshotModule(h.page, "app-leaderboards-list");
    await list.getByTestId("lb-tab-1").click();
    // The wait is tied to the selected page, so the same sentence elsewhere cannot satisfy it.
    await list.locator('[data-testid="lb-page-1"][data-selected="true"]').getByText("Currently there is no leaderboard available").waitFor();
  });

  it("the games list at 500 leaves the tab in its error view", async () => {
    // The tab asks for the games list as it opens, so the failure has to be in place first.
    await stub(h, { method: "POST", path: "/appleaderboard/getLeadboardMasterData", status: 500, body: "down" });
    await openLeaderboardTab(h);
    await h.module.getByTestId("lb-error").getByText("Some error occurred, please try again after some time...").waitFor();
  });

  it("a sports board pages by number as its list reaches the end, and asks no more after the last page", async () => {
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 0, BOARDS.twoPages);
    const [first] = await waitForRankRequests(h, SPORTS_RANKS, BOARDS.twoPages, 1);
    // The first page is numbered "0" with an empty pagination, and the user's id goes out under
    // two names.
    assert.deepEqual(
      [first.form["page"], first.form["pagination"], first.form["userid"], first.form["user_id"], first.form["token"]],
      ["0", "", "1001", "1001", "token-1001"],
    );
    const rows = detail(h).getByTestId("lb-rank-row");
    await rows.first().waitFor();
    // Twenty rows and the loading row.
    await detail(h).locator('[data-testid="lb-rank-list"][data-count="21"]').waitFor();
    await screenshotModule(h.page, "app-leaderboards-ongoing");

    await scrollRanksToEnd(h);
    const second = await waitForForm(h, SPORTS_RANKS, { leaderboard_id: BOARDS.twoPages, page: "1" });
    assert.equal(second.form["pagination"], "");
    // The first 20 rows and 10 more make 30. With no further page the loading row goes, so nothing
    // is added to the count this time.
    await detail(h).locator('[data-testid="lb-rank-list"][data-count="30"]').waitFor();
    // Three more arrivals at the end give the list every chance to ask for a third page; the count
    // of two requests below shows that it did not.
    for (let i = 0; i < 3; i++) await scrollRanksToEnd(h);
    await detail(h).locator('[data-testid="lb-rank-row"][data-rank="30"]').waitFor();
    assert.equal(await detail(h).getByTestId("lb-loading-row").count(), 0);
    assert.equal((await rankRequests(h, SPORTS_RANKS, BOARDS.twoPages)).length, 2);
  });

  it("a games board sends its JSON with the headers and follows the reply's cursor to the end", async () => {
    await openLeaderboardTab(h);
    await openCard(h, 1);
    await openBoard(h, 0, BOARDS.games);
    const [first] = await waitForRankRequests(h, GAMES_RANKS, BOARDS.games, 1);
    assert.deepEqual(JSON.parse(first.body), { leaderboard_id: BOARDS.games, userid: "1001", page: "0", token: "token-1001", pagination: "", user_id: "1001" });
    assert.deepEqual(
      [first.headers["token"], first.headers["userid"], first.headers["key"], first.headers["leaderboard_id"]],
      ["token-1001", "1001", "key-1001", BOARDS.games],
    );
    await detail(h).getByTestId("lb-rank-row").first().waitFor();
    await scrollRanksToEnd(h);
    const [, second] = await waitForRankRequests(h, GAMES_RANKS, BOARDS.games, 2);
    // The second request raises the page to "1" and also returns the cursor from the first reply.
    // The parsed bodies are compared, so the order of the JSON keys does not matter.
    assert.deepEqual(JSON.parse(second.body), {
      leaderboard_id: BOARDS.games,
      userid: "1001",
      page: "1",
      token: "token-1001",
      pagination: GAMES_CURSOR,
      user_id: "1001",
    });
    await detail(h).locator('[data-testid="lb-rank-list"][data-count="35"]').waitFor();
  });

  it("a completed board shows its podium and the user's own result; its sheet gives the prizes and the terms", async () => {
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 1, BOARDS.podium);
    const page = detail(h);
    await page.locator('[data-testid="trophy"][data-declared="true"]').waitFor();
    assert.equal(await page.getByTestId("podium-place").count(), 3);
    const own = page.locator('[data-testid="lb-rank-row"][data-own="true"]');
    await own.waitFor();
    // The pattern lets any white space, a line break included, stand between the name and "(You)",
    // so it does not depend on how the two are laid out.
    assert.match(await own.getByTestId("lb-rank-name").innerText(), /AaravXI\s*\(You\)/);
    assert.equal(await own.getByTestId("lb-rank-result").innerText(), "Won ₹500");
    assert.equal(await own.getByTestId("winner-banner").innerText(), "WINNER");
    await screenshotModule(h.page, "app-leaderboards-completed");

    await page.getByTestId("lb-header-info").locator("button").click();
    const sheet = h.module.getByTestId("lb-info-sheet");
    // Either sign of a filled sheet will do. The last first() is needed because both may match at
    // once, and Playwright refuses to wait on a locator that finds several elements.
    await sheet.locator('[data-status="success"]').or(sheet.locator('[data-testid="lb-band"]').first()).first().waitFor();
    const band = sheet.getByTestId("lb-band").nth(1);
    assert.equal(await band.getByTestId("lb-band-ranks").innerText(), "2 - 5");
    assert.equal(await band.getByTestId("lb-band-prize").innerText(), "Won ₹1000");
    await screenshotModule(h.page, "app-leaderboards-sheet");
    await sheet.getByText("Terms & Conditions").click();
    await sheet.locator('[data-testid="lb-page-1"][data-selected="true"] [data-testid="html-view"]').waitFor();
    await sheet.getByTestId("lb-info-okay").click();
    await sheet.waitFor({ state: "detached" });

    // The list and the board may each have a back button; the last in the document is pressed, and
    // the list is then used to open the next board.
    await h.module.getByTestId("lb-header-back").last().click();
    await openBoard(h, 1, BOARDS.tiedFirst);
    const missed = detail(h).locator('[data-testid="lb-rank-row"][data-own="true"]');
    await missed.waitFor();
    assert.equal(await missed.getByTestId("lb-rank-result").innerText(), "You Missed Winning By 12 Points");
    // Ranks 1, 1, 3: first and third places filled, the second empty.
    assert.deepEqual(
      await detail(h)
        .getByTestId("podium-place")
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.place)),
      ["1", "3"],
    );
  });

  it("a refused first page shows the server's message", async () => {
    // The refusal is in the body, through success false, and not in a failing status as in the
    // games list test. With no rows to keep, the message takes the place of the ranks.
    await stub(h, { method: "POST", path: SPORTS_RANKS, body: { success: false, message: "Leaderboard is being updated", next_page: -1 } });
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 0, BOARDS.twoPages);
    await detail(h).getByTestId("lb-error").getByText("Leaderboard is being updated").waitFor();
  });

  it("the WINNER ribbon leaves every winner's rank in view, the own row's too", async () => {
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 1, BOARDS.podium);
    const page = detail(h);
    // evaluateAll does not wait for elements, so the ribbon on the own row is awaited before the
    // rows are measured.
    await page.locator('[data-testid="lb-rank-row"][data-own="true"] [data-testid="winner-banner"]').waitFor();
    // Each corner of the rank's glyphs, tested against the ribbon's bar turned about its centre and cut by its box.
    const covered = await page.locator('[data-testid="lb-rank-row"]:has([data-testid="winner-banner"])').evaluateAll((rows) =>
      rows.map((row) => {
        const text = row.querySelector('[data-testid="lb-rank-rank"]')!;
        // A range around the text measures the glyphs themselves; the element's own box could be
        // wider than what it shows.
        const range = document.createRange();
        range.selectNodeContents(text);
        const glyphs = range.getBoundingClientRect();
        const box = row.querySelector('[data-testid="winner-banner"]')! as HTMLElement;
        const bar = box.firstElementChild as HTMLElement;
        const clip = box.getBoundingClientRect();
        // The bar's offsets ignore its rotation, whereas its bounding rectangle would be the
        // larger upright box around the turned bar. This needs the ribbon's box to be the bar's
        // offset parent. With the box at 300, an offset of -10 and a width of 80, the centre lies
        // at 300 - 10 + 40 = 330.
        const cx = clip.left + bar.offsetLeft + bar.offsetWidth / 2;
        const cy = clip.top + bar.offsetTop + bar.offsetHeight / 2;
        const a = Math.PI / 4;
        const corners = [
          [glyphs.left, glyphs.top],
          [glyphs.right, glyphs.top],
          [glyphs.left, glyphs.bottom],
          [glyphs.right, glyphs.bottom],
        ];
        return corners.some(([x, y]) => {
          // Outside its box the ribbon is cut off, so a corner there cannot be covered.
          if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
          // Turns the corner by 45 degrees about the bar's centre, which lays a bar rising to the
          // right flat. A point 10 right and 10 up (10, -10) becomes about (14.1, 0), along the
          // bar; one at (10, 10) becomes (0, 14.1), across it. Half the width and half the height
          // then decide.
          const dx = (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a);
          const dy = (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a);
          return Math.abs(dx) <= bar.offsetWidth / 2 && Math.abs(dy) <= bar.offsetHeight / 2;
        });
      }),
    );
    assert.equal(covered.length, 4);
    assert.deepEqual(covered, [false, false, false, false]);
  });

  it("the 100,000-rank board keeps a window of rows in the page, asks a failed page again, and reaches the user's own row", async () => {
    // Only page 1 of this board fails, and only once: the first page loads as usual and the
    // repeated request gets the real reply.
    await stub(h, { method: "POST", path: SPORTS_RANKS, form: { leaderboard_id: BOARDS.huge, page: "1" }, status: 500, body: "busy", times: 1 });
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 0, BOARDS.huge);
    const list = detail(h).getByTestId("lb-rank-list");
    await detail(h)
      .locator(`[data-testid="lb-rank-list"][data-count="${HUGE_PAGE + 1}"]`)
      .waitFor();
    // data-count is the length of the whole list, while this counts the row elements present,
    // which must stay few however many ranks are loaded.
    assert.ok((await detail(h).getByTestId("lb-rank-row").count()) < 40, "a window of rows");

    await scrollRanksToEnd(h);
    await waitForForm(h, SPORTS_RANKS, { leaderboard_id: BOARDS.huge, page: "1" });
    // The failed page leaves its loading row; the next end of the list asks again.
    await detail(h).getByTestId("lb-loading-row").waitFor();
    // The list still stands at its end after the failure. Leaving it and coming back makes a new
    // arrival there, which sets off the second attempt.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollRanksToEnd(h);
    // Three requests are the first page, the failed page 1 and page 1 again.
    await waitForRankRequests(h, SPORTS_RANKS, BOARDS.huge, 3);
    await detail(h)
      .locator(`[data-testid="lb-rank-list"][data-count="${2 * HUGE_PAGE + 1}"]`)
      .waitFor();
    assert.ok((await detail(h).getByTestId("lb-rank-row").count()) < 40, "still a window of rows");

    // Rows are alike in height: the own row lies that many rows below the first.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // The top row is not in the page while the list is scrolled far down, so it must be back
    // before it can be measured.
    await detail(h).locator('[data-index="0"]').waitFor();
    await list.evaluate((el, rank) => {
      const first = el.querySelector('[data-index="0"]') as HTMLElement;
      // Rank r has index r - 1, so scrolling by r - 3 heights leaves its row two rows below the
      // top edge. For rank 150 that is 147 heights, with the row starting at 149.
      el.scrollTo({ top: first.offsetTop + first.offsetHeight * (rank - 3) });
    }, HUGE_OWN_RANK);
    const own = detail(h).locator('[data-testid="lb-rank-row"][data-own="true"]');
    await own.waitFor();
    assert.equal(await own.getAttribute("data-rank"), String(HUGE_OWN_RANK));
  });

  it("the information sheet spans the screen from its opening, while its tabs are still to come", async () => {
    // Playwright's clock has to be installed before the app opens, so that the app's timers are
    // made on it and can be held later.
    await h.page.clock.install();
    await openLeaderboardTab(h);
    await openCard(h, 0);
    await openBoard(h, 0, BOARDS.twoPages);
    // Time stops just before the tap, which holds the sheet in its blank state long enough to be
    // measured.
    await pauseClock(h);
    await detail(h).getByTestId("lb-header-info").locator("button").click();
    const sheet = h.module.getByTestId("lb-info-sheet");
    await sheet.waitFor();
    const width = () => sheet.evaluate((el) => ({ sheet: Math.round(el.getBoundingClientRect().width), screen: document.documentElement.clientWidth }));
    const blank = await width();
    // The status "none" confirms that the first width was taken before any content came; otherwise
    // the check would only repeat the one for the filled sheet.
    assert.equal(await sheet.getAttribute("data-status"), "none");
    assert.equal(blank.sheet, blank.screen);
    // Runs the timers due within 400 ms, after which the prize bands can appear.
    await h.page.clock.runFor(400);
    await sheet.getByTestId("lb-band").first().waitFor();
    const filled = await width();
    assert.equal(filled.sheet, filled.screen);
  });
});
