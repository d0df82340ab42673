import { getEntry, type BonusData } from "../rules/prize-rules";
import styles from "./prize-table.module.css";

/** One row of the usable-bonus table: the entry as a word, its percentage, its usable bonus. */
export function BonusItemWidget({ bonusRows, index }: { bonusRows: readonly BonusData[]; index: number }) {
  const row = bonusRows[index];
  return (
    <div className={`${styles.row} ${styles.fadedRow}`} data-testid="bonus_row">
      <span className={styles.left} data-testid="bonus_entry">
        {getEntry(row.entry)}
      </span>
      <span className={styles.centre} data-testid="bonus_percent">{`${row.percentage}%`}</span>
      <span className={styles.right} data-testid="bonus_amount">{`₹${row.amount}`}</span>
    </div>
  );
}
