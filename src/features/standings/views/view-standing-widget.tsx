/*
 * Lays out the standings tab and keeps the selected tab, the visible page and the sideways swipe
 * in step. The tab controller's index is the shared state: a tap on the tab bar or a long enough
 * swipe changes it, and the new index moves the track and marks one list as shown. The pages stay
 * mounted side by side, and all of them read the same screen model. The sport strip waits for both
 * the settings and the lobby's views.
 */
import { useRef, type PointerEvent } from "react";
import { observer } from "mobx-react-lite";
import { useRouteKey } from "@platform/nav";
import { createTab } from "@ui/state/create-tab";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { useTabIndex } from "@ui/state/tab-controller";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { useScreenModel } from "@ui/state/screen-model";
import { makeStandingsScreen, STANDINGS_PAGES } from "../controllers/standings-screen";
import { ViewStandingListview } from "./view-standing-listview";
import styles from "./standings.module.css";

// How far (px) a sideways swipe must go to change the page.
const SWIPE = 50;

/**
 * The labels must keep the order of STANDINGS_PAGES, since tab and page are matched by index
 * alone.
 */
function getTabs() {
  return ["Upcoming", "Live", "Completed"].map((t) => createTab(t));
}

/** The STANDINGS tab: sport strip, the three status tabs and their pages of joined matches. */
export const ViewStandingWidget = observer(function ViewStandingWidget() {
  const owner = useRouteKey();
  const model = useScreenModel(() => makeStandingsScreen(owner));
  const tabs = model.tabs;
  const index = useTabIndex(tabs);
  // The lobby registers its sport strip with its controller.
  const SportStrip = model.lobbyViews?.SportStrip;
  const refresh = () => model.refresh();

  // X position of the press, undefined when no swipe is under way. A ref is enough because nothing
  // drawn depends on it.
  const swipe = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    swipe.current = e.clientX;
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = undefined;
    // A release whose press began outside the pages, or was cancelled, has no start and changes
    // nothing.
    if (start === undefined) return;
    // Pressing at 300 and releasing at 240 gives -60, which moves to the next page; a drift of 10
    // px stays below the limit.
    const dx = e.clientX - start;
    if (dx <= -SWIPE) tabs.animateTo(index + 1);
    else if (dx >= SWIPE) tabs.animateTo(index - 1);
  };

  // The shift is a percentage of the track's own width, so index 2 moves it by about 66.7%. The
  // factor 100 / 3 holds for exactly three pages of equal width.
  return (
    <section className={styles.page} data-testid="standings-page">
      <div className={styles.stripSlot}>{model.settingsDone && SportStrip && <SportStrip id={1} reloadStandings={refresh} />}</div>
      <div className={styles.tabBar} style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }} data-testid="standings-tabs">
        <TabBarCustom tabs={getTabs()} controller={tabs} />
      </div>
      <div className={styles.heading}>
        <TextLanCommon text="Match joined Details " className={styles.joinedHeading} style={{}} />
      </div>
      <div className={styles.pages} onPointerDown={down} onPointerUp={up} onPointerCancel={() => (swipe.current = undefined)}>
        <div className={styles.track} style={{ transform: `translateX(-${(100 / 3) * index}%)` }} data-testid="standings-track" data-page={index}>
          {STANDINGS_PAGES.map((status, i) => (
            <ViewStandingListview key={status} status={status} model={model} shown={i === index} />
          ))}
        </div>
      </div>
    </section>
  );
});
