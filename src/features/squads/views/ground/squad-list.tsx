/*
 * Lays the viewed squad out as rows of player tiles. SquadList takes the grouped players from the
 * controller, lets groundRows turn them into named rows, and draws a tile for each player. A tile
 * derives its look from the player, the match and the tab through the helpers in squad-views, and
 * reports a tap through onTap without acting on it itself.
 */
import { TabType } from "@core/tabs";
import { observer } from "mobx-react-lite";
import { getPlayerImage } from "@ui/images/network-image";
import type { ViewedSquadController } from "@features/standings";
import { groundBadge, groundDot, groundRows, statusOf, tileGap } from "../../controllers/squad-views";
import type { GroundMatch, GroundPlayer } from "./ground-types";
import styles from "./ground.module.css";

/** The squad's players on the ground, one row per category in the ground's order. */
export const SquadList = observer(function SquadList({
  controller,
  match,
  tabType,
  onTap,
}: {
  controller: ViewedSquadController;
  match: GroundMatch;
  tabType: TabType;
  onTap: (p: GroundPlayer) => void;
}) {
  // While a load runs nothing is drawn, so players of the previous squad are not shown in its
  // place.
  if (controller.squadLoading) return null;
  const rows = groundRows(controller.playersByCategory);
  // The width feeds the gap between tiles. It is capped at 600, so a window of 1024 counts as 600
  // and one of 390 as 390; 412 is used where there is no window. It is read at render time, and
  // resizing alone does not trigger a new render.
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
              <PlayerInfo key={p.player_id} player={p} match={match} tabType={tabType} controller={controller} onTap={onTap} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

function PlayerInfo({
  player,
  match,
  tabType,
  controller,
  onTap,
}: {
  player: GroundPlayer;
  match: GroundMatch;
  tabType: TabType;
  controller: ViewedSquadController;
  onTap: (p: GroundPlayer) => void;
}) {
  // The status is worked out from the match and the tab together, so the tiles should use this
  // value and not match.status directly.
  const status = statusOf(match, tabType);
  const badge = groundBadge(player);
  // An empty result means no dot; "green" picks the green style and any other value the red one.
  const dot = groundDot(match.playing_11, player.is_playing, status);
  // Once play has started or finished, the tile shows points; in any other status it shows the
  // player's gems.
  const started = status === "1" || status === "2";
  // The comparison is strict, so both ids need the same type: "41" and 41 would not match, and the
  // tile would take the second team's colour.
  const team = player.series_team_id === controller.viewedSquad.team1_id ? styles.team1 : styles.team2;
  return (
    <button type="button" className={`${styles.tile} ${team}`} data-testid={`ground_player_${player.player_id ?? ""}`} onClick={() => onTap(player)}>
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
