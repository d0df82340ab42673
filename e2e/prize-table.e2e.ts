/*
 * Opens a pot's prize table from its card in the list and reads the rows of its prize, bonus and
 * squad tabs. The opening helper returns a locator bound to the table's route, so later lookups
 * stay inside that page even with others beneath it. Row texts are read in one pass without
 * waiting, so each test first waits for a row to appear. The request log backs up the screen by
 * showing which pot and which page were asked for.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { requestLog, stub, useHarness, waitForRequest, topRoute, type Harness } from "./support/harness";
import { openPots, potCard, screenshotModule, waitForPotList } from "./support/contests";
import { waitForTopRoute } from "./support/dashboard";

/**
 * Used both to find the logged request and to stub a failure, so the two refer to the same call.
 */
const SCHEME = "/Pots/getWinnerScheme";

/** Opens a pot's prize table from its card in the pot list. */
async function openPrizeTable(h: Harness, potId: string): Promise<Locator> {
  await openPots(h);
  // The list's own request is awaited before a card is looked up, as the cards are built from its
  // reply.
  await waitForPotList(h, "1");
  await (await potCard(h, potId)).getByTestId("pot_body").click();
  await waitForTopRoute(h, "/WinnerBifurcation");
  return h.module.locator(topRoute("/WinnerBifurcation"));
}

/** Each row's cells, in order. */
async function rowTexts(rows: Locator): Promise<string[][]> {
  // Takes the direct children of each row as its cells, so a row without a percentage gives a
  // shorter array. With no rows present it returns an empty array at once and does not wait.
  return rows.evaluateAll((els) => els.map((e) => Array.from(e.children, (c) => (c as HTMLElement).innerText.trim())));
}

describe("prize table", () => {
  const h = useHarness();

  it("opens from a pot card with the pot's card, its tabs, prize rows, note and usable bonus", async () => {
    const prize = await openPrizeTable(h, "p-mega");
    await prize.getByTestId("prize_row").first().waitFor();
    const sent = await waitForRequest(h, SCHEME);
    // The whole form is compared, so an extra field would fail as well as a wrong one.
    assert.deepEqual(sent.form, { pot_id: "p-mega", match_id: "5101", type: "1", joined_id: "j-p-mega" });

    assert.equal(await prize.getByTestId("prize_title").innerText(), "MULTIPLE WINNER");
    await prize.getByTestId("pot_card_p-mega").waitFor();
    assert.deepEqual(await prize.getByTestId("prize_tabs").getByRole("tab").allInnerTexts(), ["Multiple Winners", "Bonus / Entry", "Leaderboard"]);
    // Each amount is the prize for one place, worked out from a pool of ₹100000: 15% is 15000 and
    // 1.5% is 1500. Places that win the same share a row.
    assert.deepEqual(await rowTexts(prize.getByTestId("prize_row")), [
      ["1", "15%", "₹ 15000"],
      ["2", "10%", "₹ 10000"],
      ["3", "7.5%", "₹ 7500"],
      ["4 - 5", "5%", "₹ 5000"],
      ["6 - 10", "2.5%", "₹ 2500"],
      ["11 - 40", "1.5%", "₹ 1500"],
    ]);
    assert.match(await prize.getByTestId("prize_note").innerText(), /^Note:\s+Prizes are shared out/);
    await screenshotModule(h.page, "prize-table");

    // A pot of 100 allows twelve entries, but its bonus list holds two: two rows, no failure.
    await prize.getByTestId("prize_tab_1").click();
    assert.equal(await prize.getByTestId("prize_tabs").getByRole("tab", { selected: true }).innerText(), "Bonus / Entry");
    // Both amounts are shares of an entry of ₹49: 10% is 4.9 and 15% is 7.35.
    assert.deepEqual(await rowTexts(prize.getByTestId("bonus_row")), [
      ["First", "10%", "₹4.9"],
      ["Second", "15%", "₹7.35"],
    ]);
    await screenshotModule(h.page, "prize-bonus");

    await prize.getByTestId("prize_close").click();
    await waitForTopRoute(h, "/PotTabs");
  });

  it("a pot without size tiers shows no percentages, and the card's join closes the table for the squad chooser", async () => {
    const prize = await openPrizeTable(h, "p-goodies");
    await prize.getByTestId("prize_row").first().waitFor();
    // The row has two cells and not three, because the percentage column is left out entirely.
    assert.deepEqual(await rowTexts(prize.getByTestId("prize_row")), [["1 - 10", "₹ 50"]]);
    assert.equal(await prize.getByText("Percentage").count(), 0);
    await prize.getByTestId("pot_card_p-goodies").getByTestId("join_pot").click();
    await waitForTopRoute(h, "/selectSquadPot");
    // Looks for the table under any other route, not just on top, so a table left open beneath the
    // chooser would fail.
    assert.equal(await h.module.locator('[data-route="/WinnerBifurcation"]').count(), 0);
  });

  it("a failed prize table says so and loads on another try", async () => {
    // The failure is served once. The first load uses it up, and the retry then gets the normal
    // reply.
    await stub(h, { method: "POST", path: SCHEME, status: 500, body: { success: false }, times: 1 });
    const prize = await openPrizeTable(h, "p-classic");
    await prize.getByTestId("prize_failed").waitFor();
    await screenshotModule(h.page, "prize-failed");
    assert.equal(await prize.getByTestId("prize_row").count(), 0);
    await prize.getByTestId("prize_retry").click();
    // Waiting for the fourth row makes sure that index 3 exists when the texts are read below.
    await prize.getByTestId("prize_row").nth(3).waitFor();
    assert.equal(await prize.getByTestId("prize_failed").count(), 0);
    assert.deepEqual((await rowTexts(prize.getByTestId("prize_row")))[3], ["4 - 5", "12.5%", "₹ 150"]);
  });

  it("the squads tab lists the joined squads page by page, with the swap on the user's own", async () => {
    const prize = await openPrizeTable(h, "p-mega");
    await prize.getByTestId("prize_tab_2").click();
    const squads = prize.getByTestId("prize_squads");
    // Ten rows make a full first page, matching the limit of 10 in the request.
    await squads.getByTestId("prize_squad").nth(9).waitFor();
    // Reads the log afresh at each call and keeps just the forms, so the pages can be checked
    // again after every scroll or return.
    const pages = async () => (await requestLog(h)).filter((r) => r.path.endsWith("/Standing/potRelatedTeams")).map((r) => r.form);
    assert.deepEqual((await pages())[0], { pot_id: "p-mega", match_id: "5101", joined_id: "j-p-mega", page: "0", limit: "10", last_rank: "0" });
    assert.equal(await squads.getByTestId("prize_squads_count").innerText(), "Squads: 64");
    await screenshotModule(h.page, "prize-squads");

    // The end of the list asks for the next page with the last page's cursor.
    await squads.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The twentieth row shows that the second page has arrived, so its request is already in the
    // log.
    await squads.getByTestId("prize_squad").nth(19).waitFor();
    const second = (await pages())[1];
    // The first page ended at rank 10, and that rank goes along with page 1.
    assert.deepEqual([second.page, second.last_rank], ["1", "10"]);
    const own = squads.locator('[data-testid="prize_squad"][data-own="true"]');
    assert.equal(await own.count(), 1);
    assert.equal(await own.getByTestId("prize_squad_name").innerText(), "T1");
    // One swap button in the whole list, together with the tap on it below, ties it to the user's
    // own row.
    assert.equal(await squads.getByTestId("swap").count(), 1);

    await own.getByTestId("swap").click();
    await waitForTopRoute(h, "/swapSquad");
    // Counted after the swap page is open, so that a request made on the way there is not blamed
    // on the return.
    const before = (await pages()).length;
    await h.module.locator(topRoute("/swapSquad")).getByTestId("swap_back").first().click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    // Back from the swap without swapping reloads nothing.
    assert.equal((await pages()).length, before);
  });
});
