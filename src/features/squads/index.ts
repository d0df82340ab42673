// What other features may use of the squads.
export { MySquad } from "./my-squads-screen";
export { startSquadData } from "./controllers/my-squads-model";
export { pushPreviewSquad } from "./preview-squad-screen";
export { openPlayerStats } from "./views/ground/player-stats";
export { openSwapSquad } from "./views/swap/open-swap-squad";
// The private pots' squad chooser draws its squads with the chooser's card.
export { SelectSquadPotItem } from "./views/select-squad-pot-item";
