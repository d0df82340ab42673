import { waitForTopRoute, openDashboard, waitForTab } from "./dashboard";
import type { Harness } from "./harness";

/** The LEADERBOARD tab with its cards. */
export async function openLeaderboardTab(h: Harness): Promise<void> {
  await openDashboard(h, "loadLeaderBoard");
  await waitForTab(h, 4);
}

/** Taps a landing card (0 Sports, 1 Games, 2 Others) and waits for its lists. */
export async function openCard(h: Harness, card: number): Promise<void> {
  await h.module.locator(`[data-testid="lb-card"][data-card="${card}"]`).click();
  await waitForTopRoute(h, "LeaderboardListView");
  await h.module.locator('[data-testid="leaderboard-list"] [data-status="success"]').waitFor();
}

/** Chooses a lists tab (0 Ongoing, 1 Completed) and taps the leaderboard of an id. */
export async function openBoard(h: Harness, tab: number, id: string): Promise<void> {
  const list = h.module.getByTestId("leaderboard-list");
  await list.getByTestId(`lb-tab-${tab}`).click();
  await list.locator(`[data-testid="lb-page-${tab}"][data-selected="true"] [data-testid="lb-list-cell"][data-id="${id}"]`).click();
  await waitForTopRoute(h, "LeaderboardDetailView");
}

/** The ranks page on top, once its first load has ended. */
export function detail(h: Harness) {
  return h.module.locator('[data-testid="route"][data-top="true"] [data-testid="leaderboard-detail"]');
}

export async function scrollRanksToEnd(h: Harness): Promise<void> {
  await detail(h)
    .getByTestId("lb-rank-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
