/*
 * Checks how the screens from the lobby to the squad builder look and what they keep when another
 * screen covers them. Layout is judged by measured boxes and by hit tests at an element's centre,
 * kept state by the order of the cards and the number of loads in the request log. The last test
 * gathers the look of the retry button from five screens as text and requires all of them to be
 * equal. Stubs are set before the screen that reads them is opened.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { FrameLocator, Locator } from "playwright-core";
import { openHost, openKit, requestLog, startModule, stub, useHarness, topRoute } from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { LEAGUE_LIST, openLobby, waitForCards } from "./support/match-lobby";
import { openPots, screenshotModule, waitForPotList } from "./support/contests";
import { openSquadBuilder, pick } from "./support/team-selection";
import { openMySquads } from "./support/squads";
import { leagueListReply } from "../server/fixtures/league";

/**
 * Goes both to the squad builder helper and into the kit address as the mode.
 */
const BASKETBALL = 5;

/** True when the element's centre is drawn by the element itself, not by something over it. */
async function uncovered(l: Locator): Promise<boolean> {
  // An element with no area has no centre to test and counts as covered, and so does one whose
  // centre lies outside the viewport, where elementFromPoint returns null. A hit on a child counts
  // as the element itself. A box at left 100, top 20, 40 wide and 10 high is tested at 120, 25.
  return l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const top = e.ownerDocument.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && e.contains(top);
  });
}

async function assertStripReadable(m: FrameLocator | Locator, where: string): Promise<void> {
  // With a page open over the builder there can be more than one strip, so the last in document
  // order is taken.
  const strip = m.getByTestId("selection-strip").last();
  await strip.waitFor();
  for (const id of ["pick_count_team1", "pick_count_team2", "pick_total"]) {
    // The page opened over the builder can take a frame or two to be drawn on top.
    let shows = false;
    // The deadline is fixed once for each id, so every count gets its own 3 seconds, with a new
    // look about every 50 ms.
    for (const until = Date.now() + 3000; !shows && Date.now() < until;) {
      shows = await uncovered(strip.getByTestId(id));
      if (!shows) await new Promise((r) => setTimeout(r, 50));
    }
    assert.ok(shows, `${id} shows uncovered in the ${where}`);
  }
}

/**
 * Joins five computed styles and the text into one string, so a single comparison covers look and
 * wording. Evaluate waits for the element to be attached, so callers need no wait of their own.
 */
async function retryLook(l: Locator): Promise<string> {
  return l.evaluate((e) => {
    const s = getComputedStyle(e);
    return [s.backgroundColor, s.color, s.borderRadius, s.height, s.fontSize, e.textContent].join(" | ");
  });
}

describe("road review of the lobby to the join", () => {
  const h = useHarness();

  it("the live-fantasy slot's pot page is bounded to the screen, its bar and Create Squad at the bottom", async () => {
    const reply = leagueListReply(Date.now(), 5);
    // Only the first slot is changed, by a copy with the flag set; the others stay as the fixture
    // made them.
    reply.data![0] = { ...reply.data![0], live_fantasy: true };
    await stub(h, { method: "POST", path: LEAGUE_LIST, body: reply });
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_0").click();
    await waitForTopRoute(h, "/PotTabs");
    await h.module.getByTestId("play_type_2").click();
    await waitForPotList(h, { type: "1", match_id: "5101-s2" });
    const create = h.module.getByTestId("pot_create_squad");
    await h.module.getByTestId("pot_card_p-mega").waitFor();
    await screenshotModule(h.page, "live-fantasy-pots");
    const route = await h.module.locator(topRoute("/PotTabs")).evaluate((e) => ({ height: e.scrollHeight, shown: e.clientHeight }));
    // A route taller inside than its visible height would scroll. One pixel is allowed for
    // rounding.
    assert.ok(route.height <= route.shown + 1, `the route scrolls: ${route.height} in ${route.shown}`);
    const frame = (await h.page.locator("#module").boundingBox())!;
    const bar = (await h.module.getByTestId("pot-bottom-bar").boundingBox())!;
    const button = (await create.boundingBox())!;
    // Bounding boxes are measured from the main page even for elements inside the frame, so the
    // frame's own top is taken off. With the frame at 20 and 700 high, a bar at 660 that is 60
    // high ends at 700, exactly at the bottom. The button and the bar share one origin and are
    // compared directly.
    const barEnd = bar.y + bar.height - frame.y;
    assert.ok(Math.abs(barEnd - frame.height) <= 2, `the bar ends at ${barEnd} of ${frame.height}`);
    assert.ok(button.y + button.height <= bar.y, "Create Squad sits above the bar");
  });

  it("the all-pots page keeps its list and the user's sort when a screen opens over it and closes", async () => {
    await openPots(h);
    await waitForPotList(h, "1");
    await h.module.getByTestId("pot_sort").click();
    const page = h.module.getByTestId("view_all_pots");
    await page.getByTestId("pot_card_p-free").waitFor();
    // Reads the card ids in document order at the time of the call, so the lists from before and
    // after the prize screen can be compared.
    const order = async () => page.locator('[data-testid^="pot_card_"]').evaluateAll((cards) => cards.map((c) => c.getAttribute("data-testid")));
    await page.getByTestId("sort_baseamount").click();
    // The second tap turns the direction round, which data-up "false" confirms after the return.
    await page.getByTestId("sort_baseamount").click();
    const sorted = await order();
    // Counts only loads of type 6. One before and one after the prize screen means the list was
    // kept and not fetched again.
    const loads = async () => (await requestLog(h)).filter((r) => r.path.endsWith("/api/getAllPot") && r.form.type === "6").length;
    assert.equal(await loads(), 1);

    await page.getByTestId("pot_card_p-mega").getByTestId("pot_body").click();
    const prize = h.module.locator('[data-route="/WinnerBifurcation"]');
    await prize.getByTestId("prize_row").first().waitFor();
    await prize.getByTestId("prize_close").click();
    await prize.waitFor({ state: "detached" });
    await waitForTopRoute(h, "/ViewAllPots");
    await page.getByTestId("pot_card_p-free").waitFor();
    assert.deepEqual(await order(), sorted);
    assert.equal(await page.getByTestId("sort_baseamount").getAttribute("data-up"), "false");
    assert.equal(await loads(), 1);
  });

  it("the two-team strip shows both teams' counts and the total uncovered on a saved squad's ground view", async () => {
    // A cricket match of the lobby, whose saved squads are cricket squads.
    await openPots(h, { gameMode: 1, matchId: "1101" });
    const tab = await openMySquads(h);
    await tab.getByTestId("my_squad_sq-1").getByTestId("card_categories").click();
    const ground = h.module.getByTestId("preview_squad");
    await ground.getByTestId("ground_rows").waitFor();
    // Passing the ground view as the scope leaves out any strip in the screens beneath it.
    await assertStripReadable(ground, "ground view");
    await screenshotModule(h.page, "ground-strip");
  });

  it("the two-team strip shows both teams' counts and the total uncovered in the builder and its preview", async () => {
    await openSquadBuilder(h, BASKETBALL);
    await pick(h, 0, 4);
    await assertStripReadable(h.module, "builder");
    await screenshotModule(h.page, "builder-strip");
    await h.module.getByTestId("ts_btn_squad_preview").click();
    const preview = h.module.getByTestId("ts_preview");
    await preview.waitFor();
    await assertStripReadable(preview, "preview");
    await screenshotModule(h.page, "preview-strip");
  });

  it("a failed load looks the same on Home, the pots, the builder, the notifications and the user record", async () => {
    // Fails a single load, so a later request to this path in the same test gets the server's
    // usual reply.
    await stub(h, { method: "GET", path: "/data/data", status: 500, body: "down", times: 1 });
    await openKit(h, "home");
    const home = await retryLook(h.module.getByTestId("home_retry"));

    await stub(h, { method: "POST", path: "/api/getAllPot", status: 500, times: 1 });
    await openPots(h);
    await h.module.getByTestId("pots_failed").waitFor();
    assert.equal(await h.module.getByTestId("no_pots").count(), 0, "a failure never reads as no pots");
    const pots = await retryLook(h.module.getByTestId("pots_retry"));
    await screenshotModule(h.page, "pots-failed");

    await stub(h, { method: "POST", path: "/Squad/getMatchSquadPlayers", status: 500, times: 1 });
    await openKit(h, `team-selection&mode=${BASKETBALL}`);
    await h.module.getByTestId("open-new-squad").click();
    const builder = await retryLook(h.module.getByTestId("ts_players_retry"));

    // Both first loads, before and after the mark-read, fail.
    await stub(h, { method: "POST", path: "/User/getNotifications", status: 500 });
    await openKit(h, "notifications");
    await h.module.getByTestId("open-notifications").click();
    const notifications = await retryLook(h.module.getByTestId("notifications-retry"));

    await stub(h, { method: "POST", path: "/User/getUserDetails", status: 500, times: 1 });
    await openHost(h);
    await startModule(h, "loadStanding");
    const user = await retryLook(h.module.getByTestId("user_retry"));

    // Home's button is the reference. As its text is part of the string, the other four must match
    // it in wording too.
    assert.deepEqual([pots, builder, notifications, user], [home, home, home, home]);
  });
});
