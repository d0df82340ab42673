import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { serve, type ServerType } from "@hono/node-server";
import { chromium, type Browser } from "playwright-core";
import { createApp } from "../server/app";
import { bigHome, homeReply } from "../server/fixtures/home";
import { creds } from "../e2e/support/harness";

/*
 * Home with 50 sections: the time from the host's start message to the first frame that
 * shows all 50 rows, in chromium through the host page and the kit page, against the fake
 * services with the lobby data stubbed. Beside it, the same road to an empty page (the
 * floor of the harness) and to a Home whose lobby page has no sections. The fake image
 * service draws every picture as an SVG, which the browser builds as a document of its own
 * on the page's thread; the last case serves a small PNG instead, as a picture host would.
 */

const TRIALS = 9;
const WARM_UPS = 2;

interface Case {
  name: string;
  /** The kit demo's bench parameter. */
  bench: string;
  /** Lobby-data reply; none: the fixtures. */
  lobby?: () => unknown;
  /** Serve every network picture as this PNG instead of the fake's SVG. */
  png?: boolean;
}

const PNG = readFileSync(new URL("../public/Assets/images/placeholder.png", import.meta.url));

const CASES: Case[] = [
  { name: "empty page (floor)", bench: "empty" },
  { name: "Home, no sections", bench: "0", lobby: () => homeReply([], "") },
  { name: "Home, 50 sections", bench: "50", lobby: () => bigHome(50, Date.now()) },
  { name: "Home, 50, PNG pictures", bench: "50", lobby: () => bigHome(50, Date.now()), png: true },
];

async function trial(browser: Browser, base: string, c: Case): Promise<number> {
  await fetch(`${base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
  if (c.lobby) {
    await fetch(`${base}/fake/__stub`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "GET", path: "/data/data", body: c.lobby() }),
    });
  }
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  try {
    if (c.png) await context.route("**/fake/images/**", (r) => r.fulfill({ body: PNG, contentType: "image/png" }));
    const page = await context.newPage();
    await page.goto(`${base}/?module=${encodeURIComponent(`/kit/?demo=home&bench=${c.bench}`)}`);
    await page.waitForFunction(() => (window as unknown as { hostSim?: { isReady(): boolean } }).hostSim?.isReady());
    const started = await page.evaluate((args) => {
      const t = performance.timeOrigin + performance.now();
      void (window as unknown as { hostSim: { open(m: string, a: unknown): Promise<unknown> } }).hostSim.open("loadLeague", args);
      return t;
    }, creds);
    const frame = page.frames().find((f) => f.url().includes("/kit/"))!;
    const painted = await (await frame.waitForFunction(() => (window as unknown as { homePainted?: number }).homePainted, undefined, { timeout: 30_000 })).jsonValue();
    return (painted as number) - started;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function runHomeBench(): Promise<void> {
  const app = createApp();
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  try {
    console.log(`Home: start message to Home painted, ${TRIALS} trials each after ${WARM_UPS} warm-ups (ms)`);
    console.log(["case".padEnd(24), "median", "   min", "   max"].join("  "));
    const medians = new Map<string, number>();
    for (const c of CASES) {
      for (let i = 0; i < WARM_UPS; i++) await trial(browser, base, c);
      const times: number[] = [];
      for (let i = 0; i < TRIALS; i++) times.push(await trial(browser, base, c));
      medians.set(c.name, median(times));
      const f = (n: number) => n.toFixed(1).padStart(6);
      console.log([c.name.padEnd(24), f(median(times)), f(Math.min(...times)), f(Math.max(...times))].join("  "));
    }
    const floor = medians.get(CASES[0].name)!;
    const full = medians.get(CASES[2].name)!;
    console.log(`Home with 50 sections over the floor: ${(full - floor).toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}
