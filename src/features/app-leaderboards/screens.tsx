// The leaderboard and weekly-task screens, one chunk loaded when the dashboard builds its tabs or a leaderboard opens.
import { nav } from "@platform/nav";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { modelScreen } from "@ui/state/screen-model";
import { palette } from "@ui/theme/palette";
import { makeLeaderBoardLandingScreen } from "./controllers/leader-board-landing-screen";
import { LeaderboardDetailController } from "./controllers/leaderboard-detail-controller";
import { LeaderboardListController } from "./controllers/leaderboard-list-controller";
import { LeaderBoardLanding as LandingView } from "./views/leader-board-landing";
import { LeaderboardDetailView as DetailView } from "./views/leaderboard-detail-view";
import { LeaderboardInfoSheet } from "./views/leaderboard-info-sheet";
import { LeaderboardListView as ListView } from "./views/leaderboard-list-view";

export { WeeklyTaskPage } from "./views/weekly-task-page";
export { registerLanding } from "./controllers/leader-board-landing-screen";
export { registerWeeklyTasks } from "./controllers/weekly-task-screen";

/** The ranks page's argument: the leaderboard and the card it is listed under. */
interface DetailArgs {
  item: LeaderboardItem;
  card: LeaderboardLandingItem;
}

/** Opens a leaderboard's information sheet over a 75 % black barrier. */
function openInfoSheet(item: LeaderboardItem): void {
  nav.openOverlay({ kind: "sheet", barrierColor: palette.black75, render: (close) => <LeaderboardInfoSheet item={item} close={() => close()} /> });
}

/** One leaderboard's ranks, from the route's leaderboard and card. */
const LeaderboardDetailView = modelScreen((args) => {
  const { item, card } = args as DetailArgs;
  return new LeaderboardDetailController(item, card, undefined, openInfoSheet);
}, DetailView);

/** A leaderboard opens its ranks as a new page. */
export function openLeaderboardDetail(item: LeaderboardItem, card: LeaderboardLandingItem): void {
  void nav.push(() => <LeaderboardDetailView />, { name: "LeaderboardDetailView", args: { item, card } satisfies DetailArgs });
}

/** A card's lists, from the route's card; a row opens its leaderboard's ranks. */
const LeaderboardListView = modelScreen((args) => new LeaderboardListController(args as LeaderboardLandingItem, openLeaderboardDetail), ListView);

/** A card opens its lists as a new page, with the card as its argument. */
export function openLeaderboardList(card: LeaderboardLandingItem): void {
  void nav.push(() => <LeaderboardListView />, { name: "LeaderboardListView", args: card });
}

/** The LEADERBOARD tab, on the controller the dashboard registered (or one of its own); a card opens its lists. */
export const LeaderBoardLanding = modelScreen(() => makeLeaderBoardLandingScreen(openLeaderboardList), LandingView);
