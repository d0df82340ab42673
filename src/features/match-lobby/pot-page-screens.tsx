import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { currentMatchOf, PotPageControllers, POT_CONTEST_TAG, takeStartedPotPage } from "@features/contests";
import { JoinedPotsController, StandingsTags, takeStartedJoinedPots } from "@features/standings";
import { LiveFantasyController } from "./controllers/live-fantasy-controller";
import { PotTabsScreen } from "./controllers/pot-tabs-screen";
import { PotTabs as PotTabsView } from "./views/pot-page/pot-tabs";

/**
 * A fresh pot-list controller on each opening, so an earlier pot screen's list never shows:
 * the one whose list was asked for at the tap when there is one, and so for the joined pots.
 */
function registerPotScreenControllers(owner: string | undefined): void {
  if (takeStartedPotPage()) Locator.adopt(PotPageControllers, owner, POT_CONTEST_TAG);
  else {
    Locator.delete(PotPageControllers, POT_CONTEST_TAG);
    Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG, owner });
  }
  if (takeStartedJoinedPots()) Locator.adopt(JoinedPotsController, owner, StandingsTags.matchDetail);
  else {
    Locator.delete(JoinedPotsController, StandingsTags.matchDetail);
    Locator.put(JoinedPotsController, () => new JoinedPotsController(), { tag: StandingsTags.matchDetail, owner });
  }
}

/** "/PotTabs": the opened match's pot screen, with the controllers its pages share. */
export function PotTabs() {
  const owner = useRouteKey();
  const header = useController(LiveFantasyController, () => new LiveFantasyController());
  const model = useScreenModel(() => {
    registerPotScreenControllers(owner);
    return new PotTabsScreen(currentMatchOf());
  });
  return <PotTabsView model={model} header={header} />;
}
