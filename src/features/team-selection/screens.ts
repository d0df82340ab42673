// The squad builder's route screens, loaded as one chunk on first opening.
import { Locator } from "@platform/locator";
import { CurrentMatch } from "@session/match/current-match";
import { modelScreen } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { TeamSelectionPage, type SquadMatch } from "./controllers/team-selection-page";
import { readScreenArgs } from "./routes";
import { TeamSelectionView } from "./views/team-selection";

/** The squad builder, for the current match, the route's arguments and the walkthrough of a first visit. */
export const TeamSelection = modelScreen(
  (args, route) =>
    new TeamSelectionPage(
      Locator.maybeFind(CurrentMatch)?.currentMatch as SquadMatch | undefined,
      readScreenArgs("/TeamSelection", args),
      route.key,
      Locator.maybeFind(WalkthroughController),
    ),
  TeamSelectionView,
);
export { SaveSquadName } from "./views/save-squad-name";
