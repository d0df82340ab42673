import type { Harness } from "./harness";
import { requestLog } from "./harness";
import { openDashboard, waitForTab } from "./dashboard";

export const LEAGUE_LIST = "/viewLeague/viewCricketLeagues";

/** Opens the module with "loadLeague" and waits for the lobby's match cards. */
export async function openLobby(h: Harness, args?: object): Promise<void> {
  await openDashboard(h, "loadLeague", args);
  await waitForTab(h, 2);
}

export async function waitForCards(h: Harness): Promise<void> {
  await h.module.getByTestId("league_upcomingmatch_0").waitFor();
}

/** The match ids of the lobby's cards, in order. */
export async function cardIds(h: Harness): Promise<string[]> {
  return h.module.locator('[data-testid^="league_upcomingmatch_"]').evaluateAll((els) => els.map((e) => e.getAttribute("data-match") ?? ""));
}

/** Requests to the league list received so far. */
export async function leagueLoads(h: Harness): Promise<number> {
  return (await requestLog(h)).filter((r) => r.path.endsWith(LEAGUE_LIST)).length;
}

export async function openSeriesSheet(h: Harness): Promise<void> {
  await h.module.getByTestId("series_filter").click();
  await h.module.getByTestId("series-sheet").waitFor();
}

/** Ticks or unticks the series rows by position in the open sheet. */
export async function tickSeries(h: Harness, i: number): Promise<void> {
  await h.module.getByTestId(`series_${i}`).click();
}

export const HIGHLIGHTS = "/api/getAllPot";

/** Requests for the lobby's highlighted pots (list type "7") received so far. */
export async function highlightLoads(h: Harness): Promise<number> {
  return (await requestLog(h)).filter((r) => r.path.endsWith(HIGHLIGHTS) && r.form["type"] === "7").length;
}

/** Waits until at least `n` highlighted-pots requests have arrived. */
export async function waitForHighlightLoads(h: Harness, n: number): Promise<void> {
  const end = Date.now() + 10000;
  while ((await highlightLoads(h)) < n) {
    if (Date.now() > end) throw new Error(`fewer than ${n} highlighted-pots requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
