/*
 * Draws one pot as a card from plain values: the pool with its optional badges on top, the figures
 * and the fee button below. The card keeps no state; the fee text arrives already split into
 * parts, and a press leaves through the join callback. Numbers that are absent leave their place
 * blank, while the optional parts drop out of the markup.
 */
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import type { FeeText } from "../rules/lobby-fees";
import styles from "./lobby.module.css";

export interface LobbyPotCardProps {
  /**
   * Undefined leaves the box empty, but a pool of 0 still shows "0", because only null and
   * undefined fall back to blank.
   */
  pool: number | undefined;
  winners: number | undefined;
  size: number | undefined;
  /** Carrom's third column: the coin count over "Punks". */
  coins?: number;
  /**
   * Hidden only when undefined, so an empty string would still draw a badge. The title is tested
   * for truth instead, so an empty title draws none.
   */
  bonus?: string;
  title?: string;
  /**
   * The lead and the tail are drawn in every case; the struck part stands crossed out between them
   * only when it is defined.
   */
  fee: FeeText;
  onJoin: () => void;
  /** The card's key; its fee button's is this followed by "-fee". */
  testId?: string;
}

/** One pot of a game's own lobby. Only the fee button acts; it joins. */
export function LobbyPotCard({ pool, winners, size, coins, bonus, title, fee, onJoin, testId = "lobby-pot" }: LobbyPotCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.cardTop}>
        <span className={styles.rupee} data-asset="Assets/images/rupee-indian-button.png">
          ₹
        </span>
        <span className={styles.poolBox}>
          <span className={styles.caption}>Winning Pool</span>
          <span className={styles.pool}>{pool ?? ""}</span>
        </span>
        {bonus !== undefined && (
          <span className={styles.bonus} data-testid="lobby-pot-bonus">
            {bonus}
          </span>
        )}
        {title ? (
          <span className={styles.titleBadge} data-testid="lobby-pot-title">
            {title}
          </span>
        ) : null}
      </div>
      <div className={styles.cardBottom}>
        <div className={styles.figures}>
          <span className={styles.figure}>
            <span className={styles.figureValue}>{winners ?? ""}</span>
            <TextLanCommon text="no_of_winner" variant="caption-regular" color={palette.slate} />
          </span>
          <span className={styles.figure}>
            <span className={styles.figureValue}>{size ?? ""}</span>
            <TextLanCommon text="pot_limit" variant="caption-regular" color={palette.slate} />
          </span>
          {coins !== undefined && (
            <span className={styles.figure}>
              <span className={styles.figureValue}>{coins}</span>
              <span className={styles.caption}>Punks</span>
            </span>
          )}
        </div>
        <button type="button" className={styles.fee} data-testid={`${testId}-fee`} onClick={onJoin}>
          <span>{fee.lead}</span>
          {fee.struck !== undefined && <s className={styles.struck}>{fee.struck}</s>}
          <span>{fee.tail}</span>
        </button>
      </div>
    </div>
  );
}
