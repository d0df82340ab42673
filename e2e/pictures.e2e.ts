/*
 * Drives the module in a browser and compares the measured rectangles of pictures and text, so a
 * picture that slides over words or out of its box fails the run. Each test opens one screen
 * through the shared harness, waits for its elements, measures them and then takes a screenshot.
 * The geometry helpers work on rectangles measured in the same page, so a test must finish its
 * navigation before measuring.
 */
import { describe, it } from "node:test";
import { leagueReply } from "../server/fixtures/league";
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { stub, useHarness } from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { LEAGUE_LIST, openLobby, waitForCards } from "./support/match-lobby";
import { openCard, openLeaderboardTab } from "./support/app-leaderboards";
import { screenshotModule } from "./support/screenshots";

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no bounding box, and the assertion hides that null until a
 * coordinate is read. Callers therefore wait for the surrounding screen first.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0, width 10,
 * and b at x 10, the test 10 < 10 fails.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack on each edge absorbs fractional layout positions.
 */
const inside = (a: Box, b: Box) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;

describe("stand-in pictures in place", () => {
  const h = useHarness();

  it("a match without joined pots draws its stadium and squads inside their box, under the text", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_1").click();
    await waitForTopRoute(h, "/PotTabs");
    await h.module.getByText("MY POTS(0)").click();
    const empty = h.module.getByTestId("my_squads_empty");
    await empty.waitFor();
    const text = await box(empty.getByText("You haven’t joined any pots for this match", { exact: false }));
    const pictures = empty.locator("[data-asset]");
    // Fixing the count at two keeps the loop below from passing on an empty list.
    assert.equal(await pictures.count(), 2);
    const art = await box(pictures.first().locator(".."));
    for (const p of await pictures.all()) {
      const b = await box(p);
      assert.ok(inside(b, art), `${await p.getAttribute("data-asset")} stays in its box`);
      assert.ok(!overlap(b, text), `${await p.getAttribute("data-asset")} is not over the text`);
      // Drawn from the bundled picture, which is there.
      assert.match(await p.evaluate((e) => getComputedStyle(e).backgroundImage), /Assets\/images\/\w+/);
    }
    await screenshotModule(h.page, "my-pots-empty");
    assert.deepEqual(h.missing, []);
  });

  it("the empty lobby shows its stadium under its text", async () => {
    // A reply that reads and lists no match: one that does not read shows the failure instead.
    await stub(h, { method: "POST", path: LEAGUE_LIST, body: leagueReply([], []) });
    await openLobby(h);
    const empty = h.module.getByTestId("league-empty");
    await empty.waitFor();
    const picture = empty.locator("img");
    // Decoding has to finish before the natural width is read, since an image still loading
    // reports zero. A broken image rejects here.
    await h.module.locator('[data-testid="league-empty"] img').evaluate((e) => (e as HTMLImageElement).decode());
    assert.ok(await picture.evaluate((e) => (e as HTMLImageElement).naturalWidth > 0));
    assert.ok(!overlap(await box(picture), await box(empty.getByText("There are no upcoming matches to play!"))));
    await screenshotModule(h.page, "lobby-empty");
  });

  it("a leaderboard row keeps its logo and arrow beside its name", async () => {
    await openLeaderboardTab(h);
    await openCard(h, 0);
    const row = h.module.getByTestId("lb-list-cell").first();
    const name = await box(row.getByTestId("lb-list-name"));
    for (const img of await row.locator("img").all()) {
      const b = await box(img);
      // A picture within one pixel of the row's width, or wider, is a backdrop that lies under the
      // name by design, so it is left out of the overlap check.
      if (b.width >= (await box(row)).width - 1) continue; // the row's own ground
      assert.ok(!overlap(b, name), "a picture is not over the name");
    }
    await screenshotModule(h.page, "leaderboard-rows");
  });
});
