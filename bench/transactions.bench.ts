import { HISTORY_PAGE_SIZE, LONG_HISTORY_SIZE, LONG_HISTORY_USER } from "../server/fixtures/transactions";
import { quantile as p, startBench } from "./support";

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
    // A text, so the bundler's helper names do not reach the page.
    const run = `(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const soon = () => new Promise((r) => setTimeout(r, 0));
      const floor = [];
      let last = await frame();
      for (let i = 0; i < 120; i++) { const t = await frame(); floor.push(t - last); last = t; }
      const list = document.querySelector('[data-testid="transaction-list"]');
      const count = () => Number(list.dataset.count);
      const times = [];
      let kept = 0;
      let stop = false;
      (async () => { let l = await frame(); while (!stop) { const t = await frame(); times.push(t - l); l = t; } })();
      const t0 = performance.now();
      while (count() < ${LONG_HISTORY_SIZE}) {
        const n = count();
        list.scrollTop = list.scrollHeight;
        while (count() === n) await soon();
        kept = Math.max(kept, list.querySelectorAll('[data-testid="transaction-card"]').length);
      }
      list.scrollTop = list.scrollHeight;
      await frame();
      await frame();
      stop = true;
      return { floor, times, kept, seconds: (performance.now() - t0) / 1000, rows: count() };
    })()`;
    const r = (await page.evaluate(run)) as { floor: number[]; times: number[]; kept: number; seconds: number; rows: number };
    const f = (n: number) => n.toFixed(1).padStart(7);
    console.log(`Transaction history, ${r.rows.toLocaleString("en-IN")} movements scrolled to the end in ${r.seconds.toFixed(0)} s, pages of ${HISTORY_PAGE_SIZE}`);
    console.log(["frame to frame (ms)".padEnd(24), "    p50", "    p95", "    max"].join("  "));
    for (const [name, xs] of [["floor (idle frames)", r.floor], ["scrolling and paging", r.times]] as const) {
      console.log([name.padEnd(24), f(p(xs, 0.5)), f(p(xs, 0.95)), f(Math.max(...xs))].join("  "));
    }
    console.log(`p95 over the floor: ${(p(r.times, 0.95) - p(r.floor, 0.95)).toFixed(1)} ms; entries kept in the page at most: ${r.kept} of ${r.rows}`);
  } finally {
    await browser.close();
    server.close();
  }
}
