import { useLayoutEffect } from "react";
import { Locator } from "@platform/locator";
import type { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import { useScreenModel } from "@ui/state/screen-model";
import { currentMatchOf, PotPageControllers, POT_CONTEST_TAG } from "@features/contests";
import { LiveFantasyController } from "./controllers/live-fantasy-controller";
import { PotPlayTypePage } from "./controllers/pot-play-type-page";
import { openTimeIsUp } from "./controllers/time-is-up";
import { PotPlayTypePageView } from "./views/pot-page/pot-bottom-nav";

/** The page of one play type of the opened match, built with the pot screen's controllers. */
export function PotBottomNav({ tabType }: { tabType?: TabType }) {
  const model = useScreenModel(
    () =>
      new PotPlayTypePage(currentMatchOf(), tabType, {
        contests: Locator.find(ContestHandler),
        pages: () => Locator.maybeFind<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG),
        liveHeader: () => Locator.maybeFind(LiveFantasyController),
        openTimeIsUp,
      }),
  );
  // Before the paint, as the page is built.
  useLayoutEffect(() => model.startHiddenPages(), [model]);
  return <PotPlayTypePageView model={model} />;
}
