import type { Locator } from "playwright-core";
import { walletReply } from "../../server/fixtures/wallet";
import { openKit, stub, waitForRequest, type Harness } from "./harness";

export const HISTORY = "/User/transactionHistoryNewTest";

/** Opens the wallet page (its total as given) and from it the transaction history, without waiting for rows. */
export async function openHistoryPage(h: Harness, total = "123456.50"): Promise<Locator> {
  await stub(h, { method: "POST", path: "/User/getWalletDetails", body: walletReply({ total_amount: total }) });
  await openKit(h, "wallet");
  await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
  await h.module.getByTestId("open-wallet-0").click();
  await h.module.getByTestId("wallet-total").getByText("₹").waitFor();
  await h.module.getByTestId("wallet-history").click();
  const page = h.module.getByTestId("transaction-history");
  await page.waitFor();
  return page;
}

/** Opens the transaction history as `openHistoryPage` does, waiting for its first page. */
export async function openHistory(h: Harness, total = "123456.50"): Promise<Locator> {
  const page = await openHistoryPage(h, total);
  await waitForRequest(h, HISTORY);
  await page.getByTestId("transaction-card").first().waitFor();
  return page;
}

/** The card of the movement whose name is `name` (the first such). */
export function card(page: Locator, name: string): Locator {
  return page.locator(`[data-testid="transaction-card"][data-name="${name}"]`).first();
}

/** Scrolls the history list to its end. */
export async function scrollToEnd(page: Locator): Promise<void> {
  await page.getByTestId("transaction-list").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/** Picks a day in the open calendar: its year from the list, then month steps back, then Apply. */
export async function pickCalendarDay(h: Harness, year: number, month: string, day: string): Promise<void> {
  const dialog = h.module.locator(".kit-cal-dialog");
  await dialog.getByLabel("Year").selectOption(String(year));
  for (let i = 0; i < 12 && (await dialog.locator(".kit-cal-month-name").innerText()) !== month; i++) {
    await dialog.getByLabel("Previous month").click();
  }
  await dialog.locator(`[data-day="${day}"]`).click();
  await dialog.getByText("Apply").click();
}

/** The card of movement `id`, scrolled into the list's view: the list draws only the cards in and near view. */
export async function cardById(page: Locator, id: string): Promise<Locator> {
  const card = page.locator(`[data-testid="transaction-card"][data-id="${id}"]`);
  const list = page.getByTestId("transaction-list");
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
    await list.evaluate(
      (el) =>
        new Promise((done) => {
          el.scrollTop += 250;
          requestAnimationFrame(() => requestAnimationFrame(done));
        }),
    );
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
