import type { Harness } from "./harness";
import { requestLog } from "./harness";

const PAGE_INDEX = { Upcoming: 0, Live: 1, Completed: 2 } as const;
export type StandingsPage = keyof typeof PAGE_INDEX;
const STATUS = { Upcoming: "0", Live: "1", Completed: "2" } as const;

/** The list of one standings page. */
export function standingsList(h: Harness, page: StandingsPage) {
  return h.module.getByTestId(`standings-list-${STATUS[page]}`);
}

/** Taps a status tab and waits until its page has slid in. */
export async function tapStandingsTab(h: Harness, page: StandingsPage): Promise<void> {
  await h.module.getByTestId("standings-tabs").getByRole("tab", { name: page }).click();
  await h.module.locator(`[data-testid="standings-track"][data-page="${PAGE_INDEX[page]}"]`).waitFor();
}

/** The match ids of the cards a page shows, in order. */
export async function cardIds(h: Harness, page: StandingsPage): Promise<string[]> {
  const kind = page.toLowerCase();
  return standingsList(h, page)
    .getByTestId(`${kind}-card`)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.match ?? ""));
}

/** How many live-score requests for the id reached the fake services. */
export async function livePolls(h: Harness, id: string): Promise<number> {
  return (await requestLog(h)).filter((r) => r.path.endsWith("/ViewLeague/getLiveFantasyMatchStatus") && r.form["mapping_ids"] === id).length;
}

/** Waits until `n` live-score requests for the id have come. */
export async function waitForLivePolls(h: Harness, id: string, n: number): Promise<void> {
  const end = Date.now() + 30_000;
  while ((await livePolls(h, id)) < n) {
    if (Date.now() > end) throw new Error(`fewer than ${n} live-score requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
