import type { Browser, Frame, FrameLocator, Locator, Page } from "playwright-core";
import { LIVE_MATCH_ID } from "../server/fixtures/standings";
import { median, startBench, START_CREDS } from "./support";

/*
 * Taps on the road, on the default fake data: the time from a tap to the next screen's first
 * meaningful paint (its first row of data, or its empty or failed state), beside a floor (a
 * tap on a control that opens nothing, timed to the next frame). Each trial opens a fresh page
 * and walks the road to the tap, as a new user would; the table shows medians.
 */

const TRIALS = Number(process.env.TAP_TRIALS) || 5;

type Host = { hostSim: { isReady(): boolean; open(m: string, a: unknown): unknown } };

interface Road {
  name: string;
  start: string;
  /** Walks from the first screen to the screen of the tap, and returns the control to tap. */
  walk(m: FrameLocator): Promise<Locator>;
  /** The next screen's route, or null for a sheet over the routes. */
  route: string | null;
  /** Its first meaningful content: a row of data, or its empty or failed state. */
  target: string;
}

const topRoute = (m: FrameLocator, name: string) => m.locator(`[data-testid="route"][data-top="true"][data-route="${name}"]`);

async function lobbyPots(m: FrameLocator) {
  await m.getByTestId("league_upcomingmatch_0").click();
  const pots = topRoute(m, "/PotTabs");
  await pots.locator('[data-testid^="pot_card_"]').first().waitFor();
  return pots;
}

async function chooser(m: FrameLocator) {
  const pots = await lobbyPots(m);
  await pots.getByTestId("pot_card_p-mega").getByTestId("join_pot").click();
  const c = topRoute(m, "/selectSquadPot");
  await c.getByTestId("squad_card_0").waitFor();
  return c;
}

async function liveMatch(m: FrameLocator) {
  await m.locator('[data-testid="dashboard-tab"][data-tab="1"]').waitFor();
  await m.getByTestId("standings-tabs").getByRole("tab", { name: "Live" }).click();
  await m.locator('[data-testid="standings-track"][data-page="1"]').waitFor();
  return m.getByTestId("standings-list-1").locator(`[data-match="${LIVE_MATCH_ID}"]`).first();
}

async function leaderboard(m: FrameLocator) {
  await (await liveMatch(m)).click();
  const detail = topRoute(m, "/PotTabs");
  await detail.getByTestId("joined-pot-card").first().click();
  const lb = topRoute(m, "/ViewStandingLeaderboard");
  await lb.getByTestId("lb-row").first().waitFor();
  return lb;
}

export const ROADS: Road[] = [
  {
    name: "lobby match card -> pot page",
    start: "loadLeague",
    walk: async (m) => m.getByTestId("league_upcomingmatch_0"),
    route: "/PotTabs",
    target: '[data-testid^="pot_card_"], [data-testid="no_pots"], [data-testid="pots_failed"]',
  },
  {
    name: "pot's join -> squad chooser",
    start: "loadLeague",
    walk: async (m) => (await lobbyPots(m)).getByTestId("pot_card_p-mega").getByTestId("join_pot"),
    route: "/selectSquadPot",
    target: '[data-testid^="squad_card_"], [data-testid^="joined_squad_"], [data-testid="select_squad_retry"]',
  },
  {
    name: "chooser's pay -> confirmation",
    start: "loadLeague",
    walk: async (m) => {
      const c = await chooser(m);
      // The chooser may offer its one free squad at once; that sheet is put away first.
      const offered = m.getByTestId("join_confirmation");
      if (
        await offered.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        )
      ) {
        await offered.getByTestId("join_cancel").click();
        await offered.waitFor({ state: "detached" });
      }
      // Putting the offer away may leave its squad picked.
      if (!(await c.getByTestId("select_squad_pay").innerText()).includes("Pay ₹")) await c.getByTestId("squad_card_0").click();
      await c.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
      return c.getByTestId("select_squad_pay");
    },
    route: null,
    target: '[data-testid="join_confirmation"] [data-testid="join_pay"], [data-testid="join_balance_retry"]',
  },
  {
    name: "standings card -> match detail",
    start: "loadStanding",
    walk: liveMatch,
    route: "/PotTabs",
    target: '[data-testid="joined-pot"], [data-testid="no-joined-pots"], [data-testid="joined-pots-failed"]',
  },
  {
    name: "joined pot -> leaderboard",
    start: "loadStanding",
    walk: async (m) => {
      await (await liveMatch(m)).click();
      const detail = topRoute(m, "/PotTabs");
      await detail.getByTestId("joined-pot-card").first().waitFor();
      return detail.getByTestId("joined-pot-card").first();
    },
    route: "/ViewStandingLeaderboard",
    target: '[data-testid="lb-row"], [data-testid="lb-empty"], [data-testid="lb-failed"]',
  },
  {
    name: "pot -> prize table",
    start: "loadLeague",
    walk: async (m) => (await lobbyPots(m)).getByTestId("pot_card_p-mega").getByTestId("pot_body"),
    route: "/WinnerBifurcation",
    target: '[data-testid="prize_row"], [data-testid="prize_failed"]',
  },
  {
    name: "leaderboard row -> squad on ground",
    start: "loadStanding",
    walk: async (m) => (await leaderboard(m)).locator('[data-testid="lb-row"]:not([data-own="true"])').first(),
    route: null,
    target: '[data-testid="preview_squad"] [data-testid="ground_rows"], [data-testid="preview_error"]',
  },
];

// Arms, in the module's page, a capture-phase click listener that times the tap to the first
// frame in which the target is in the page (for the floor: to the next frame).
export const ARM = `window.__tapArm = (route, target) => {
  window.__tapTasks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tapTasks.push(e); }).observe({ type: "longtask" });
  window.__tapTime = new Promise((resolve) => {
    document.addEventListener("click", () => {
      const t0 = performance.now();
      window.__tapT0 = t0;
      const found = () => {
        if (target === null) return true;
        if (route === null) return document.querySelector(target) !== null;
        const top = document.querySelector('[data-testid="route"][data-top="true"]');
        return !!top && top.getAttribute("data-route") === route && top.querySelector(target) !== null;
      };
      const poll = () => (found() ? resolve(performance.now() - t0) : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    }, { capture: true, once: true });
  });
}`;

export async function openModule(browser: Browser, base: string, start: string): Promise<{ page: Page; m: FrameLocator; frame: Frame }> {
  const page = await browser.newPage({ viewport: { width: 412, height: 839 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
  await page.goto(`${base}/`);
  await page.waitForFunction(() => (window as unknown as Host).hostSim?.isReady());
  await page.evaluate(([s, c]) => (window as unknown as Host).hostSim.open(s as string, c), [start, START_CREDS] as const);
  const m = page.frameLocator("#module");
  await m.getByTestId("bridge-screen").waitFor();
  const frame = page.frames().find((f) => f.url().includes("/module/"));
  if (!frame) throw new Error("no module frame");
  return { page, m, frame };
}

async function timeTap(frame: Frame, tap: () => Promise<void>, route: string | null, target: string | null): Promise<number> {
  await frame.evaluate(ARM);
  await frame.evaluate(([r, t]) => (window as unknown as { __tapArm(r: unknown, t: unknown): void }).__tapArm(r, t), [route, target] as const);
  await tap();
  const time = (await frame.evaluate("window.__tapTime")) as number;
  if (DETAIL) console.log(await frame.evaluate(`(${DETAIL_SCRIPT})(${time})`));
  return time;
}

// BENCH_TAP_DETAIL=1: after each trial, what left and what ran between the tap and the paint
// (ms after the tap): requests, scripts and long tasks.
const DETAIL = !!process.env.BENCH_TAP_DETAIL;
const DETAIL_SCRIPT = `((time) => {
  const t0 = window.__tapT0;
  const at = (n) => (n - t0).toFixed(0).padStart(5);
  const lines = ["  paint at " + time.toFixed(0)];
  for (const e of performance.getEntriesByType("resource")) {
    if (e.startTime < t0 - 1) continue;
    lines.push("  " + at(e.startTime) + " -> " + at(e.responseEnd) + "  " + e.name.replace(location.origin, ""));
  }
  for (const e of window.__tapTasks) if (e.startTime + e.duration >= t0) lines.push("  task " + at(e.startTime) + " +" + e.duration.toFixed(0));
  return lines.join("\\n");
})`;

export async function runTapsBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  const reset = () => fetch(`${base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
  const rows: { name: string; times: number[]; note?: string }[] = [];
  try {
    // The floor: the standings tab, already selected, tapped again.
    const floor: number[] = [];
    for (let i = 0; i < TRIALS; i++) {
      await reset();
      const { page, m, frame } = await openModule(browser, base, "loadStanding");
      try {
        await m.getByTestId("standings-list-0").waitFor();
        floor.push(await timeTap(frame, () => m.getByTestId("tab-1").click(), null, null));
      } finally {
        await page.close();
      }
    }
    rows.push({ name: "floor (tap that opens nothing)", times: floor });
    // BENCH_TAPS=<part of a name>,...: only those taps.
    const only = process.env.BENCH_TAPS?.split(",");
    for (const road of ROADS) {
      if (only && !only.some((o) => road.name.includes(o))) continue;
      const times: number[] = [];
      let note: string | undefined;
      for (let i = 0; i < TRIALS && !note; i++) {
        await reset();
        const { page, m, frame } = await openModule(browser, base, road.start);
        try {
          const control = await road.walk(m);
          times.push(await timeTap(frame, () => control.click({ timeout: 10_000 }), road.route, road.target));
        } catch (e) {
          note = `not measured: ${(e as Error).message.split("\n")[0]}`;
        } finally {
          await page.close();
        }
      }
      rows.push({ name: road.name, times, note });
    }
  } finally {
    await browser.close();
    server.close();
  }
  const base0 = median(rows[0].times);
  const f = (n: number) => n.toFixed(0).padStart(8);
  console.log(`Taps to the next screen's first meaningful paint, default fake data (ms, ${TRIALS} trials, a fresh page each)`);
  console.log(["tap".padEnd(36), "  median", "     min", "     max", "over floor"].join("  "));
  for (const r of rows) {
    if (r.note || r.times.length === 0) {
      console.log(`${r.name.padEnd(36)}  ${r.note ?? "not measured"}`);
      continue;
    }
    const med = median(r.times);
    const over = r === rows[0] ? "" : f(med - base0);
    console.log([r.name.padEnd(36), f(med), f(Math.min(...r.times)), f(Math.max(...r.times)), over].join("  "));
  }
}
