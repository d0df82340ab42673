/*
 * Draws a fixed message over two layered pictures, with no props, state or actions, so the caller
 * alone decides when it shows.
 */
import { assetUrl } from "@ui/images/image-urls";
import styles from "./my-squad-not-available.module.css";

/** The empty state of a match's squads and of its joined pots: nothing joined yet. */
export function Mysquadnotavailable() {
  // The message carries a newline, which HTML folds into a space unless the band's style preserves
  // white space.
  return (
    <div className={styles.empty} data-testid="my_squads_empty">
      <div className={styles.band}>{"You haven’t joined any pots for this match \n Don’t miss your chances to win."}</div>
      <div className={styles.art}>
        <div
          className={styles.stadium}
          data-asset="Assets/images/stadium1.png"
          style={{ backgroundImage: `url("${assetUrl("Assets/images/stadium1.png")}")` }}
        />
        <div
          className={styles.squads}
          data-asset="Assets/images/squads-final.png"
          style={{ backgroundImage: `url("${assetUrl("Assets/images/squads-final.png")}")` }}
        />
      </div>
    </div>
  );
}
