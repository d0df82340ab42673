import { placeholderScreen } from "../../ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const LeaguePage = placeholderScreen("LeaguePage");
export const LiveMatchList = placeholderScreen("LiveMatchList");
