/*
 * Shows an opened match under its header and lets the user switch between play types. The tab
 * controller holds the chosen index, which picks both the highlighted label and the single page
 * built below; live fantasy gets its own tabs around the pot page, other types get the pot page
 * directly. Tabs and match come from the model, the title from the header controller.
 */
import { observer } from "mobx-react-lite";
import { TabType } from "@core/tabs";
import { TabControllerTags, useMyTabController } from "@ui/state/my-tab-controller";
import { useTabIndex } from "@ui/state/tab-controller";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import type { LiveFantasyController } from "../../controllers/live-fantasy-controller";
import type { PotTabsScreen } from "../../controllers/pot-tabs-screen";
import { LiveFantasyTabs } from "../../live-fantasy-screen";
import { AppHeader } from "@features/contests";
import { PotBottomNav } from "../../pot-play-type-screen";
import styles from "./pot-bottom-nav.module.css";
import tabStyles from "./pot-tabs.module.css";

/** The pots of the opened match, one tab per play type under the match header. */
export const PotTabs = observer(function PotTabs({ model, header }: { model: PotTabsScreen; header: LiveFantasyController }) {
  const { match, tabs } = model;
  // Looked up under the pot tag and sized by the current number of tabs.
  const tabController = useMyTabController(tabs.length, TabControllerTags.pot).tabController;
  // The index is capped in case it exceeds the tabs: index 2 with two tabs gives min(2, 1) = 1.
  // The list must hold at least one tab, since the chosen one is read unchecked.
  const selected = Math.min(useTabIndex(tabController), tabs.length - 1);
  const tab = tabs[selected];

  // The tab bar appears from two play types up. The key by tab type makes React build a new page
  // on a switch, so no local state passes from one play type to another.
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
