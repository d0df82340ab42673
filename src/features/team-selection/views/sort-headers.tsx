/*
 * Draws the two rows of sort buttons, one for picking players and one for choosing captains. A tap
 * only calls the page; the page's state holds an ascending and a descending flag per column, and
 * the observers redraw the arrows from those flags. The headers keep no sort order of their own.
 */
import { GameMode } from "@core/game-modes";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { CAPTAIN_HEADERS, PICKING_HEADERS, type SortHeader } from "../rules/sorting";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import styles from "./team-selection.module.css";

/**
 * Both arrows are drawn at all times and only the lit one changes, so neither flag set means an
 * unsorted column. They are hidden from screen readers.
 */
function Arrows({ up, down }: { up: boolean; down: boolean }) {
  return (
    <span className={styles.arrows} aria-hidden="true">
      <span className={`${styles.arrowUp} ${up ? styles.arrowOn : ""}`} />
      <span className={`${styles.arrowDown} ${down ? styles.arrowOn : ""}`} />
    </span>
  );
}

/**
 * h.asc and h.desc are the names of flags in the page's state, so one component serves any column.
 * A translated key takes precedence over the fixed label.
 */
const Header = observer(function Header({ page, h, onTap, className }: { page: TeamSelectionPage; h: SortHeader; onTap: () => void; className: string }) {
  const s = page.state;
  return (
    <button type="button" className={`${styles.sortHeader} ${className}`} data-testid={h.testId} data-asc={s[h.asc]} data-desc={s[h.desc]} onClick={onTap}>
      {h.translated ? tr(h.translated) : h.label}
      <Arrows up={s[h.asc]} down={s[h.desc]} />
    </button>
  );
});

/** "Selected by", "Points", "Gems": they order every player of the match. */
export const PickingSortHeader = observer(function PickingSortHeader({ page }: { page: TeamSelectionPage }) {
  // Taken by position: reordering PICKING_HEADERS would move the columns and their widths with it.
  const [selectedBy, points, gems] = PICKING_HEADERS;
  return (
    <div className={styles.sortRow}>
      <Header page={page} h={selectedBy} onTap={() => page.sortPicking(selectedBy)} className={styles.share3} />
      <Header page={page} h={points} onTap={() => page.sortPicking(points)} className={styles.share1} />
      <Header page={page} h={gems} onTap={() => page.sortPicking(gems)} className={styles.share1} />
      <span className={styles.sortGap} />
    </div>
  );
});

/** "Type", "Points", "% C ", "% VC ": they order the picked players. */
export const CaptainSortHeader = observer(function CaptainSortHeader({ page }: { page: TeamSelectionPage }) {
  const s = page.state;
  // The slot mode has multipliers instead of captains, so both percentage columns are left out and
  // Points moves to the right edge.
  const slot = page.mode === GameMode.liveFantasy;
  const [points, captain, vice] = CAPTAIN_HEADERS;
  return (
    <div className={`${styles.sortRow} ${styles.sortRowDark}`}>
      <button type="button" className={`${styles.sortHeader} ${styles.share2}`} data-testid="ts_sort_type" onClick={() => page.sortCategoryCategory()}>
        Type
        <Arrows up={s.isCVSCategoryAscSelected} down={s.isCVSCategoryDscSelected} />
      </button>
      <Header page={page} h={points} onTap={() => page.sortCaptain(points)} className={`${styles.share1} ${slot ? styles.alignRight : ""}`} />
      {!slot && <Header page={page} h={captain} onTap={() => page.sortCaptain(captain)} className={styles.share1} />}
      {!slot && <Header page={page} h={vice} onTap={() => page.sortCaptain(vice)} className={styles.share1} />}
    </div>
  );
});
