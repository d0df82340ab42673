import { modelScreen } from "@ui/state/screen-model";
import { loadJoiningKit } from "@features/contests";
import { SelectSquadPotController, type ChooserArgs } from "./controllers/select-squad-pot-controller";
import { readScreenArgs, useScreenArgs } from "./routes";
import { SelectSquadPotPage } from "./views/select-squad-pot";

/** What the chooser reads of its route's arguments; nothing without a match, a pot and its values. */
export function chooserArgs(raw: unknown): ChooserArgs | undefined {
  const { match, pot, common, tabType, code, squads } = readScreenArgs("/selectSquadPot", raw);
  return match && pot && common ? { match, pot, common, tabType, code, squads } : undefined;
}

// The route owns the pot screens' controller the chooser holds when no pot list does.
const ChooserScreen = modelScreen(
  (raw, route) => new SelectSquadPotController(chooserArgs(raw) as ChooserArgs, loadJoiningKit, route.key),
  function Chooser({ model }: { model: SelectSquadPotController }) {
    return <SelectSquadPotPage c={model} />;
  },
);

/** "/selectSquadPot": the user's squads of the match for one pot. */
export function SelectSquadPot() {
  const { match, pot, common } = useScreenArgs("/selectSquadPot");
  if (!match || !pot || !common) return <div data-testid="select_squad_pot">No pot to join.</div>;
  return <ChooserScreen />;
}
