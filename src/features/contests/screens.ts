import { Locator } from "../../platform/locator";
import { placeholderScreen } from "../../ui/screens/placeholder-screen";
import { CurrentMatch, LeagueMatchObject } from "../match-lobby";

// Stand-ins until this feature builds its screens.
export const PotBottomNav = placeholderScreen("PotBottomNav");
// Shows the match the pots are opened for.
export const PotTabs = placeholderScreen("PotTabs", () => LeagueMatchObject.toJson(Locator.maybeFind(CurrentMatch)?.currentMatch ?? {}));
export const ViewAllPots = placeholderScreen("ViewAllPots");
