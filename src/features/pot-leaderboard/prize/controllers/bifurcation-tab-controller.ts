import { MyTabController } from "@ui/state/my-tab-controller";

/** The prize table's tab state, a type of its own so the locator keeps it apart from the tabbed screens'. */
export class BifurcationTabController extends MyTabController {}

/** A registered tab controller for `tabCount` tabs. */
export function makeBifurcationTabController(tabCount: number): BifurcationTabController {
  const c = new BifurcationTabController();
  c.tabCount = tabCount;
  c.onInit();
  return c;
}
