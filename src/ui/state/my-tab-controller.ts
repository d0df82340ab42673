import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { TabController } from "./tab-controller";

/** Tags under which the tabbed screens keep their tab state. */
export const TabControllerTags = {
  pot: "controllerTabPot",
  liveFantasy: "controllerTabLiveFantasy",
  squadBuilder: "controllerTabTs",
  standings: "controllerTabViewStanding",
  leaderboard: "controllerTabLeaderboard",
  playerStats: "controllerTabPlayerStats",
  gamePot: "controllerTabGamePot",
} as const;

/**
 * The tab state of one tabbed screen, held in the locator under the screen's tag. It has no
 * index of its own: screens listen to `tabController`.
 */
export class MyTabController {
  tabCount = 0;
  // Replaced by the start step with one of `tabCount` tabs.
  tabController = new TabController(0);

  /** Start step, run when the controller is registered. */
  onInit(): void {
    this.tabController = new TabController(this.tabCount, 0);
  }

  /** Close step, run when the registering route closes. */
  dispose(): void {
    this.tabController.dispose();
  }
}

function make(tabCount: number): () => MyTabController {
  return () => {
    const c = new MyTabController();
    c.tabCount = tabCount;
    c.onInit();
    return c;
  };
}

/**
 * Registers a tab controller under the tag (none for the notifications page). When one is
 * registered there already, that one is returned and the new one is never set up, so a
 * screen that builds again keeps its first tab controller and tab count.
 */
export function registerTabController(tabCount: number, tag?: string, owner?: string): MyTabController {
  return Locator.put(MyTabController, make(tabCount), { tag, owner });
}

/** `registerTabController` for a screen, released with the route that shows it. */
export function useMyTabController(tabCount: number, tag?: string): MyTabController {
  return useController(MyTabController, make(tabCount), tag);
}
