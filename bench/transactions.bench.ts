import { HISTORY_PAGE_SIZE, LONG_HISTORY_SIZE, LONG_HISTORY_USER } from "../server/fixtures/transactions";
import { printFrameTable, quantile as p, scrollToEndScript, startBench, type ScrollRun } from "./support";

/*
 * The transaction history of 5,000 movements, opened from the kit page and scrolled from its
 * first row to its last (pages of 20, asked for as the list reaches its end): frame-to-frame
 * times p50 and p95 beside the same harness's floor (frames of the idle page), and the most
 * entries kept in the page at once.
 */

export async function runTransactionsBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  try {
    await fetch(`${base}/fake/__reset`, { method: "POST" });
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
    await page.goto(`${base}/kit/?demo=transactions&user=${LONG_HISTORY_USER}`);
    await page.getByTestId("open-history").click();
    await page.getByTestId("transaction-card").first().waitFor();
    const run = scrollToEndScript({ list: '[data-testid="transaction-list"]', row: '[data-testid="transaction-card"]', rows: LONG_HISTORY_SIZE });
    const r = (await page.evaluate(run)) as ScrollRun;
    console.log(
      `Transaction history, ${r.rows.toLocaleString("en-IN")} movements scrolled to the end in ${r.seconds.toFixed(0)} s, pages of ${HISTORY_PAGE_SIZE}`,
    );
    printFrameTable(r.floor, r.times);
    console.log(`p95 over the floor: ${(p(r.times, 0.95) - p(r.floor, 0.95)).toFixed(1)} ms; entries kept in the page at most: ${r.kept} of ${r.rows}`);
  } finally {
    await browser.close();
    server.close();
  }
}
