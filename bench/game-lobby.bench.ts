/*
 * Runs one timed pass over the game lobby and prints its figures. Replies are stubbed on the fake
 * services before any page opens, then the host page is driven through its `hostSim` global to
 * Home and the lobby is opened by a click. Both timings are taken by scripts inside the module's
 * own frame, so the driver's round trips stay out of them, and only the finished numbers come back
 * to be printed.
 */
import { carromPot, carromPotsReply } from "../server/fixtures/games";
import { gameDetails } from "../server/fake/home";
import { HOME_GAMES } from "../server/fixtures/home";
import { quantile as p, startBench, START_CREDS } from "./support";

/*
 * The carrom lobby with 1,000 pots in one category, opened from Home's first game card: the
 * time from the pot list's reply to its first card in the page, and the frame-to-frame times
 * (p95) while the list is scrolled to its end, beside the same harness's floor (frames of the
 * idle page), with the most cards kept in the page at once.
 */

const POTS = 1000;

export async function runGameLobbyBench(): Promise<void> {
  // Stays outside the `try`: if starting fails there is no browser or server yet for `finally` to
  // close.
  const { server, base, browser } = await startBench();
  try {
    const post = (path: string, body: unknown) =>
      fetch(`${base}${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
    await post("/fake/__reset", {});
    const reply = carromPotsReply("");
    // Only the first category's pots are replaced; the rest of the reply stays as the fixture made
    // it. The arguments cycle with `i` so the cards differ: `i` = 7 gives `carromPot(5007, 17, 10,
    // 5, "Title.Gold")`.
    (reply.data as { pots: unknown[] }[])[0].pots = Array.from({ length: POTS }, (_, i) =>
      carromPot(5000 + i, 10 + (i % 50), i % 3 === 0 ? 0 : 10, 2 + (i % 4), i % 2 ? "Title.Gold" : ""),
    );
    await post("/fake/__stub", { method: "GET", path: "/android-v1/pots", body: reply });
    await post("/fake/__stub", {
      method: "GET",
      path: "/game_details",
      body: { success: true, message: "", data: { ...gameDetails(HOME_GAMES[1]), gameNo: 20 } },
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
    await page.goto(`${base}/`);
    type Host = { hostSim: { isReady(): boolean; open(m: string, a: unknown): unknown; back(): unknown; answer(c: string, m: string, r: unknown): unknown } };
    // `hostSim` may not exist yet when polling starts; the `?.` then gives undefined, which keeps
    // the wait going instead of throwing.
    await page.waitForFunction(() => (window as unknown as Host).hostSim?.isReady());
    await page.evaluate((c) => (window as unknown as Host).hostSim.open("loadLeaderBoard", c), START_CREDS);
    const module = page.frameLocator("#module");
    await module.getByTestId("bridge-screen").waitFor();
    // Home is reached by going back from the leaderboard, so that screen must be up first, hence
    // the wait before this.
    await page.evaluate(() => (window as unknown as Host).hostSim.back());
    await module.getByTestId("home-tab").waitFor();
    await page.evaluate(() => (window as unknown as Host).hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
    // A frame locator can click and wait but cannot run scripts, so the frame itself is needed
    // too.
    const frame = page.frames().find((f) => f.url().includes("/module/"));
    if (!frame) throw new Error("no module frame");
    // Watches, in the page, for the pot list's reply and then for the first card.
    await frame.evaluate(`(() => {
      window.__lobby = new Promise((resolve) => {
        const seen = () => performance.getEntriesByType("resource").find((e) => e.name.includes("/android-v1/pots"));
        const wait = () => {
          const entry = seen();
          if (entry && document.querySelector('[data-testid="lobby-pot"]')) {
            requestAnimationFrame((painted) => resolve(painted - entry.responseEnd));
          } else requestAnimationFrame(wait);
        };
        wait();
      });
    })()`);
    // The click comes after the watch is in place. That watch leaves its promise on `window` and
    // returns at once; the next line awaits it. With a reply ending at 1200 ms and the frame after
    // the card's first sighting at 1266, it gives 66.
    await module.getByTestId("clk_gameimg0").click();
    const firstCard = (await frame.evaluate("window.__lobby")) as number;
    // Scrolls 240 px a frame, reading the list's height afresh at each step. The 2 px of slack
    // lets the loop end where a fractional `scrollTop` stops just short of the full height.
    const scroll = (await frame.evaluate(`(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const floor = [];
      let last = await frame();
      for (let i = 0; i < 120; i++) { const t = await frame(); floor.push(t - last); last = t; }
      const list = document.querySelector('[data-testid="lobby-pots"]');
      const times = [];
      let kept = 0;
      last = await frame();
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 2) {
        list.scrollTop += 240;
        const t = await frame();
        times.push(t - last);
        last = t;
        kept = Math.max(kept, list.querySelectorAll('[data-testid="lobby-pot"]').length);
      }
      return { floor, times, kept };
    })()`)) as { floor: number[]; times: number[]; kept: number };
    const f = (n: number) => n.toFixed(1).padStart(7);
    console.log(`Carrom lobby, ${POTS.toLocaleString("en-IN")} pots in one tab: first card ${firstCard.toFixed(0)} ms after the pot list's reply`);
    console.log(["frame to frame (ms)".padEnd(24), "    p50", "    p95", "    max"].join("  "));
    for (const [name, xs] of [
      ["floor (idle frames)", scroll.floor],
      ["scrolling the pots", scroll.times],
    ] as const) {
      console.log([name.padEnd(24), f(p(xs, 0.5)), f(p(xs, 0.95)), f(Math.max(...xs))].join("  "));
    }
    console.log(
      `p95 over the floor: ${(p(scroll.times, 0.95) - p(scroll.floor, 0.95)).toFixed(1)} ms; cards kept in the page at most: ${scroll.kept} of ${POTS}`,
    );
  } finally {
    // Runs after a failed step as well, so a timeout leaves no browser behind.
    await browser.close();
    server.close();
  }
}
