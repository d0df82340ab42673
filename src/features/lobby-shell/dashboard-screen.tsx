// The dashboard, the module's root: it registers the drawer and the tab shell's controllers,
// and builds the tab pages, whose building registers the lobby's controllers.
import { useEffect, useState, type ReactNode } from "react";
import { useController, useRouteKey } from "@platform/nav";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { Tab } from "@core/tabs";
import { loadStandingsPage, ViewStandingTab } from "@features/standings";
import { constructLeaguePage, loadLobbyViews } from "@features/match-lobby";
import { constructLeaderBoardLanding, constructWeeklyTaskPage, loadLeaderboardScreens } from "@features/app-leaderboards";
import { BridgeScreenController } from "./controllers/bridge-screen-controller";
import { BridgeScreen, HomePage, loadHomeTab } from "./views/bridge-screen";
import { DashboardView } from "./views/dashboard-vc";

/** Each tab's page chunk, by tab: the opened tab's comes with the first screen. */
const TAB_PAGES: Readonly<Record<Tab, readonly (() => Promise<unknown>)[]>> = {
  [Tab.home]: [loadHomeTab],
  // The standings page shows the lobby's sport strip.
  [Tab.standings]: [loadStandingsPage, loadLobbyViews],
  [Tab.lobby]: [loadLobbyViews],
  [Tab.weeklyTask]: [loadLeaderboardScreens],
  [Tab.leaderboard]: [loadLeaderboardScreens],
};

/** Fetches the opened tab's page beside the user's record, so that it mostly draws with the shell. */
function fetchTabPage(tab: number): void {
  // A chunk that fails to arrive is fetched again when its page draws.
  for (const load of TAB_PAGES[tab as Tab] ?? []) load().catch(() => {});
}

/** Home is one constant page; building the others is when the lobby registers its controllers. */
function tabPages(ctrl: BridgeScreenController, owner: string | undefined): readonly ReactNode[] {
  const first = ctrl.session.currentTabIndex;
  fetchTabPage(first);
  // Building the standings page registers its controller, which the sport strips and pot screens find by tag.
  ctrl.registerStandings();
  return [
    <HomePage key="home" />,
    <ViewStandingTab key="standings" />,
    constructLeaguePage(owner),
    constructWeeklyTaskPage(owner, first === Tab.weeklyTask),
    constructLeaderBoardLanding(owner, first === Tab.leaderboard),
  ];
}

/** The module's main screen: a zoom drawer with the menu behind and the tab shell in front. */
export function DashboardVC() {
  const owner = useRouteKey();
  const drawer = useController(ZoomDrawerController, () => new ZoomDrawerController());
  const ctrl = useController(BridgeScreenController, () => new BridgeScreenController(owner));
  const [pages] = useState(() => tabPages(ctrl, owner));
  useEffect(() => ctrl.open(), [ctrl]);
  return <DashboardView drawer={drawer} main={<BridgeScreen ctrl={ctrl} pages={pages} />} />;
}
