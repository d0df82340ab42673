import { HUGE_PAGE, HUGE_TOTAL } from "../server/fixtures/app-leaderboards";
import { BOARDS } from "../server/fixtures/leaderboards";
import { printFrameTable, quantile as p, scrollToEndScript, startBench, type ScrollRun, START_CREDS } from "./support";

/*
 * The app leaderboard of 100,000 ranks, opened from the LEADERBOARD tab and scrolled from
 * its first row to its last (pages of 2,000 by page number, as the list reaches its end):
 * frame-to-frame times p95 beside the same harness's floor (frames of the idle page), the
 * most rows kept in the page at once, and the JS heap after garbage collection at the first
 * page, half-way and at the end.
 */

export async function runAppLeaderboardsBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  try {
    await fetch(`${base}/fake/__reset`, { method: "POST" });
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
    page.on("console", (m) => {
      if (m.text().startsWith("bench-progress")) console.log(`  ${m.text().slice(15)}`);
    });
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize / 1_048_576;
    };
    await page.goto(`${base}/`);
    await page.waitForFunction(() => "hostSim" in window && (window as unknown as { hostSim: { isReady(): boolean } }).hostSim.isReady());
    await page.evaluate((c) => (window as unknown as { hostSim: { open(m: string, a: unknown): unknown } }).hostSim.open("loadLeaderBoard", c), START_CREDS);
    const module = page.frameLocator("#module");
    await module.locator('[data-testid="lb-card"][data-card="0"]').click();
    await module.locator(`[data-testid="lb-list-cell"][data-id="${BOARDS.huge}"]`).first().click();
    await module.getByTestId("lb-rank-row").first().waitFor();
    const frame = page.frames().find((f) => f.url().includes("/module/"));
    if (!frame) throw new Error("no module frame");
    const heapFirst = await heap();
    const run = (rows: number) =>
      scrollToEndScript({
        list: '[data-testid="route"][data-top="true"] [data-testid="lb-rank-list"]',
        row: '[data-testid="lb-rank-row"]',
        rows,
        progress: `count() % 20000 < ${HUGE_PAGE}`,
      });
    const half = (await frame.evaluate(run(HUGE_TOTAL / 2))) as ScrollRun;
    const heapHalf = await heap();
    const end = (await frame.evaluate(run(HUGE_TOTAL))) as typeof half;
    const heapEnd = await heap();
    const times = [...half.times, ...end.times];
    const floor = [...half.floor, ...end.floor];
    console.log(
      `App leaderboard, ${HUGE_TOTAL.toLocaleString("en-IN")} ranks scrolled to the end in ${(half.seconds + end.seconds).toFixed(0)} s, pages of ${HUGE_PAGE.toLocaleString("en-IN")}`,
    );
    printFrameTable(floor, times);
    console.log(
      `p95 over the floor: ${(p(times, 0.95) - p(floor, 0.95)).toFixed(1)} ms; rows kept in the page at most: ${Math.max(half.kept, end.kept)} of ${end.rows}`,
    );
    console.log(`JS heap after GC (host page): first page ${heapFirst.toFixed(1)} MB, half-way ${heapHalf.toFixed(1)} MB, end ${heapEnd.toFixed(1)} MB`);
  } finally {
    await browser.close();
    server.close();
  }
}
