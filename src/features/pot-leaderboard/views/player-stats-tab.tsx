/*
 * Shows the player statistics under two sub-tabs, with the user's squads as chips above the rows.
 * The outer component picks one of three bodies in a fixed order: spinner, failure with retry, or
 * the list. What is shown is read from the statistics controller; switching sub-tabs, retrying and
 * opening a player go through the screen model, while sorting and the team filter act on the
 * controller directly.
 */
import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import type { PlayerStatsController } from "../controllers/player-stats-controller";
import { SUB_TABS, type LeaderboardScreen } from "../controllers/leaderboard-screen";
import { openTeamFilter } from "./bottomsheet-team-filter";
import { PlayerItemWidget } from "./player-item-widget";
import { PlayerStatItemWidget } from "./player-stat-item-widget";
import lb from "./leaderboard.module.css";
import styles from "./player-stats-tab.module.css";

export { SUB_TABS } from "../controllers/leaderboard-screen";

/** The match's player statistics, by match or with this pot's picks, and the user's squads. */
export const PlayerStatsTab = observer(function PlayerStatsTab({ model, c }: { model: LeaderboardScreen; c: PlayerStatsController }) {
  // Index into SUB_TABS: 0 is the by-match view, 1 the view with this pot's picks. The
  // controller's flag is the only source, so a tap changes the highlight only through
  // `model.selectSubTab`.
  const sub = c.isbyMatchSelected ? 0 : 1;
  // Each view has its own loading flag, and only the shown one counts, so a load for the other
  // view puts up no spinner here. Loading is tested before `statsFailed`, so a retry shows the
  // spinner even if the failure flag is still set.
  const loading = c.isbyMatchSelected ? c.isLoadingPlayersByMatch : c.isLoadingPlayersByPots;
  return (
    <div className={styles.tab} data-testid="player-stats-tab">
      <div className={styles.subTabs} role="tablist">
        {SUB_TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={sub === i}
            className={`${styles.subTab} ${sub === i ? styles.subTabOn : ""}`}
            data-testid={`stats-sub-${i}`}
            onClick={() => model.selectSubTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {loading ? (
        <div className={lb.centre} data-testid="stats-loading">
          <Spinner />
        </div>
      ) : c.statsFailed ? (
        <div className={lb.failed} data-testid="stats-failed">
          <p>Player statistics could not be loaded.</p>
          <button type="button" className={lb.retry} data-testid="stats-retry" onClick={() => model.loadStats()}>
            Try again
          </button>
        </div>
      ) : (
        <StatsBody model={model} c={c} />
      )}
    </div>
  );
});

/**
 * Mounted only when the shown view is neither loading nor failed. Being an observer of its own, it
 * follows changes of squads, rows and sort direction without the tab bar having to redraw.
 */
const StatsBody = observer(function StatsBody({ model, c }: { model: LeaderboardScreen; c: PlayerStatsController }) {
  // Missing data counts as an empty list, so the chips and the bar still show. Rows are drawn in
  // the order the controller holds them. Keys join id and index, which keeps repeated or missing
  // ids apart: "7:0" and "7:3" can stand together. A row that moves in a sort therefore gets a new
  // key and is mounted afresh.
  const rows = c.matchStats.data ?? [];
  return (
    <div className={styles.scroll}>
      <div className={styles.band}>
        <div className={styles.bandTitle}>Check Player stats as per your squads</div>
        <div className={styles.chips} data-testid="squad-chips">
          {c.joinedSquads.map((s, i) => (
            <PlayerItemWidget key={`${s.squad_id ?? ""}:${i}`} index={i} controller={c} />
          ))}
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.barButton} data-testid="all-players" onClick={() => openTeamFilter(c)}>
          <span className={styles.filterIcon} data-asset="Assets/images/ps_filter.png" aria-hidden="true" />
          All Players
        </button>
        <button type="button" className={styles.barButton} data-testid="sort-points" data-descending={c.isDescending} onClick={() => c.sortPlayersByPoints()}>
          Points
          <span className={styles.arrow} data-asset={c.isDescending ? "Assets/images/down_arrow.png" : "Assets/images/up_arrow.png"} aria-hidden="true">
            {c.isDescending ? "▼" : "▲"}
          </span>
        </button>
      </div>
      <div className={styles.players}>
        {rows.map((row, i) => (
          <PlayerStatItemWidget key={`${row.player_id ?? ""}:${i}`} index={i} row={row} controller={c} onTap={() => model.tapPlayer(row)} />
        ))}
      </div>
    </div>
  );
});
