import type { AddressInfo } from "node:net";
import { serve, type ServerType } from "@hono/node-server";
import { chromium, type Browser } from "playwright-core";
import { createApp } from "../server/app";

/** The chromium the benches drive. */
export const chromiumPath = () => process.env.CHROMIUM_PATH || "/usr/bin/chromium";

/** The fake services on a free local port, and a headless chromium; the caller closes both. */
export async function startBench(): Promise<{ server: ServerType; base: string; browser: Browser }> {
  const app = createApp();
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  return { server, base, browser };
}

/** The `q` quantile of the samples (0.95: p95), by rank. */
export const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** What one scroll to a list's end measured in the page. */
export interface ScrollRun {
  floor: number[];
  times: number[];
  kept: number;
  seconds: number;
  rows: number;
}

/**
 * A script that measures 120 idle frames, then scrolls the list to its end until it holds
 * `rows` rows, timing every frame and counting the rows kept in the page. A text, so the
 * bundler's helper names do not reach the page. `progress` is a condition on `count()` for a
 * progress line.
 */
export function scrollToEndScript(o: { list: string; row: string; rows: number; progress?: string }): string {
  const progress = o.progress
    ? `if (${o.progress}) console.log("bench-progress " + count() + " rows, " + ((performance.now() - t0) / 1000).toFixed(0) + " s");`
    : "";
  return `(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // Polls between frames too, so paging is not held to one page a frame.
      const soon = () => new Promise((r) => setTimeout(r, 0));
      const floor = [];
      let last = await frame();
      for (let i = 0; i < 120; i++) { const t = await frame(); floor.push(t - last); last = t; }
      const list = document.querySelector(${JSON.stringify(o.list)});
      const count = () => Number(list.dataset.count);
      const times = [];
      let kept = 0;
      let stop = false;
      (async () => { let l = await frame(); while (!stop) { const t = await frame(); times.push(t - l); l = t; } })();
      const t0 = performance.now();
      while (count() < ${o.rows}) {
        const n = count();
        list.scrollTop = list.scrollHeight;
        while (count() === n) await soon();
        kept = Math.max(kept, list.querySelectorAll(${JSON.stringify(o.row)}).length);
        ${progress}
      }
      list.scrollTop = list.scrollHeight;
      await frame();
      await frame();
      stop = true;
      return { floor, times, kept, seconds: (performance.now() - t0) / 1000, rows: count() };
    })()`;
}

/** The frame-to-frame table of a scroll: idle frames beside scrolling, p50, p95 and max. */
export function printFrameTable(floor: number[], times: number[]): void {
  const f = (n: number) => n.toFixed(1).padStart(7);
  console.log(["frame to frame (ms)".padEnd(24), "    p50", "    p95", "    max"].join("  "));
  for (const [name, xs] of [
    ["floor (idle frames)", floor],
    ["scrolling and paging", times],
  ] as const) {
    console.log([name.padEnd(24), f(quantile(xs, 0.5)), f(quantile(xs, 0.95)), f(Math.max(...xs))].join("  "));
  }
}

/** The fake world's user, as the host hands it to the module with its start message. */
export const START_CREDS = {
  ID: "1001",
  Authorization: "token-1001",
  "QVX-API-KEY": "key-1001",
  "Client-Service": "mobile-client-qc",
  versionCode: "130",
  versionName: "1.3.0",
};
