/*
 * Connects the pot list view to its model on a match's pot page. The component gathers the shared
 * controllers, the deep-link data, the wallet and the two sheet openers, builds the model from
 * them and leaves all drawing to the view.
 */
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import type { TabType } from "@core/tabs";
import { DeepLinkData } from "@session/deep-link-data";
import type { LeagueMatchObject } from "@session/models/league-model";
import { useScreenModel } from "@ui/state/screen-model";
import { WalletController } from "@features/wallet";
import { PotPageControllers, POT_CONTEST_TAG } from "./controllers/pot-page-controllers";
import { PotPageListModel } from "./controllers/pot-page-list-model";
import { openPrivatePotSheet } from "./views/bottom-sheet-private-pot";
import { openFilterPage } from "./views/filter-page";
import { PotPageList as PotPageListView } from "./views/pot-page-list";

/** The pot list page of a pot page's play type, built from its model with the pot page's controllers. */
export function PotPageList({ match, tabType }: { match: LeagueMatchObject; tabType: TabType }) {
  const wallet = useController(WalletController, () => new WalletController());
  // The pot page's controllers are looked up by class and tag, not created here, so they must
  // already be registered under POT_CONTEST_TAG.
  const model = useScreenModel(
    () =>
      new PotPageListModel(match, tabType, {
        page: Locator.find<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG),
        deepLink: Locator.find(DeepLinkData),
        wallet,
        openPrivatePotSheet,
        openFilter: openFilterPage,
      }),
  );
  // The imported view is renamed because this component exports the same name.
  return <PotPageListView model={model} />;
}
