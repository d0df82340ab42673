/*
 * Draws a box with the current name and, once pressed, a list of names to pick from. Only the open
 * or closed state lives here; the chosen name belongs to the parent, which receives a pick through
 * onPick and must pass it back as shown for the box to change.
 */
import { useState } from "react";
import { assetUrl } from "@ui/images/image-urls";
import styles from "./edit-profile.module.css";

/** A drop-down of names: the chosen one shows; the open list marks it in white on green. */
export function Dropdown({ shown, items, onPick, testId }: { shown: string; items: readonly string[]; onPick: (name: string) => void; testId: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.dropdown}>
      <button type="button" className={styles.dropdownBox} data-testid={testId} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.dropdownText}>{shown}</span>
        <img className={styles.dropdownArrow} src={assetUrl("Assets/images/down_arrow_white.png")} alt="" />
      </button>
      {open && (
        <div className={styles.menu} role="listbox" data-testid={`${testId}-menu`}>
          {items.map((name, i) => (
            <button
              key={`${name}-${i}`}
              type="button"
              role="option"
              aria-selected={name === shown}
              className={`${styles.menuItem}${name === shown ? ` ${styles.menuChosen}` : ""}`}
              onClick={() => {
                // The option is known by its text alone, so two items with the same name are both
                // marked as chosen and report the same value.
                onPick(name);
                setOpen(false);
              }}
            >
              {name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
