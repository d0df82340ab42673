import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { creds } from "../e2e/support/harness";
import { median, startBench } from "./support";

/*
 * The first screen: the module as the host opens it, from the host's start message to the
 * first frame that shows the dashboard with the opened tab's own page (not its loading
 * stand-in), in chromium through the host page against the fake services. Beside it the same
 * road to an empty page (the kit page's floor). And the bytes the first screen cost: every
 * script and style sheet the module's page asked for before that frame, gzipped as a server
 * would send them (fonts apart); what is fetched after it (the idle prefetches) is not counted.
 */

const TRIALS = 9;
const WARM_UPS = 2;

// Notes `window.dashboardLaidOut` (the page's clock) in the frame that first holds the
// dashboard's tab page, and stamps `window.dashboardPainted` (epoch ms) on the frame after it;
// a text, so the page gets it as written.
const STAMP_DASHBOARD = `
if (location.pathname.startsWith("/module/")) {
  const check = () => {
    if (document.querySelector("[data-testid=bridge-screen] [data-testid=dashboard-tab] > :not([data-loading])")) {
      window.dashboardLaidOut = performance.now();
      requestAnimationFrame(() => { window.dashboardPainted = performance.timeOrigin + performance.now(); });
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

interface Case {
  name: string;
  /** The module's address inside the host page. */
  module: string;
  method: string;
  /** The frame's global that holds the painted time. */
  stamp: string;
}

const CASES: Case[] = [
  { name: "empty page (floor)", module: "/kit/?demo=home&bench=empty", method: "loadLeague", stamp: "benchPainted" },
  { name: "dashboard, loadLeague", module: "/module/", method: "loadLeague", stamp: "dashboardPainted" },
  { name: "dashboard, loadStanding", module: "/module/", method: "loadStanding", stamp: "dashboardPainted" },
];

interface Trial {
  ms: number;
  /** Module assets asked for before the painted frame: path below /module/. */
  assets: string[];
}

async function trial(browser: Browser, base: string, c: Case): Promise<Trial> {
  await fetch(`${base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  try {
    await context.addInitScript({ content: STAMP_DASHBOARD });
    const page = await context.newPage();
    await page.goto(`${base}/?module=${encodeURIComponent(c.module)}`);
    await page.waitForFunction(() => (window as unknown as { hostSim?: { isReady(): boolean } }).hostSim?.isReady());
    const started = await page.evaluate(
      ([method, args]) => {
        const t = performance.timeOrigin + performance.now();
        void (window as unknown as { hostSim: { open(m: string, a: unknown): Promise<unknown> } }).hostSim.open(method, args);
        return t;
      },
      [c.method, creds] as const,
    );
    const frame = page.frames().find((f) => f.url().includes(c.module.split("?")[0]))!;
    const painted = (await (
      await frame.waitForFunction((k) => (window as unknown as Record<string, number | undefined>)[k], c.stamp, { timeout: 30_000 })
    ).jsonValue()) as number;
    // What the module's page asked for before the frame that drew its first screen, by the page's own clock.
    const assets = await frame.evaluate(() => {
      const laidOut = (window as unknown as { dashboardLaidOut?: number }).dashboardLaidOut ?? performance.now();
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= laidOut)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.startsWith("/module/assets/"))
        .map((p) => p.slice("/module/".length));
    });
    return { ms: painted - started, assets };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Gzipped size of each built module asset, summed by kind. */
function bytesOf(assets: readonly string[]): { js: number; css: number; fonts: number; files: number } {
  const sum = { js: 0, css: 0, fonts: 0, files: 0 };
  for (const a of new Set(assets)) {
    const body = readFileSync(`dist/module/${a}`);
    sum.files++;
    if (a.endsWith(".js")) sum.js += gzipSync(body).length;
    else if (a.endsWith(".css")) sum.css += gzipSync(body).length;
    else if (/\.woff2?$/.test(a)) sum.fonts += body.length;
  }
  return sum;
}

/** The features whose code the first screen's scripts hold, with how many of their files, from the source maps. */
function featuresIn(assets: readonly string[]): string {
  const files = new Map<string, Set<string>>();
  for (const a of new Set(assets)) {
    if (!a.endsWith(".js")) continue;
    let sources: string[];
    try {
      sources = (JSON.parse(readFileSync(`dist/module/${a}.map`, "utf8")) as { sources: string[] }).sources;
    } catch {
      continue;
    }
    for (const s of sources) {
      const feature = /\/src\/features\/([^/]+)\//.exec(s)?.[1];
      if (feature) (files.get(feature) ?? files.set(feature, new Set()).get(feature)!).add(s);
    }
  }
  return [...files]
    .sort((x, y) => y[1].size - x[1].size)
    .map(([f, s]) => `${f} ${s.size}`)
    .join(", ");
}

export async function runFirstScreenBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  try {
    console.log(`First screen: start message to the dashboard painted, ${TRIALS} trials each after ${WARM_UPS} warm-ups (ms)`);
    console.log(["case".padEnd(24), "median", "   min", "   max"].join("  "));
    const medians: number[] = [];
    const assetsOf = new Map<string, string[]>();
    for (const c of CASES) {
      for (let i = 0; i < WARM_UPS; i++) await trial(browser, base, c);
      const runs: Trial[] = [];
      for (let i = 0; i < TRIALS; i++) runs.push(await trial(browser, base, c));
      const times = runs.map((r) => r.ms);
      medians.push(median(times));
      assetsOf.set(c.name, runs[0].assets);
      const f = (n: number) => n.toFixed(1).padStart(6);
      console.log([c.name.padEnd(24), f(median(times)), f(Math.min(...times)), f(Math.max(...times))].join("  "));
    }
    console.log(`dashboard over the floor: ${(medians[1] - medians[0]).toFixed(1)} ms (loadLeague), ${(medians[2] - medians[0]).toFixed(1)} ms (loadStanding)`);
    for (const c of CASES.slice(1)) {
      const assets = assetsOf.get(c.name) ?? [];
      const b = bytesOf(assets);
      console.log(
        `first-screen bytes (gzip), ${c.method}: ${kb(b.js + b.css)} = JS ${kb(b.js)} + CSS ${kb(b.css)}, in ${b.files} files (aim: at most 120 KB); fonts ${kb(b.fonts)} (woff2, as sent)`,
      );
      console.log(`  features (files): ${featuresIn(assets)}`);
      console.log(`  ${[...new Set(assets)].map((a) => a.replace(/^assets\//, "")).join(" ")}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}
