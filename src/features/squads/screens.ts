import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { squadsArgs } from "./routes";

export { SelectSquadPot } from "./views/select-squad-pot";
export { SwapSquad } from "./views/swap/swap-squad";
export { Comparesquad } from "./views/compare/comparesquad";
export { PreviewSquadScreen } from "./views/ground/preview-squad";
// Stand-ins until this feature builds its screens.
export const SelectSquadForPrivatePot = placeholderScreen("SelectSquadForPrivatePot", squadsArgs["/selectSquadPrivatePot"]);
