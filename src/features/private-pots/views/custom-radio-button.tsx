import styles from "./private-pots.module.css";

/** A radio of a group: chosen when its value is the group's; it keeps no state of its own. */
export function CustomRadioButton<T>({ value, groupValue, onChanged, testId }: { value: T; groupValue: T; onChanged: (value: T) => void; testId?: string }) {
  const chosen = value === groupValue;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={chosen ? `${styles.radio} ${styles.radioOn}` : styles.radio}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onChanged(value);
      }}
    >
      <span className={styles.radioDot} />
    </button>
  );
}
