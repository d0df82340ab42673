/*
 * Shows the bottom sheet that filters the players by team. Each row reflects one entry of the
 * page's teamFilterItems, and a tap passes the entry's index back to the page, which owns the
 * selection.
 */
import { observer } from "mobx-react-lite";
import { getFadedLine } from "@ui/images/icons";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import { openSheet, SheetTitle } from "./sheet";
import styles from "./sheets.module.css";

/**
 * Being an observer, it redraws the ticks while the sheet is open; choosing a team does not close
 * it. The index is the only link between a row and its filter, so the order of teamFilterItems
 * must not change between drawing and tapping.
 */
const TeamFilter = observer(function TeamFilter({ page, close }: { page: TeamSelectionPage; close: () => void }) {
  return (
    <div className={styles.sheet} data-testid="ts_team_filter_sheet">
      <SheetTitle title="FILTER BY TEAM" close={close} testId="ts_team_filter_close" />
      <div className={styles.body}>
        {page.teamFilterItems.map((item, i) => (
          <div key={i}>
            <div className={`${styles.filterRow} ${item.isSelected ? styles.filterRowOn : ""}`}>
              <span className={styles.filterDot} />
              <span className={styles.filterName}>{item.name}</span>
              <button
                type="button"
                role="checkbox"
                aria-checked={item.isSelected}
                aria-label={item.name}
                className={`${styles.check} ${item.isSelected ? styles.checkOn : ""}`}
                data-testid={`ts_team_filter_${i}`}
                onClick={() => page.changeTeamFilter(i)}
              />
            </div>
            {getFadedLine()}
          </div>
        ))}
      </div>
    </div>
  );
});

export function openTeamFilterSheet(page: TeamSelectionPage): void {
  openSheet((close) => <TeamFilter page={page} close={close} />);
}
