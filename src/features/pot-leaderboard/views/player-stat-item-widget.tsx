/*
 * Draws one player's row in the match statistics: a button with picture, two name lines and score,
 * then a team line with the pick percentage, then a strip of marks that depends on the game mode.
 * The row keeps no state of its own. Squad membership and the captain pictures are asked of the
 * controller during render, so as an observer it redraws when observable state read there changes.
 * Taps on the top part go to the caller.
 */
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { getPlayerImagePath } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import type { MatchStatsRow } from "@features/standings";
import type { PlayerStatsController } from "../controllers/player-stats-controller";
import { MULTIPLIER_CHIPS, nameLines, rowDecoration } from "./player-stat-item";
import styles from "./player-stats-tab.module.css";

export interface PlayerStatItemWidgetProps {
  /**
   * Position in the drawn list. It only ends up in `data-index`; nothing is looked up by it here.
   */
  index: number;
  /**
   * Fields may be missing, and each has its own fallback: a missing score shows "0", a missing
   * percentage leaves a bare "%", and a missing id or team name becomes an empty string.
   */
  row: MatchStatsRow;
  /**
   * Its captain and vice-captain picture paths are compared with literal paths below to set
   * `data-on`, so renaming those pictures in the controller alone would turn `data-on` false.
   */
  controller: PlayerStatsController;
  /** Opens the player's points breakup. */
  onTap: () => void;
}

/** One player of the match: points, how often picked, and the marks of the selected squad. */
export const PlayerStatItemWidget = observer(function PlayerStatItemWidget({ index, row, controller, onTap }: PlayerStatItemWidgetProps) {
  // Drives three things that must agree: the highlight class, `data-in-squad` and the decoration
  // pair below.
  const inSquad = controller.inSelectedSquad(row.player_id);
  // Both parts are strings even without a name: undefined is split as "", which gives one empty
  // word and so two empty lines.
  const [first, second] = nameLines(row.player_name);
  const [left, right] = rowDecoration(inSquad);
  // Live fantasy shows the five multiplier chips, the other modes the C and VC shares. A chip's
  // label is cut from its file name: "Assets/images/2.5x-inactive.png" loses everything up to the
  // last slash and from the first dash on, leaving "2.5x".
  const liveFantasy = SessionValues.gameMode === GameMode.liveFantasy;
  return (
    <div
      className={`${styles.player} ${inSquad ? styles.playerIn : ""}`}
      data-testid="player-stat"
      data-index={index}
      data-player={row.player_id ?? ""}
      data-in-squad={inSquad}
    >
      <button type="button" className={styles.playerTop} data-testid="player-stat-open" onClick={onTap}>
        <span className={styles.decoLeft} data-asset={left} aria-hidden="true" />
        <span className={styles.decoRight} data-asset={right} aria-hidden="true" />
        <NetworkImage url={getPlayerImagePath(row.player_img)} height={50} width={50} placeholder="Assets/images/player_team.png" />
        <span className={styles.names}>
          <span data-testid="player-name-1">{first}</span>
          <b data-testid="player-name-2">{second}</b>
        </span>
        <span className={styles.score} data-testid="player-score">
          {row.score === undefined || row.score === null ? "0" : String(row.score)}
        </span>
      </button>
      <div className={styles.fade} />
      <div className={styles.teamLine}>
        <span className={styles.teamMark} aria-hidden="true" />
        <span>{row.team_name ?? ""}</span>
        <span className={styles.selectedBy}>
          Selected by <b>{`${row.selected_percentage ?? ""}%`}</b>
        </span>
      </div>
      {liveFantasy ? (
        <div className={styles.roles} data-testid="player-multipliers">
          {MULTIPLIER_CHIPS.map((img) => (
            <span key={img} className={styles.role}>
              <span className={styles.roleMark} data-asset={img} aria-hidden="true">
                {img.replace(/^.*\/|-.*$/g, "")}
              </span>
              {/* The statistics carry no share per multiplier. */}
              <span>-</span>
            </span>
          ))}
        </div>
      ) : (
        <div className={styles.roles} data-testid="player-roles">
          <span className={styles.role}>
            <span
              className={styles.roleMark}
              data-asset={controller.getCaptainImgPath(row)}
              data-on={controller.getCaptainImgPath(row) === "Assets/images/ps_captain.png"}
              aria-hidden="true"
            >
              C
            </span>
            <span>{`${row.captain_percentage ?? ""}%`}</span>
          </span>
          <span className={styles.role}>
            <span
              className={styles.roleMark}
              data-asset={controller.getVcImgPath(row)}
              data-on={controller.getVcImgPath(row) === "Assets/images/ps_vice_captain.png"}
              aria-hidden="true"
            >
              VC
            </span>
            <span>{`${row.vice_captain_percentage ?? ""}%`}</span>
          </span>
        </div>
      )}
    </div>
  );
});
