import { useState } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { TabType } from "@core/tabs";
import { playTypeTabs } from "@session/match/play-type-tabs";
import { TabControllerTags, useMyTabController } from "@ui/state/my-tab-controller";
import { useTabIndex } from "@ui/state/tab-controller";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { LiveFantasyController } from "../../controllers/live-fantasy-controller";
import { LiveFantasyTabs } from "../live-fantasy-tabs";
import { AppHeader, currentMatchOf, PotPageControllers, POT_CONTEST_TAG, takeStartedPotPage } from "@features/contests";
import { JoinedPotsController, StandingsTags, takeStartedJoinedPots } from "@features/standings";
import { PotBottomNav } from "./pot-bottom-nav";
import styles from "./pot-bottom-nav.module.css";
import tabStyles from "./pot-tabs.module.css";


/**
 * The pots of the opened match, one tab per play type under the match header. A fresh
 * pot-list controller on each opening, so an earlier pot screen's list never shows.
 */
export const PotTabs = observer(function PotTabs() {
  const owner = useRouteKey();
  const [match] = useState(() => {
    // The controller whose pot list was asked for at the tap, when there is one.
    if (takeStartedPotPage()) Locator.adopt(PotPageControllers, owner, POT_CONTEST_TAG);
    else {
      Locator.delete(PotPageControllers, POT_CONTEST_TAG);
      Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG, owner });
    }
    // And the joined-pots controller whose list was asked for at the tap.
    if (takeStartedJoinedPots()) Locator.adopt(JoinedPotsController, owner, StandingsTags.matchDetail);
    else {
      Locator.delete(JoinedPotsController, StandingsTags.matchDetail);
      Locator.put(JoinedPotsController, () => new JoinedPotsController(), { tag: StandingsTags.matchDetail, owner });
    }
    return currentMatchOf();
  });
  const header = useController(LiveFantasyController, () => new LiveFantasyController());
  const tabs = playTypeTabs(match);
  const tabController = useMyTabController(tabs.length, TabControllerTags.pot).tabController;
  const selected = Math.min(useTabIndex(tabController), tabs.length - 1);
  const tab = tabs[selected];

  return (
    <div className={tabStyles.screen} data-testid="pot_tabs">
      <AppHeader title={header.title} matchData={match} liveFantasyController={header} />
      {tabs.length >= 2 && (
        <div className={tabStyles.tabBar} data-testid="play_type_tabs">
          <TabBarCustom
            controller={tabController}
            tabs={tabs.map((t, i) => (
              <span key={t.title} className={i === selected ? tabStyles.selected : tabStyles.unselected} data-testid={`play_type_${t.tabType}`}>
                {t.title}
              </span>
            ))}
          />
        </div>
      )}
      {/* Only the chosen play type is built: its list and its joins use that tab's match id. */}
      <div className={styles.page}>
        {tab.tabType === TabType.liveFantasy ? (
          <LiveFantasyTabs key="slots" potPage={() => <PotBottomNav tabType={TabType.liveFantasy} />} />
        ) : (
          <PotBottomNav key={tab.tabType} tabType={tab.tabType} />
        )}
      </div>
    </div>
  );
});
