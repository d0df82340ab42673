import { BIG_POT_ID, BIG_POT_ROWS } from "../server/fixtures/pot-leaderboard";
import { quantile as p, startBench } from "./support";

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
    // A text, so the bundler's helper names do not reach the page.
    const run = (rows: number) => `(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // Polls between frames too, so paging is not held to one page a frame.
      const soon = () => new Promise((r) => setTimeout(r, 0));
      const floor = [];
      let last = await frame();
      for (let i = 0; i < 120; i++) { const t = await frame(); floor.push(t - last); last = t; }
      const list = document.querySelector('[data-testid="lb-list"]');
      const count = () => Number(list.dataset.count);
      const times = [];
      let kept = 0;
      let stop = false;
      (async () => { let l = await frame(); while (!stop) { const t = await frame(); times.push(t - l); l = t; } })();
      const t0 = performance.now();
      while (count() < ${rows}) {
        const n = count();
        list.scrollTop = list.scrollHeight;
        while (count() === n) await soon();
        kept = Math.max(kept, list.querySelectorAll('[data-testid="lb-row"]').length);
        if (count() % 10000 === 0) console.log("bench-progress " + count() + " rows, " + ((performance.now() - t0) / 1000).toFixed(0) + " s");
      }
      list.scrollTop = list.scrollHeight;
      await frame();
      await frame();
      stop = true;
      return { floor, times, kept, seconds: (performance.now() - t0) / 1000, rows: count() };
    })()`;
    const half = (await page.evaluate(run(BIG_POT_ROWS / 2))) as { floor: number[]; times: number[]; kept: number; seconds: number; rows: number };
    const heapHalf = await heap();
    const end = (await page.evaluate(run(BIG_POT_ROWS))) as typeof half;
    const heapEnd = await heap();
    const times = [...half.times, ...end.times];
    const floor = [...half.floor, ...end.floor];
    const f = (n: number) => n.toFixed(1).padStart(7);
    console.log(`Pot leaderboard, ${BIG_POT_ROWS.toLocaleString("en-IN")} squads scrolled to the end in ${(half.seconds + end.seconds).toFixed(0)} s, one page of ten per request`);
    console.log(["frame to frame (ms)".padEnd(24), "    p50", "    p95", "    max"].join("  "));
    for (const [name, xs] of [["floor (idle frames)", floor], ["scrolling and paging", times]] as const) {
      console.log([name.padEnd(24), f(p(xs, 0.5)), f(p(xs, 0.95)), f(Math.max(...xs))].join("  "));
    }
    console.log(`p95 over the floor: ${(p(times, 0.95) - p(floor, 0.95)).toFixed(1)} ms; rows kept in the page at most: ${Math.max(half.kept, end.kept)} of ${end.rows}`);
    console.log(`JS heap after GC: first page ${heapFirst.toFixed(1)} MB, half-way ${heapHalf.toFixed(1)} MB, end ${heapEnd.toFixed(1)} MB (${(((heapEnd - heapFirst) * 1_048_576) / end.rows).toFixed(0)} bytes a row held)`);
  } finally {
    await browser.close();
    server.close();
  }
}
