/*
 * Draws one squad as a chip whose selected look follows the controller's selectedSquadIndex. A tap
 * hands the chip's index to setPlayersIdList, and the observer wrapper redraws the chip when
 * observable state it read changes. The index counts from 0, so the number shown is index + 1.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import type { PlayerStatsController } from "../controllers/player-stats-controller";
import styles from "./player-stats-tab.module.css";

/** One of the user's squads as a jersey chip; a tap marks its players in the statistics. */
export const PlayerItemWidget = observer(function PlayerItemWidget({ index, controller }: { index: number; controller: PlayerStatsController }) {
  const selected = controller.selectedSquadIndex === index;
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipOn : ""}`}
      data-testid="squad-chip"
      data-selected={selected}
      data-asset={controller.getSquadImg(index)}
      onClick={() => controller.setPlayersIdList(index)}
    >
      <span className={styles.chipWord}>{tr("SQUAD")}</span>
      <span className={styles.chipNumber}>{index + 1}</span>
    </button>
  );
});
