import { TabController } from "../../../../ui/state/tab-controller";

/** The prize table's tab state: a tab controller for the tabs the pot shows. */
export class BifurcationTabController {
  tabCount = 0;
  // Replaced by the start step with one of `tabCount` tabs.
  tabController = new TabController(0);

  /** Start step, run when the controller is registered. */
  onInit(): void {
    this.tabController = new TabController(this.tabCount, 0);
  }

  /** Close step, run when the prize table's route closes. */
  dispose(): void {
    this.tabController.dispose();
  }
}

/** A registered tab controller for `tabCount` tabs. */
export function makeBifurcationTabController(tabCount: number): BifurcationTabController {
  const c = new BifurcationTabController();
  c.tabCount = tabCount;
  c.onInit();
  return c;
}
