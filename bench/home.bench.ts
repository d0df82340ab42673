import { readFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { BareChromium } from "./bare-chromium";
import { bigHome, homeReply } from "../server/fixtures/home";
import { notificationList, notificationPage } from "../server/fixtures/notifications";
import { potListReply } from "../server/fixtures/contests";
import { creds } from "../e2e/support/harness";
import { chromiumPath, median, startBench } from "./support";

/*
 * Long lists: the time from the host's start message to the first frame that shows a
 * screenful of the list (or all of it, when it is shorter), and the longest task of the
 * page's thread from the start message until a second after that frame, in chromium through
 * the host page and the kit page, against the fake services with the replies stubbed.
 * Beside them, the same road to an empty page (the floor of the harness). The fake image
 * service draws every picture as an SVG, which the browser builds as a document of its own
 * on the page's thread; one case serves a small PNG instead, as a picture host would.
 * Long tasks are those of 50 ms or more (the browser reports no shorter ones).
 * Measured in a chromium with nothing watched (bare-chromium.ts), as a phone's web view runs
 * the module; the pot lists are measured again through the test driver, its network watch on,
 * to show what that watch adds.
 */

const TRIALS = Number(process.env.BENCH_TRIALS ?? 7);
const WARM_UPS = 1;
const SETTLE_MS = 1000;

interface Stub {
  method: string;
  path: string;
  body: unknown;
  form?: Record<string, string>;
  contentType?: string;
}

interface Case {
  name: string;
  /** The kit demo and its bench parameter. */
  demo: "home" | "notifications" | "pots";
  bench: string;
  stubs?: () => Stub[];
  /** Serve every network picture as this PNG instead of the fake's SVG. */
  png?: boolean;
}

const PNG = readFileSync(new URL("../public/Assets/images/placeholder.png", import.meta.url));
const lobby = (n: number) => () => [{ method: "GET", path: "/data/data", body: n === 0 ? homeReply([], "") : bigHome(n, Date.now()) }];
/** The notifications' page, sent as the pot lists are (below): text made once, typed as bytes. */
const notifications = (n: number) => () => {
  const list = notificationList(Date.now(), n, 3);
  return [{ method: "POST", path: "/User/getNotifications", body: JSON.stringify(notificationPage(list, 0, n)), contentType: BYTES }];
};

const BYTES = "application/octet-stream";

/**
 * The fixture match's pot lists, each pot copied under new ids until the page holds `n`. Sent
 * as text made once, and typed as bytes: the fake services would spend 100-200 ms turning
 * 14 MB of pots into text on every request before its first byte, and the harness's devtools
 * connection copies and decodes a reply typed as JSON on the page's thread as it comes in
 * (100-200 ms of tasks for 14 MB, there for no user). The module reads a list reply's body
 * whatever its type, as UTF-8.
 */
const potLists = (n: number) => () => {
  const now = Date.now();
  const grow = (pots: Record<string, unknown>[], want: number) => Array.from({ length: want }, (_, i) => ({ ...pots[i % pots.length], pot_id: `b-${i}` }));
  const sections = potListReply({ type: "1", match_id: "5101" }, now) as { data: { pot_dataa: Record<string, unknown>[] }[] };
  const per = Math.ceil(n / sections.data.length);
  let left = n;
  const data = sections.data.map((d) => {
    const take = Math.min(per, left);
    left -= take;
    return { ...d, pot_dataa: take === 0 ? [] : grow(d.pot_dataa, take) };
  });
  const all = potListReply({ type: "6", match_id: "5101" }, now) as { data: Record<string, unknown>[] };
  return [
    { method: "POST", path: "/api/getAllPot", form: { type: "1" }, body: JSON.stringify({ ...sections, data: n === 0 ? [] : data }), contentType: BYTES },
    {
      method: "POST",
      path: "/api/getAllPot",
      form: { type: "6" },
      body: JSON.stringify({ ...all, data: n === 0 ? [] : grow(all.data, n) }),
      contentType: BYTES,
    },
  ];
};

const CASES: Case[] = [
  { name: "empty page (floor)", demo: "home", bench: "empty" },
  { name: "Home, no sections", demo: "home", bench: "0", stubs: lobby(0) },
  { name: "Home, 50 sections", demo: "home", bench: "50", stubs: lobby(50) },
  { name: "Home, 50, PNG pictures", demo: "home", bench: "50", stubs: lobby(50), png: true },
  { name: "Home, 200 sections", demo: "home", bench: "200", stubs: lobby(200) },
  { name: "Home, 400 sections", demo: "home", bench: "400", stubs: lobby(400) },
  { name: "no notifications", demo: "notifications", bench: "0", stubs: notifications(0) },
  { name: "20,000 notifications", demo: "notifications", bench: "20000", stubs: notifications(20_000) },
  { name: "pot page, no pots", demo: "pots", bench: "pots", stubs: potLists(0) },
  { name: "pot page, 1,000 pots", demo: "pots", bench: "pots", stubs: potLists(1000) },
  { name: "pot page, 10,000 pots", demo: "pots", bench: "pots", stubs: potLists(10_000) },
  { name: "View All, 10,000 pots", demo: "pots", bench: "all", stubs: potLists(10_000) },
];

interface Result {
  firstScreenful: number;
  longestTask: number;
}

async function stub(base: string, c: Case): Promise<void> {
  await fetch(`${base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
  for (const s of c.stubs?.() ?? []) {
    await fetch(`${base}/fake/__stub`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(s) });
  }
}

const VIEW = { viewport: { width: 412, height: 839 }, locale: "en-IN", timezoneId: "Asia/Kolkata" };
const moduleUrl = (base: string, c: Case) => `${base}/?module=${encodeURIComponent(`/kit/?demo=${c.demo}&bench=${c.bench}`)}`;
const longestSince = (tasks: { start: number; duration: number }[], started: number) =>
  Math.max(0, ...tasks.filter((t) => t.start + t.duration > started).map((t) => t.duration));

async function trial(chromium: BareChromium, base: string, c: Case): Promise<Result> {
  await stub(base, c);
  const page = await chromium.newPage({ ...VIEW, fulfil: c.png ? { urlPattern: "*/fake/images/*", body: PNG, contentType: "image/png" } : undefined });
  try {
    await page.goto(moduleUrl(base, c));
    await page.waitFor("window.hostSim && window.hostSim.isReady()");
    const started = await page.evaluate<number>(
      `(() => { const t = performance.timeOrigin + performance.now(); void window.hostSim.open("loadLeague", ${JSON.stringify(creds)}); return t; })()`,
    );
    const kit = `document.getElementById("module").contentWindow`;
    const painted = await page.waitFor<number>(`${kit}.benchPainted`);
    await new Promise((r) => setTimeout(r, SETTLE_MS));
    const tasks = await page.evaluate<{ start: number; duration: number }[]>(`${kit}.benchLongTasks`);
    return { firstScreenful: painted - started, longestTask: longestSince(tasks, started) };
  } finally {
    await page.close();
  }
}

/** The same trial through the test driver, which watches the network. */
async function watchedTrial(browser: Browser, base: string, c: Case): Promise<Result> {
  await stub(base, c);
  const context = await browser.newContext({ ...VIEW, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(moduleUrl(base, c));
    await page.waitForFunction(() => (window as unknown as { hostSim?: { isReady(): boolean } }).hostSim?.isReady());
    const started = await page.evaluate((args) => {
      const t = performance.timeOrigin + performance.now();
      void (window as unknown as { hostSim: { open(m: string, a: unknown): Promise<unknown> } }).hostSim.open("loadLeague", args);
      return t;
    }, creds);
    const frame = page.frames().find((f) => f.url().includes("/kit/"))!;
    const painted = (await (
      await frame.waitForFunction(() => (window as unknown as { benchPainted?: number }).benchPainted, undefined, { timeout: 120_000 })
    ).jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await frame.evaluate(() => (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks);
    return { firstScreenful: painted - started, longestTask: longestSince(tasks, started) };
  } finally {
    await context.close();
  }
}

type Medians = Map<string, number>;

/** Runs each case's trials and prints a row for it; gives each case's median. */
async function measure(cases: Case[], run: (c: Case) => Promise<Result>): Promise<Medians> {
  console.log(["case".padEnd(24), "median", "   min", "   max", " longest task (median)"].join("  "));
  const medians: Medians = new Map();
  const f = (n: number) => n.toFixed(1).padStart(6);
  for (const c of cases) {
    for (let i = 0; i < WARM_UPS; i++) await run(c);
    const runs: Result[] = [];
    for (let i = 0; i < TRIALS; i++) runs.push(await run(c));
    const times = runs.map((r) => r.firstScreenful);
    const longest = median(runs.map((r) => r.longestTask));
    medians.set(c.name, median(times));
    console.log([c.name.padEnd(24), f(median(times)), f(Math.min(...times)), f(Math.max(...times)), longest === 0 ? "   under 50" : f(longest)].join("  "));
  }
  return medians;
}

/** The pot lists aim at a first screenful within 100 ms of the empty pot page. */
function printPotAims(medians: Medians): void {
  const noPots = medians.get("pot page, no pots");
  if (noPots === undefined) return;
  for (const [name, m] of medians)
    if (name.includes("10,000 pots") || name.includes("1,000 pots"))
      console.log(`${name} over the empty pot page: ${(m - noPots).toFixed(1)} ms (aim: under 100)`);
}

export async function runHomeBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  const chromium = BareChromium.launch(chromiumPath());
  const only = process.env.BENCH_CASES?.split(",");
  const cases = CASES.filter((c) => !only || only.some((o) => c.name.includes(o)));
  try {
    console.log(`Long lists: start message to the first screenful, and the longest task, ${TRIALS} trials each after ${WARM_UPS} warm-up (ms)`);
    const medians = await measure(cases, (c) => trial(chromium, base, c));
    const floor = medians.get(CASES[0].name);
    const fifty = medians.get("Home, 50 sections");
    if (floor !== undefined && fifty !== undefined) console.log(`Home with 50 sections over the floor: ${(fifty - floor).toFixed(1)} ms`);
    // Home aims at its first screenful within 100 ms of Home without sections, the
    // notifications within 100 ms of their empty page.
    const aims: [string, string][] = [
      ["Home, no sections", "Home, "],
      ["no notifications", "20,000 notifications"],
    ];
    for (const [base, prefix] of aims) {
      const b = medians.get(base);
      if (b === undefined) continue;
      for (const [name, m] of medians)
        if (name !== base && name.startsWith(prefix)) console.log(`${name} over ${base}: ${(m - b).toFixed(1)} ms (aim: under 100)`);
    }
    printPotAims(medians);
    const pots = cases.filter((c) => c.demo === "pots");
    if (pots.length > 0) {
      console.log("The pot lists again through the test driver, its network watch on (ms)");
      printPotAims(await measure(pots, (c) => watchedTrial(browser, base, c)));
    }
  } finally {
    chromium.close();
    await browser.close();
    server.close();
  }
}
