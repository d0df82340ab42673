import { TabType } from "@core/tabs";
import { observer } from "mobx-react-lite";
import { getPlayerImage } from "@ui/images/network-image";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { PlayerPointsController, ViewedSquadController } from "@features/standings";
import { groundBadge, groundDot, groundRows, statusOf, tileGap } from "../../controllers/squad-views";
import type { GroundMatch, GroundPlayer } from "./ground-types";
import { openPlayerStats } from "./player-stats";
import styles from "./ground.module.css";

/** The squad's players on the ground, one row per category in the ground's order. */
export const SquadList = observer(function SquadList({ controller, match, tabType }: { controller: ViewedSquadController; match: GroundMatch; tabType: TabType }) {
  if (controller.squadLoading) return null;
  const rows = groundRows(controller.playersByCategory);
  const width = typeof window === "undefined" ? 412 : Math.min(window.innerWidth, 600);
  return (
    <div className={styles.rows} data-testid="ground_rows">
      {rows.map((row) => (
        <div key={row.name} className={styles.row} data-testid="ground_row">
          <span className={styles.rowLabel} data-testid="ground_row_name">
            {row.name}
          </span>
          <div className={styles.tiles} style={{ columnGap: tileGap(row.players.length, width), rowGap: 8 }}>
            {row.players.map((p) => (
              <PlayerInfo key={p.player_id} player={p} match={match} tabType={tabType} controller={controller} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

/** Opens the points breakup once the match has started; a player without statistics is told so. */
export async function tapPlayer(controller: PlayerPointsController, match: GroundMatch, tabType: TabType, player: GroundPlayer): Promise<void> {
  await controller.fetchMatchStats(match.match_id ?? "", player.player_id ?? "");
  // The picked row must be this player's: a failed request leaves the last player's picked.
  const found = player.player_id !== undefined && controller.matchStatsRows?.some((r) => r.player_id === player.player_id) === true && controller.selectedPlayerStats.player_id === player.player_id;
  if (!found) {
    showRedSnackbar("Info not available");
    return;
  }
  const status = statusOf(match, tabType);
  if (status === "1" || status === "2") openPlayerStats(controller, match, String(player.score ?? 0), tabType);
}

function PlayerInfo({ player, match, tabType, controller }: { player: GroundPlayer; match: GroundMatch; tabType: TabType; controller: ViewedSquadController }) {
  const status = statusOf(match, tabType);
  const badge = groundBadge(player);
  const dot = groundDot(match.playing_11, player.is_playing, status);
  const started = status === "1" || status === "2";
  const team = player.series_team_id === controller.viewedSquad.team1_id ? styles.team1 : styles.team2;
  return (
    <button type="button" className={`${styles.tile} ${team}`} data-testid={`ground_player_${player.player_id ?? ""}`} onClick={() => void tapPlayer(controller.points, match, tabType, player)}>
      <div className={styles.tileLeft}>
        {badge ? <img className={styles.badge} src={badge} alt="" data-testid="ground_badge" /> : <span className={styles.badgeSpace} />}
        {started ? (
          <>
            <span>Pts</span>
            <span data-testid="ground_points">{String(player.score ?? "")}</span>
          </>
        ) : (
          <>
            <span aria-hidden>◆</span>
            <span data-testid="ground_gems">{String(player.gems ?? "")}</span>
          </>
        )}
      </div>
      <div className={styles.photo}>
        {getPlayerImage(player.player_img, 40, 40)}
        {dot && <span className={`${styles.dot} ${dot === "green" ? styles.green : styles.red}`} data-testid={`ground_dot_${dot}`} />}
      </div>
      <span className={styles.tileName}>{player.player_name ?? ""}</span>
    </button>
  );
}
