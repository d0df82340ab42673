import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import { RECOUNT_MS } from "../controllers/team-selection-page";
import { LoadFailed } from "@ui/state/load-failed";
import { PlayerRow } from "./player-row";
import styles from "./team-selection.module.css";

/** The player list of one category tab. */
export const TeamSelectionListChild = observer(function TeamSelectionListChild({ page, category }: { page: TeamSelectionPage; category: number }) {
  const { squad } = page;
  const players = page.playersOf(category);
  // The rows' recount a moment after they are built, with a player of this tab as the
  // reference, so the tab's own category is held to its minimum too.
  const built = `${players.map((p) => p.id).join(",")}|${squad.selectedPlayerList.length}`;
  const first = players[0];
  useEffect(() => {
    if (!first) return;
    return page.scope.later(RECOUNT_MS, () => page.recount(first));
  }, [built, first, page]);

  if (squad.isLoading) {
    return (
      <div data-testid="ts_players_loading">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.shimmer} />
        ))}
      </div>
    );
  }
  if (squad.loadFailed) {
    return <LoadFailed text="The players could not be loaded." onRetry={() => page.load()} testId="ts_players_failed" retryTestId="ts_players_retry" />;
  }
  if (players.length === 0) {
    return (
      <div className={styles.empty} data-testid="ts_players_empty">
        No players to show
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {players.map((p, i) => (
        <PlayerRow key={p.id} page={page} player={p} index={i} />
      ))}
    </div>
  );
});
