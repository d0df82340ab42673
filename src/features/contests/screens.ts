// The pot screens that open by name, loaded together on the first opening of any of them.
import { Locator } from "@platform/locator";
import { modelScreen } from "@ui/state/screen-model";
import { currentMatchOf } from "./controllers/match-of-tab";
import { PotPageControllers, POT_CONTEST_TAG } from "./controllers/pot-page-controllers";
import { ViewAllPotsModel } from "./controllers/view-all-pots-model";
import { readScreenArgs } from "./routes";
import { openFilterPage } from "./views/filter-page";
import { ViewAllPots as ViewAllPotsView } from "./views/view-all-pots";

/** "View All": the pot page's controllers when it is open below, else its own for the route. */
export const ViewAllPots = modelScreen(
  (args, route) =>
    new ViewAllPotsModel(readScreenArgs("/ViewAllPots", args), {
      page: Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG, owner: route.key }),
      match: currentMatchOf(),
      openFilter: (tabType, startAfresh) => openFilterPage(tabType, startAfresh),
    }),
  ViewAllPotsView,
);
