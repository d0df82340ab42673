import { placeholderScreen } from "../../ui/screens/placeholder-screen";
import { squadsArgs } from "./routes";

// Stand-ins until this feature builds its screens.
export const SelectSquadPot = placeholderScreen("selectSquadPot", squadsArgs["/selectSquadPot"]);
export const SelectSquadForPrivatePot = placeholderScreen("SelectSquadForPrivatePot", squadsArgs["/selectSquadPrivatePot"]);
export const SwapSquad = placeholderScreen("SwapSquad");
