/*
 * Draws a pot from the fields the server sent and reports a tap on its fee button to the caller.
 * It keeps no state and does not know how a join proceeds, so the rules for joining stay with
 * whoever passes `onJoin`.
 */
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import type { CommonGamePot } from "../models/common-game-pots";
import styles from "./game-pots.module.css";

/** One pot of a game's lobby: its pool, winners and size, and the fee button that joins it. */
export function GamePotCard({ pot, onJoin }: { pot: CommonGamePot; onJoin: () => void }) {
  // Absent figures show as blanks rather than "undefined", and the layout stays the same. A
  // `baseamount` of 25 puts "₹25" on the button, while a missing one leaves the bare "₹". The
  // button is never disabled here, so `onJoin` must cope with repeated taps.
  return (
    <div className={styles.card} data-testid="game-pot">
      <div className={styles.cardTop}>
        <span className={styles.badge}>₹</span>
        <span>
          <span className={styles.caption}>Winning Pool</span>
          <span className={styles.pool} data-testid="game-pot-pool">
            {pot.winAmount ?? ""}
          </span>
        </span>
      </div>
      <div className={styles.cardBottom}>
        <div className={styles.figures}>
          <span className={styles.figure}>
            <span className={styles.figureValue}>{pot.noOfWinners ?? ""}</span>
            <TextLanCommon text="no_of_winner" variant="caption-regular" color={palette.slate} />
          </span>
          <span className={styles.figure}>
            <span className={styles.figureValue}>{pot.maxUsers ?? ""}</span>
            <TextLanCommon text="pot_limit" variant="caption-regular" color={palette.slate} />
          </span>
        </div>
        <button type="button" className={styles.fee} data-testid="game-pot-fee" onClick={onJoin}>
          <span>Fee </span>
          <span>{`  ₹${pot.baseamount ?? ""}`}</span>
        </button>
      </div>
    </div>
  );
}
