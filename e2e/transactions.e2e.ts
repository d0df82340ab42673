/*
 * Checks the transaction history page itself: how movements are named, signed, coloured and
 * grouped by day, how the list pages, how a calendar day narrows it, and what a refusal leaves on
 * screen. Each test opens the page through openHistory and then compares the cards with the
 * requests in the log. Scrolling to the end of the list is what asks for more, and data-count
 * tells how many rows have arrived.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { historyPage, seededHistory } from "../server/fixtures/transactions";
import { requestLog, stub, useHarness, waitForForm } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { waitForBars } from "./support/feedback";
import { card, HISTORY, openHistory, pickCalendarDay, scrollToEnd } from "./support/transactions";

/**
 * Compared as plain strings with the data-color attribute, so the exact spelling counts: the first
 * two carry eight digits and the black one six.
 */
const GREEN = "#40B46EFF";
const RED = "#DD2F4FFF";
const BLACK = "#000000";

describe("the transaction history", () => {
  const h = useHarness();

  it("shows the balance and each movement named, signed and coloured, by day", async () => {
    const page = await openHistory(h, "123456.50");
    // Indian grouping: the last three digits stand together and the rest go in pairs, so 123456.50
    // becomes 1,23,456.50.
    assert.equal(await page.getByTestId("transaction-balance").innerText(), "₹1,23,456.50");
    await page.getByText("My Balance").waitFor();
    await screenshotModule(h.page, "transaction-history");

    const deposit = card(page, "Amount Deposited");
    assert.equal(await deposit.getByTestId("transaction-amount").innerText(), "₹100.00");
    assert.equal(await deposit.getByTestId("transaction-amount").getAttribute("data-color"), GREEN);
    assert.equal(await deposit.getByTestId("transaction-closing").innerText(), "(Closing bal ₹500.00)");
    // A deposit that went through carries no status label, unlike the failed and pending cards
    // below.
    assert.equal(await deposit.getByTestId("transaction-status").count(), 0);

    const join = card(page, "Joined a pot");
    // Money going out has a minus and a space before the rupee sign, while the deposit above has
    // no sign at all.
    assert.equal(await join.getByTestId("transaction-amount").innerText(), "- ₹49.00");
    assert.equal(await join.getByTestId("transaction-amount").getAttribute("data-color"), RED);

    const failed = page.getByTestId("transaction-card").filter({ hasText: "Failed" }).first();
    const failedAmount = failed.getByTestId("transaction-amount");
    assert.equal(await failedAmount.getAttribute("data-color"), BLACK);
    // A failed movement is struck through and a pending one is not. The computed style is read, so
    // it does not matter which rule sets the line.
    assert.match(await failedAmount.evaluate((el) => getComputedStyle(el).textDecorationLine), /line-through/);
    const pending = page.getByTestId("transaction-card").filter({ hasText: "Pending" }).first();
    assert.equal(await pending.getByTestId("transaction-amount").evaluate((el) => getComputedStyle(el).textDecorationLine), "none");

    assert.equal(await card(page, "Instant Cashback Received").getByTestId("transaction-amount").innerText(), "₹25.00");
    assert.equal(await page.getByTestId("transaction-day").first().innerText(), "Today");
    await page.getByTestId("transaction-day").getByText("05 March 2024").scrollIntoViewIfNeeded();
    await page.getByTestId("transaction-day").getByText("05 March 2024").waitFor();
  });

  it("asks for the next page once at the end of the list, and nothing after the last", async () => {
    const page = await openHistory(h);
    // Counts the history requests for one page number. Form values are strings, so the page is
    // compared as text.
    const pages = async (p: string) => (await requestLog(h)).filter((r) => r.path.endsWith(HISTORY) && r.form.page === p).length;
    // Two ends of the list reached at once: the second comes while the page is on its way.
    await stub(h, { method: "POST", path: HISTORY, form: { page: "1" }, body: historyPage(seededHistory(Date.now()), { page: "1" }), delayMs: 400, times: 1 });
    // The stubbed reply is held for 400 ms, which leaves time for the second scroll to arrive
    // while page 1 is still loading.
    await scrollToEnd(page);
    await scrollToEnd(page);
    await waitForForm(h, HISTORY, { page: "1" });
    // All 23 rows must be in before scrolling again, or the next two scrolls would test the first
    // page's end once more.
    await page.locator('[data-testid="transaction-list"][data-count="23"]').waitFor();
    await scrollToEnd(page);
    await scrollToEnd(page);
    // The last page said -1: nothing more is asked for before the next request the page makes.
    await page.getByTestId("transaction-calendar").click();
    await h.module.locator(".kit-cal-dialog").getByText("Apply").click();
    // Apply without picking a day sends today's date. The en-CA format writes it as
    // year-month-day, and the day is India's: 20:00 UTC on 4 March is already 01:30 on 5 March
    // there, so the UTC date would be wrong for part of the day.
    await waitForForm(h, HISTORY, { page: "0", date: new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kolkata" }).format(new Date()) });
    assert.equal(await pages("1"), 1);
    assert.equal(await pages("2"), 0);
  });

  it("narrows the list to a calendar day: the list clears and page 0 is asked for with the day", async () => {
    const page = await openHistory(h);
    await page.getByTestId("transaction-calendar").click();
    await pickCalendarDay(h, 2024, "MARCH", "2024-03-05");
    const asked = await waitForForm(h, HISTORY, { date: "2024-03-05" });
    assert.equal(asked.form.page, "0");
    // The first heading must be the chosen day before Today is counted, since the old rows could
    // otherwise still be there.
    await page.getByTestId("transaction-day").first().getByText("05 March 2024").waitFor();
    assert.equal(await page.getByTestId("transaction-day").getByText("Today").count(), 0);
  });

  it("a reply that says no keeps the rows and says so in red", async () => {
    const page = await openHistory(h);
    // Matches page 1 alone, so the scroll below meets the refusal while the rows of page 0 are
    // already on screen.
    await stub(h, {
      method: "POST",
      path: HISTORY,
      form: { page: "1" },
      body: { success: false, filter_data: { filter_type: [], Fantasy: [], Games: [] }, user_transaction: [] },
    });
    await scrollToEnd(page);
    await waitForBars(h, ["No transactions available"]);
    await card(page, "Amount Deposited").waitFor();
  });
});
