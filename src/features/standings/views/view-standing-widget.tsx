import { useEffect, useRef, useState, type PointerEvent } from "react";
import { observer } from "mobx-react-lite";
import { useController } from "@platform/nav";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { createTab } from "@ui/state/create-tab";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { TabControllerTags, useMyTabController } from "@ui/state/my-tab-controller";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { useTabIndex } from "@ui/state/tab-controller";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { warnOnServiceFailure } from "../controllers/service-failure";
import { MatchStatus, StandingsTags, ViewStandController } from "../controllers/view-stand-controller";
import { lobbyViewsKey } from "@session/match/league-reader";
import { ViewStandingListview } from "./view-standing-listview";
import styles from "./standings.module.css";

const PAGES = [MatchStatus.upcoming, MatchStatus.live, MatchStatus.completed] as const;
// How far (px) a sideways swipe must go to change the page.
const SWIPE = 50;

function getTabs() {
  return ["Upcoming", "Live", "Completed"].map((t) => createTab(t));
}

/** The STANDINGS tab: sport strip, the three status tabs and their pages of joined matches. */
export const ViewStandingWidget = observer(function ViewStandingWidget() {
  const controller = useController(ViewStandController, () => new ViewStandController(), StandingsTags.standings);
  const tabs = useMyTabController(3, TabControllerTags.standings).tabController;
  const index = useTabIndex(tabs);
  const session = Locator.find(UserDataController);
  // The lobby registers its sport strip with its controller.
  const SportStrip = Locator.maybeFind(lobbyViewsKey)?.SportStrip;
  const [settingsDone, setSettingsDone] = useState(false);

  const fetchViewStanding = () => {
    void controller.fetchViewStandingList().catch(warnOnServiceFailure("joined matches not loaded"));
  };

  // Each showing of the tab reloads the joined matches and the settings for the strip.
  useEffect(() => {
    fetchViewStanding();
    let live = true;
    void session.fetchUserSettingsData().finally(() => live && setSettingsDone(true));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, session]);

  const swipe = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    swipe.current = e.clientX;
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = undefined;
    if (start === undefined) return;
    const dx = e.clientX - start;
    if (dx <= -SWIPE) tabs.animateTo(index + 1);
    else if (dx >= SWIPE) tabs.animateTo(index - 1);
  };

  return (
    <section className={styles.page} data-testid="standings-page">
      <div className={styles.stripSlot}>{settingsDone && SportStrip && <SportStrip id={1} reloadStandings={fetchViewStanding} />}</div>
      <div className={styles.tabBar} style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }} data-testid="standings-tabs">
        <TabBarCustom tabs={getTabs()} controller={tabs} />
      </div>
      <div className={styles.heading}>
        <TextLanCommon text="Match joined Details " className={styles.joinedHeading} style={{}} />
      </div>
      <div className={styles.pages} onPointerDown={down} onPointerUp={up} onPointerCancel={() => (swipe.current = undefined)}>
        <div className={styles.track} style={{ transform: `translateX(-${(100 / 3) * index}%)` }} data-testid="standings-track" data-page={index}>
          {PAGES.map((status, i) => (
            <ViewStandingListview key={status} status={status} controller={controller} refresh={fetchViewStanding} shown={i === index} />
          ))}
        </div>
      </div>
    </section>
  );
});
