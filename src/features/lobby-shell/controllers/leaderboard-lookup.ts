import { openLeaderboardDetail, type LeaderboardItem, type LeaderboardLandingItem } from "@features/app-leaderboards";
import { RemoteServicesMain } from "@session/remote-services-main";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { singleFlight } from "@ui/state/single-flight";

export interface FoundLeaderboard {
  item: LeaderboardItem;
  card: LeaderboardLandingItem;
}

/**
 * The leaderboard of an id among the landing cards. Cards are searched in order, in each
 * the ongoing list and then the completed one, the first match of a list counting; a later
 * match replaces an earlier one, so the last in this order decides.
 */
export function findLeaderboard(cards: readonly LeaderboardLandingItem[], leaderboardId: string | undefined): FoundLeaderboard | undefined {
  if (leaderboardId === undefined) return undefined;
  let found: FoundLeaderboard | undefined;
  for (const card of cards) {
    for (const list of [card.ongoing ?? [], card.completed ?? []]) {
      const item = list.find((l) => l.id === leaderboardId);
      if (item) found = { item, card };
    }
  }
  return found;
}

/**
 * Looks a Home leaderboard up in a fresh landing and opens its page, or says why not. One
 * lookup at a time, whichever tile was tapped.
 */
export const callLeaderboardDetail = singleFlight(async (leaderboardId: string | undefined): Promise<void> => {
  try {
    const landing = await RemoteServicesMain.getLeaderboardLanding();
    if (landing.success !== true) {
      showRedSnackbar("Unable to process your request.");
      return;
    }
    const found = findLeaderboard(landing.data ?? [], leaderboardId);
    if (!found) {
      showRedSnackbar("No data found");
      return;
    }
    await openLeaderboardDetail(found.item, found.card);
  } catch (e) {
    console.warn("leaderboard lookup failed", e);
    showRedSnackbar("Some error occurred");
  }
});
