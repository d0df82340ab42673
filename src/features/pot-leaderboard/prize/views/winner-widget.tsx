import type { DisplayArr } from "../models/winner-scheme-model";
import { prizeText, rankText } from "../rules/prize-rules";
import styles from "./prize-table.module.css";

/** One prize row: ranks, share of the pool (not for a pot without size tiers) and prize. */
export function WinnerWidget({ row, showPercentage }: { row: DisplayArr; showPercentage: boolean }) {
  return (
    <div className={styles.row} data-testid="prize_row">
      <span className={styles.left} data-testid="prize_rank">
        {rankText(row)}
      </span>
      {showPercentage && (
        <span className={styles.centre} data-testid="prize_percent">
          {row.percent_amount ?? ""}
        </span>
      )}
      <span className={styles.right} data-testid="prize_amount">
        {prizeText(row)}
      </span>
    </div>
  );
}
