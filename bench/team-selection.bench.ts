import { manyMatchPlayers } from "../server/fixtures/team-selection";
import { quantile as p, startBench } from "./support";

/*
 * Squad builder with 200 basketball players (40 in the open tab): the time from a tap on a
 * player to the next painted frame after it, p95 over many taps (each tap picks, the next
 * drops), beside the same harness's floor: a tap on a control that changes nothing, to
 * the next painted frame.
 */

const TAPS = 120;

export async function runTeamSelectionBench(): Promise<void> {
  const { server, base, browser } = await startBench();
  try {
    await fetch(`${base}/fake/__reset`, { method: "POST" });
    await fetch(`${base}/fake/__stub`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "POST", path: "/Squad/getMatchSquadPlayers", body: { success: true, data: manyMatchPlayers(5, 20) } }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, hasTouch: true, locale: "en-IN", timezoneId: "Asia/Kolkata" });
    await page.goto(`${base}/kit/?demo=team-selection&mode=5`);
    await page.getByTestId("open-new-squad").click();
    await page.getByTestId("ts_card_player_39").waitFor();
    // A text, so the bundler's helper names do not reach the page.
    const times = (await page.evaluate(`(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      async function measure(el) {
        const t0 = performance.now();
        el.click();
        await frame();
        return performance.now() - t0;
      }
      const floor = [];
      const tap = [];
      const idle = document.querySelector('[data-testid="ts-result"]');
      for (let i = 0; i < ${TAPS}; i++) {
        floor.push(await measure(idle));
        // Rows 0 and 20: one of each team, picked and dropped in turn.
        tap.push(await measure(document.querySelector('[data-testid="ts_card_player_' + (i % 4 < 2 ? 0 : 20) + '"]')));
      }
      return { floor, tap };
    })()`)) as { floor: number[]; tap: number[] };
    const f = (n: number) => n.toFixed(1).padStart(6);
    console.log(`Squad builder, 200 players: tap to painted frame, ${TAPS} taps (ms)`);
    console.log(["case".padEnd(24), "   p50", "   p95", "   max"].join("  "));
    for (const [name, xs] of [
      ["floor (one frame)", times.floor],
      ["tap on a player", times.tap],
    ] as const) {
      console.log([name.padEnd(24), f(p(xs, 0.5)), f(p(xs, 0.95)), f(Math.max(...xs))].join("  "));
    }
    console.log(`p95 over the floor: ${(p(times.tap, 0.95) - p(times.floor, 0.95)).toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}
