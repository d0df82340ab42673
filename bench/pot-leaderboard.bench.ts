import { BIG_POT_ID, BIG_POT_ROWS } from "../server/fixtures/pot-leaderboard";
import { printFrameTable, quantile as p, scrollToEndScript, startBench, type ScrollRun } from "./support";

/*
 * The leaderboard of a pot of 100,000 squads, scrolled from the first row to the last (one
 * page of ten per request, as the list reaches its end): frame-to-frame times p95 beside the
 * same harness's floor (frames of the idle page), the most rows kept in the page at once,
 * and the JS heap after garbage collection at the first page, half-way and at the end.
 */

export async function runPotLeaderboardBench(): Promise<void> {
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
    await page.goto(`${base}/kit/?demo=pot-leaderboard&pot=${BIG_POT_ID}`);
    await page.getByTestId("open-leaderboard").click();
    await page.getByTestId("lb-row").first().waitFor();
    const heapFirst = await heap();
    const run = (rows: number) =>
      scrollToEndScript({ list: '[data-testid="lb-list"]', row: '[data-testid="lb-row"]', rows, progress: "count() % 10000 === 0" });
    const half = (await page.evaluate(run(BIG_POT_ROWS / 2))) as ScrollRun;
    const heapHalf = await heap();
    const end = (await page.evaluate(run(BIG_POT_ROWS))) as typeof half;
    const heapEnd = await heap();
    const times = [...half.times, ...end.times];
    const floor = [...half.floor, ...end.floor];
    console.log(
      `Pot leaderboard, ${BIG_POT_ROWS.toLocaleString("en-IN")} squads scrolled to the end in ${(half.seconds + end.seconds).toFixed(0)} s, one page of ten per request`,
    );
    printFrameTable(floor, times);
    console.log(
      `p95 over the floor: ${(p(times, 0.95) - p(floor, 0.95)).toFixed(1)} ms; rows kept in the page at most: ${Math.max(half.kept, end.kept)} of ${end.rows}`,
    );
    console.log(
      `JS heap after GC: first page ${heapFirst.toFixed(1)} MB, half-way ${heapHalf.toFixed(1)} MB, end ${heapEnd.toFixed(1)} MB (${(((heapEnd - heapFirst) * 1_048_576) / end.rows).toFixed(0)} bytes a row held)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
