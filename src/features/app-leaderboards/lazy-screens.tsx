import { lazy, Suspense, type ReactNode } from "react";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { Spinner } from "@ui/feedback/spinner";

const load = () => import("./screens");
const LazyLanding = lazy(() => load().then((m) => ({ default: m.LeaderBoardLanding })));

/**
 * The LEADERBOARD tab, built with the dashboard: its chunk is fetched and its controller
 * registered (under the dashboard's route) at once, so the cards load before the tab is shown.
 */
export function constructLeaderBoardLanding(owner?: string): ReactNode {
  void load().then((m) => m.registerLanding(owner));
  return (
    <Suspense key="leaderboard" fallback={<div data-testid="leaderboard-page" data-loading="true"><Spinner inline /></div>}>
      <LazyLanding />
    </Suspense>
  );
}

/** Opens a leaderboard's ranks page, its chunk first. */
export async function openLeaderboardDetail(item: LeaderboardItem, card: LeaderboardLandingItem): Promise<void> {
  (await load()).openLeaderboardDetail(item, card);
}
