export { SelectSquadPot } from "./views/select-squad-pot";
export { SwapSquad } from "./views/swap/swap-squad";
export { Comparesquad } from "./compare-screen";
export { PreviewSquadScreen } from "./views/ground/preview-squad";
