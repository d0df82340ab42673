// The squads' route screens, loaded together on the first opening of any of them.
import { Locator } from "@platform/locator";
import { CurrentMatch } from "@session/match/current-match";
import { modelScreen } from "@ui/state/screen-model";
import { SquadSwapController } from "@features/standings";
import { matchIdOf } from "./controllers/squad-views";
import { SwapSquadModel } from "./controllers/swap-squad-model";
import { readScreenArgs } from "./routes";
import { SwapSquadView } from "./views/swap/swap-squad";

export { SelectSquadPot } from "./select-squad-pot-screen";
export { Comparesquad } from "./compare-screen";
export { PreviewSquadScreen } from "./preview-squad-screen";

/** The swap of a joined pot's squad; the match and its id by tab type are those of the opening. */
function makeSwapSquadModel(args: unknown): SwapSquadModel {
  const { currentSquadId, potId, tabType, joinedId } = readScreenArgs("/swapSquad", args);
  const complete = currentSquadId && potId && joinedId ? { currentSquadId, potId, tabType, joinedId } : undefined;
  const matchId = matchIdOf(Locator.maybeFind(CurrentMatch)?.currentMatch ?? {}, tabType);
  return new SwapSquadModel(complete, matchId, Locator.maybeFind(SquadSwapController) ?? new SquadSwapController());
}

/** "/swapSquad": puts another of the user's squads into a joined pot in place of one; closes with true after a swap. */
export const SwapSquad = modelScreen(makeSwapSquadModel, SwapSquadView);
