import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import type { TabType } from "@core/tabs";
import { loadJoiningKit, POT_CONTEST_TAG } from "@features/contests";
import { ViewedSquadController } from "@features/standings";
import { PreviewSquadModel, type PreviewSquadProps } from "./controllers/preview-squad-model";
import { reloadForm } from "./controllers/squad-views";
import type { GroundMatch } from "./views/ground/ground-types";
import { PreviewSquad } from "./views/ground/preview-squad";
import { useScreenArgs } from "./routes";

/** The squads of the pot page that opened the ground, whichever screen opened it (a my-squads card, a joined squad, a leaderboard row). */
async function reloadPotPageSquads(match: GroundMatch, tabType: TabType): Promise<void> {
  const { PotPageControllers } = await loadJoiningKit();
  const squads = Locator.maybeFind(PotPageControllers, POT_CONTEST_TAG)?.squads;
  squads?.joinNormalPot(reloadForm(match, tabType), false).catch((e: unknown) => console.warn("squads not reloaded", e));
}

/** The ground's model for a squad, with a squad controller of its own unless one is registered. */
export function makePreviewSquadModel(props: PreviewSquadProps): PreviewSquadModel {
  return new PreviewSquadModel(props, {
    squad: Locator.maybeFind(ViewedSquadController) ?? new ViewedSquadController(),
    ownTeamName: () => Locator.maybeFind(UserDataController)?.currentUser.teamName ?? "",
    reloadSquads: reloadPotPageSquads,
  });
}

function PreviewSquadRoute({ props }: { props: PreviewSquadProps }) {
  const model = useScreenModel(() => makePreviewSquadModel(props));
  return <PreviewSquad model={model} />;
}

/** The ground view as its route opens it from another feature. */
export function PreviewSquadScreen() {
  const props = useScreenArgs("/PreviewSquad");
  return props ? <PreviewSquadRoute props={props} /> : null;
}

/** Opens a squad on the ground, sliding in from the bottom; nothing waits for it. */
export function pushPreviewSquad(props: PreviewSquadProps): void {
  // A second tap on a row while its ground view slides in opens no second one (the navigator's rule).
  void nav.push(() => <PreviewSquadRoute props={props} />, { name: "/PreviewSquad", transition: "downToUp" });
}
