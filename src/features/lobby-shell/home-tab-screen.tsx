// The HOME tab, built from its model with the Home controller and the session; it comes in a chunk of its own.
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { loadFontsAhead } from "@ui/text/fonts-ahead";
import { BridgehomeController } from "./controllers/bridgehome-controller";
import { HomeTabModel } from "./controllers/home-tab-model";
import { HomeTabView, openAppupdate } from "./views/home-tab";

export { shouldOfferUpdate } from "./controllers/home-tab-model";

/** The weights of the sections' texts. */
const SECTION_FONT_WEIGHTS = [400, 500, 600, 700];

/** The HOME tab of the dashboard: the lobby's home sections, page by page. */
export function HomeTab() {
  const model = useScreenModel(() => {
    const home = Locator.put(BridgehomeController, () => new BridgehomeController());
    const session = Locator.find(UserDataController);
    return new HomeTabModel({ home, offerUpdate: (scope) => openAppupdate(session, home, scope), loadFonts: () => loadFontsAhead(SECTION_FONT_WEIGHTS) });
  });
  return <HomeTabView model={model} />;
}
