import { Suspense, type ReactNode } from "react";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { Spinner } from "@ui/feedback/spinner";
import { preloadable, readyLazy } from "@ui/state/ready-lazy";
import { afterFirstScreen } from "@ui/state/first-screen";

/** The leaderboard tabs' chunk. */
export const loadLeaderboardScreens = preloadable(() => import("./screens"));
const load = loadLeaderboardScreens;

// A chunk that fails to arrive now is fetched again when its tab first shows.
const chunkMissing = (e: unknown) => console.warn("leaderboard chunk not loaded", e);
const LazyLanding = readyLazy(load, (m) => m.LeaderBoardLanding);
const LazyWeeklyTasks = readyLazy(load, (m) => m.WeeklyTaskPage);

/** At once for the opened tab; else once the first screen is painted. */
const whenDue = (opened: boolean) => (opened ? (work: () => void) => work() : afterFirstScreen);

/**
 * The LEADERBOARD tab, built with the dashboard: its chunk is fetched and its controller
 * registered (under the dashboard's route) with the first screen, or just after it when
 * another tab opens first, so the cards load before the tab is shown.
 */
export function constructLeaderBoardLanding(owner?: string, opened = true): ReactNode {
  whenDue(opened)(() => void load().then((m) => m.registerLanding(owner), chunkMissing));
  return (
    <Suspense
      key="leaderboard"
      fallback={
        <div data-testid="leaderboard-page" data-loading="true">
          <Spinner inline />
        </div>
      }
    >
      <LazyLanding />
    </Suspense>
  );
}

/**
 * The WEEKLY TASK tab: its controller lives as long as the dashboard; the page loads the
 * week afresh each time the tab shows it.
 */
export function constructWeeklyTaskPage(owner?: string, opened = true): ReactNode {
  whenDue(opened)(() => void load().then((m) => m.registerWeeklyTasks(owner), chunkMissing));
  return (
    <Suspense
      key="weekly"
      fallback={
        <div data-testid="weekly-task-page" data-loading="true">
          <Spinner inline />
        </div>
      }
    >
      <LazyWeeklyTasks />
    </Suspense>
  );
}

/** Opens a leaderboard's ranks page, its chunk first. */
export async function openLeaderboardDetail(item: LeaderboardItem, card: LeaderboardLandingItem): Promise<void> {
  (await load()).openLeaderboardDetail(item, card);
}
