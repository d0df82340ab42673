import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { CurrentMatch } from "@session/match/current-match";
import { CurrentSlot, currentSlotKey, type CurrentSlotSource } from "@session/match/current-slot";
import { MyTabController, registerTabController, TabControllerTags } from "@ui/state/my-tab-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { LiveFantasyController } from "./controllers/live-fantasy-controller";
import { LiveFantasySlotsScreen } from "./controllers/live-fantasy-slots-screen";
import { LiveFantasyTabs as LiveFantasyTabsView, type LiveFantasyTabsProps } from "./views/live-fantasy-tabs";

/**
 * The tab controller for `count` slots. One stays registered under its tag while the pot
 * screen lives, so the selection survives reloads and a return to the tab; when a load keeps
 * another number of slots it is replaced, keeping the selection while it still exists.
 */
function tabsFor(count: number, owner: string | undefined): MyTabController {
  const tag = TabControllerTags.liveFantasy;
  const held = Locator.maybeFind(MyTabController, tag);
  if (held && held.tabCount === count) return held;
  const index = held?.tabController.index ?? 0;
  if (held) Locator.delete(MyTabController, tag);
  const made = registerTabController(count, tag, owner);
  made.tabController.animateTo(index < count ? index : 0);
  return made;
}

/** The live-fantasy tab of the pot screen, with the screen's slot holder and slots controller. */
export function LiveFantasyTabs({ potPage }: LiveFantasyTabsProps) {
  const owner = useRouteKey();
  const holder = useController<CurrentSlotSource>(currentSlotKey, () => new CurrentSlot());
  const slots = useController(LiveFantasyController, () => new LiveFantasyController());
  const model = useScreenModel(
    () =>
      new LiveFantasySlotsScreen({ match: Locator.find(CurrentMatch).currentMatch, slots, holder, tabsFor: (count) => tabsFor(count, owner).tabController }),
  );
  return <LiveFantasyTabsView model={model} potPage={potPage} />;
}
