import { useEffect } from "react";
import { Locator } from "@platform/locator";
import type { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import { useScreenModel } from "@ui/state/screen-model";
import type { MySquadsController } from "@features/contests";
import { MySquadsModel } from "./controllers/my-squads-model";
import type { GroundMatch } from "./views/ground/ground-types";
import { pushPreviewSquad } from "./preview-squad-screen";
import { MySquadView } from "./views/my-squads/my-squad";

export interface MySquadProps {
  match: GroundMatch;
  tabType: TabType;
  potContest: MySquadsController;
  /** The tab is the pot page's selected one (unknown: yes). */
  selected?: boolean;
  /** The tab is selected and its page is on top, not under a page opened from it (unknown: yes). */
  shown?: boolean;
}

/** The my-squads tab of a pot page, built from its model with the pot page's squads; it tells the model when it is selected and shown. */
export function MySquad({ match, tabType, potContest, selected = true, shown = true }: MySquadProps) {
  const model = useScreenModel(
    () => new MySquadsModel(match, tabType, { squads: potContest, handler: Locator.find(ContestHandler), openPreview: pushPreviewSquad }),
  );
  // The tab is built with the pot page, whichever page shows: each selection is a visit.
  useEffect(() => {
    if (selected) model.selected();
  }, [selected, model]);
  // Each time it comes into view (selected, or uncovered) the squads may have changed elsewhere.
  useEffect(() => model.shown(shown), [shown, model]);
  return <MySquadView model={model} />;
}
