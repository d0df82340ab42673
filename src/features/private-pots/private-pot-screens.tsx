import { Locator } from "@platform/locator";
import type { TabType } from "@core/tabs";
import { modelScreen, type ScreenRoute } from "@ui/state/screen-model";
import { DeepLinkData } from "@session/deep-link-data";
import { privatePotShareKey } from "@session/match/private-pot-share";
import { WalletController } from "@features/wallet";
import { CreatePrivatePotScreen } from "./controllers/create-private-pot-screen";
import { PrivateCodeScreen } from "./controllers/private-code-screen";
import { PrivatePotController } from "./controllers/private-pot-controller";
import { PrivateSquadChooserScreen } from "./controllers/private-squad-chooser-screen";
import { readScreenArgs } from "./routes";
import { openSetWinners } from "./views/bottomsheet-set-winners";
import { openSharePotSheet } from "./views/bottom-sheet-share-pot";
import { CreatePrivatePotView } from "./views/create-private-pot";
import { openPrivatePotJoinConfirmation } from "./views/private-pot-join-confirmation";
import { PrivateViewScreen } from "./views/private-view";
import { SelectSquadForPrivatePotView } from "./views/select-squad-for-private-pot";

/**
 * The private-pot controller of the opened match, registered for the route that builds it
 * (the squad chooser finds the create page's); none when no pot page is open.
 */
function controllerFor(route: ScreenRoute): PrivatePotController | undefined {
  if (!PrivatePotController.canRegister()) return undefined;
  return Locator.put(PrivatePotController, () => new PrivatePotController(PrivatePotController.depsFromLocator(openSharePotSheet, openSetWinners)), {
    owner: route.key,
  });
}

/** "/createprivate": a private pot for the opened match; opened by name, it takes tab type 1. */
export const CreatePrivatePot = modelScreen((args, route) => {
  const { tabType } = readScreenArgs("/createprivate", args);
  const c = controllerFor(route);
  // The pot pages' own create road opens the share sheet of this page's pot.
  if (c) Locator.put(privatePotShareKey, () => ({ openShareSheet: (code: string, t: TabType) => openSharePotSheet(c, code, t) }), { owner: route.key });
  return new CreatePrivatePotScreen(c, tabType);
}, CreatePrivatePotView);

/** "/privateCode": a private pot of the opened match by its code, or the pot of a shared link. */
export const PrivateView = modelScreen(
  (args, route) => new PrivateCodeScreen(controllerFor(route), readScreenArgs("/privateCode", args), Locator.maybeFind(DeepLinkData)),
  PrivateViewScreen,
);

/** "/selectSquadPrivatePot": the squad the creator enters the new pot with, from the create page's controller. */
export const SelectSquadForPrivatePot = modelScreen((args) => {
  const { match, tabType } = readScreenArgs("/selectSquadPrivatePot", args);
  return new PrivateSquadChooserScreen(Locator.maybeFind(PrivatePotController), match, tabType, {
    wallet: () => Locator.find(WalletController),
    openConfirmation: (ctx) => openPrivatePotJoinConfirmation(ctx),
  });
}, SelectSquadForPrivatePotView);
