import { placeholderScreen } from "../../ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const PotBottomNav = placeholderScreen("PotBottomNav");
export const PotTabs = placeholderScreen("PotTabs");
export const ViewAllPots = placeholderScreen("ViewAllPots");
