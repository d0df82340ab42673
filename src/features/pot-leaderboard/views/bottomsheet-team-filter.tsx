/*
 * Renders the team filter from the controller's filterData and opens it as a sheet overlay. A tap
 * passes the entry's position to the controller and then closes the sheet.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import type { PlayerStatsController } from "../controllers/player-stats-controller";
import styles from "./player-stats-tab.module.css";
import { SheetHeader } from "@ui/page-kit/page-frame";

/** The team filter: all players, or one team's; a choice closes the sheet. */
export const BottomsheetTeamFilter = observer(function BottomsheetTeamFilter({ c, close }: { c: PlayerStatsController; close: () => void }) {
  // Each key joins team id and position, so entries that share a team id still get distinct keys.
  return (
    <div className={styles.sheet} data-testid="team-filter">
      <SheetHeader
        title={tr("FILTER BY TEAM")}
        onClose={close}
        close="⌄"
        closeTestId="team-filter-close"
        className={styles.sheetHead}
        closeClassName={styles.sheetClose}
      />
      {c.filterData.map((f, i) => (
        <button
          key={`${f.teamId}:${i}`}
          type="button"
          className={styles.filterEntry}
          data-testid="team-filter-entry"
          data-team={f.teamId}
          data-selected={f.isSelected}
          onClick={() => {
            // The index is a position in filterData, so the list has to be drawn in the
            // controller's own order, neither sorted nor thinned out here.
            c.updateFilterSelection(i);
            close();
          }}
        >
          <span>{tr(f.teamName)}</span>
          <span className={`${styles.mark} ${f.isSelected ? styles.markOn : ""}`} aria-hidden="true">
            {f.isSelected ? "✓" : ""}
          </span>
        </button>
      ))}
    </div>
  );
});

/** Opens the team filter as a bottom sheet. */
export function openTeamFilter(c: PlayerStatsController): void {
  // The wrapper calls the overlay's close without arguments, so whatever the sheet passes to it is
  // dropped.
  nav.openOverlay({ kind: "sheet", render: (close) => <BottomsheetTeamFilter c={c} close={() => close()} /> });
}
