/*
 * Exercises the category, filter and details sheets that open over the transaction history.
 * Choices made in a sheet are checked through the form fields of the history request that follows,
 * and the details sheet through its texts, the clipboard and the match bonus requests it makes or
 * leaves out. Each test opens the history first. The sheets that restore an earlier choice
 * announce it with data-restored, and the tests wait for that before they touch a row.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForForm, waitForRequest } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { waitForBars } from "./support/feedback";
import { cardById, HISTORY, openHistory, scrollToEnd } from "./support/transactions";

/**
 * Shared by the stubs, the waits and the counts. The counts match on the end of the logged path,
 * so a prefix in front of it does no harm.
 */
const BONUS = "/User/getMatchBonus";

describe("the transaction sheets", () => {
  const h = useHarness();

  it("narrows the history by category and status, reloading from page 0", async () => {
    const page = await openHistory(h);
    await page.getByTestId("transaction-categories").click();
    const sheet = h.module.getByTestId("transaction-categories-sheet");
    await sheet.getByText("SELECT", { exact: true }).waitFor();
    // The ticks are set when the sheet restores the choice in force, so reading or tapping a box
    // before this could meet a half-set sheet.
    await h.module.locator('[data-testid="transaction-categories-sheet"][data-restored="true"]').waitFor();
    await sheet.locator('[data-testid="category-box"][data-ticked="true"]').getByText("All").waitFor();
    await screenshotModule(h.page, "transaction-categories");
    await sheet.getByTestId("category-box").getByText("Withdrawals").click();
    // The status boxes belong to the chosen category: they come up for Withdrawals and are gone
    // again once Bonus is chosen below.
    await sheet.getByText("Status:").waitFor();
    await sheet.getByTestId("status-box").getByText("Pending").click();
    await sheet.getByTestId("categories-apply").click();
    // Opening the history has already sent a request to this path, so the wait matches on the
    // fields. Withdrawals travels as type 5 and Pending as status 3.
    const asked = await waitForForm(h, HISTORY, { transaction_type: "5", status_code: "3" });
    assert.equal(asked.form.page, "0");
    // Waits for a matching card before counting the others, since count does not wait and an empty
    // list would also give zero.
    await page.locator('[data-testid="transaction-card"][data-name="Amount Withdrawn"]').first().waitFor();
    assert.equal(await page.locator('[data-testid="transaction-card"]:not([data-name="Amount Withdrawn"])').count(), 0);

    await page.getByTestId("transaction-categories").click();
    await h.module.locator('[data-testid="transaction-categories-sheet"][data-restored="true"]').waitFor();
    // Reopening the sheet must show the applied category, not the All it started with.
    await sheet.locator('[data-testid="category-box"][data-ticked="true"]').getByText("Withdrawals").waitFor();
    await sheet.getByTestId("category-box").getByText("Bonus").click();
    assert.equal(await sheet.getByText("Status:").count(), 0);
    await sheet.getByTestId("categories-apply").click();
    const bonus = await waitForForm(h, HISTORY, { transaction_type: "4" });
    // Bonus has no status boxes, so the Pending picked earlier must not linger: the status goes
    // from 3 back to 0, and the list starts from page 0 again.
    assert.deepEqual([bonus.form.status_code, bonus.form.page], ["0", "0"]);
  });

  it("narrows the history to sports, and a tab tapped without Apply changes nothing", async () => {
    const page = await openHistory(h);
    await page.getByTestId("transaction-filter").click();
    const sheet = h.module.getByTestId("transaction-filter-sheet");
    await sheet.getByText("SELECT STATUS").waitFor();
    await h.module.locator('[data-testid="transaction-filter-sheet"][data-restored="true"]').waitFor();
    // The tab is tapped and the sheet closed without Apply. The next page request is then the
    // probe: its filter_type must still be 1.
    await sheet.getByTestId("filter-tab").getByText("GAMES").click();
    await sheet.getByTestId("filter-close").click();
    await sheet.waitFor({ state: "detached" });
    await scrollToEnd(page);
    const next = await waitForForm(h, HISTORY, { page: "1" });
    assert.equal(next.form.filter_type, "1");

    await page.getByTestId("transaction-filter").click();
    // The sheet has been opened a second time and restores its state anew, so the wait is needed
    // again.
    await h.module.locator('[data-testid="transaction-filter-sheet"][data-restored="true"]').waitFor();
    await sheet.getByTestId("filter-tab").getByText("FANTASY").click();
    await sheet.locator('[data-testid="filter-row"][data-name="Cricket"]').click();
    await sheet.locator('[data-testid="filter-row"][data-name="Football"]').click();
    // Once both sports are tapped, All must show as ticked. The request still names the two sports
    // one by one, as 1,3.
    await sheet.locator('[data-testid="filter-row"][data-name="All"][data-ticked="true"]').waitFor();
    await screenshotModule(h.page, "transaction-filter");
    await sheet.getByTestId("filter-apply").click();
    const asked = await waitForForm(h, HISTORY, { game_modes: "1,3" });
    assert.deepEqual([asked.form.filter_type, asked.form.page], ["2", "0"]);
  });

  it("shows a pot join's match, squad, entry fee and winning amount, and copies its summary", async () => {
    const page = await openHistory(h);
    await page.locator('[data-testid="transaction-card"][data-id="TXN1002"]').click();
    const sheet = h.module.getByTestId("transaction-details-sheet");
    await sheet.getByText("TRANSACTION DETAILS").waitFor();
    await screenshotModule(h.page, "transaction-details");
    // The label and the value sit on separate lines, which innerText reports as a line break.
    assert.equal(await sheet.getByTestId("details-match").innerText(), "Match\nIND vs AUS");
    await sheet.getByTestId("details-squad").getByText("Squad Name").waitFor();
    assert.equal(await sheet.getByTestId("details-entry-fee-amount").innerText(), "₹49.00");
    // Read with textContent because the expected text ends in a space, which innerText may drop.
    // The parts add up to the entry fee above: 40 + 5 + 4 = 49.
    assert.equal(await sheet.getByTestId("details-entry-breakdown").textContent(), "D: 40.00, W:5.00, B: 4.00 ");
    await sheet.getByTestId("details-winning-amount").getByText("Winning Amount").waitFor();
    await sheet.getByTestId("details-copy").click();
    await waitForBars(h, ["Copied to clipboard"]);
    // The clipboard is read from the frame whose address contains /kit/. The lookup gives null
    // when no frame matches, so it is checked before use.
    const frame = h.page.frame({ url: /\/kit\// });
    assert.ok(frame, "kit frame");
    assert.equal(await frame.evaluate(() => navigator.clipboard.readText()), "Joined Mega Pot of IND vs AUS for ₹49.00, TXN1002");
    // Nothing in this test's log went to the bonus path, so the details of a pot join are shown
    // without asking for squad bonuses.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(BONUS)).length, 0);
  });

  it("lists a referral's squad bonuses of its match; a sport outside fantasy asks for none", async () => {
    const page = await openHistory(h);
    // The inner await is for cardById, which hands over the card asynchronously; the outer one is
    // for the click.
    await (await cardById(page, "TXN2005")).click();
    const sheet = h.module.getByTestId("transaction-details-sheet");
    const asked = await waitForRequest(h, BONUS);
    assert.deepEqual([asked.form.match_id, asked.form.game_mode, asked.form.user_id], ["5001", "1", "1001"]);
    const first = sheet.getByTestId("details-bonus-row").first();
    assert.equal(await first.getByTestId("details-bonus-squad").innerText(), "Dream XI");
    assert.equal(await first.getByTestId("details-bonus-utilization").innerText(), "Amount utilization ( 10 )");
    await first.getByText("₹10/-").waitFor();
    await sheet.getByTestId("details-close").click();
    // The next card is tapped only after this sheet has left, so the title waited for below
    // belongs to the new sheet.
    await sheet.waitFor({ state: "detached" });

    await stub(h, { method: "POST", path: BONUS, body: { success: false, message: "No", error_type: 0, data: [] } });
    await (await cardById(page, "TXN2006")).click();
    await sheet.getByText("TRANSACTION DETAILS").waitFor();
    assert.equal(await sheet.getByTestId("details-bonus-table").count(), 0);
    // The single logged request is the one for TXN2005, so opening TXN2006 added none.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(BONUS)).length, 1);
  });

  it("a refused match bonus leaves the table's header band and no overlay", async () => {
    const page = await openHistory(h);
    // Set after the history is open but before the card is tapped, because the tap is what sends
    // the bonus request.
    await stub(h, { method: "POST", path: BONUS, status: 500, body: { success: false } });
    await (await cardById(page, "TXN2005")).click();
    const table = h.module.getByTestId("details-bonus-table");
    await table.getByText("Squad Name").waitFor();
    await waitForRequest(h, BONUS);
    // The order matters: first the request is seen, then the loader must be gone. While the reply
    // is still on its way, zero rows would prove nothing.
    await h.module.locator('[data-overlay="loader"]').waitFor({ state: "detached" });
    assert.equal(await table.getByTestId("details-bonus-row").count(), 0);
  });
});
