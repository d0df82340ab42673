/*
 * Lets the user choose how many winners a pot has and see the prizes for that number. The choice,
 * the scheme and the loading flag live on the controller, and the observer components redraw as
 * those change. A tapped chip calls pickWinners, a spinner stands in for the prize rows while the
 * scheme loads, and the rows are then drawn from the scheme's displayArr. Done and the arrow close
 * the sheet with the choice as it is, while Cancel calls cancelWinners first.
 */
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import type { PrivatePotController } from "../controllers/private-pot-controller";
import { rankText } from "../rules/private-pot-rules";
import styles from "./private-pots.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/**
 * Fixed text: the 40 % rule is not worked out on this sheet, whose rows show the percentages and
 * amounts the scheme holds.
 */
const NOTE =
  "If the number of entries are less than the pot size, then the winning amount will be distributed on the basis of %. If the number of entries are less than or equal to the number of winners, then the winning amount will be distributed among top 40%, based on % as given for new winning amount. Any balance amount will be equally distributed among the winners.";

/** One number of winners to choose; a tap asks for its scheme and makes the choice count. */
export const ListItemNoWinners = observer(function ListItemNoWinners({
  winners,
  position,
  c,
}: {
  winners: readonly number[];
  /**
   * Must be an index within `winners`; the sheet takes it from mapping that same list, so the
   * lookup finds a number.
   */
  position: number;
  c: PrivatePotController;
}) {
  const n = winners[position];
  // Compared by value, not by position, so a number listed twice would light up both chips.
  const chosen = c.selectedNoOfWinners === n;
  // The choice goes to the controller at once, without waiting for Done, and the sheet stays open
  // so that another number can be tried.
  const tap = () => c.pickWinners(n);
  return (
    <button
      type="button"
      className={chosen ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      data-testid={`winner_chip_${n}`}
      data-chosen={chosen}
      onClick={tap}
    >
      {n}
    </button>
  );
});

/** One prize row of the current scheme. */
export const ListItemPrivateScheme = observer(function ListItemPrivateScheme({ position, c }: { position: number; c: PrivatePotController }) {
  // The row looks itself up in the current scheme instead of being handed its data. If a scheme of
  // 3 rows gives way to one of 1, position 2 finds nothing and draws nothing rather than failing.
  const row = c.winnerScheme.displayArr?.[position];
  if (!row) return null;
  // A missing percentage or amount leaves the bare "%" or "₹", so the columns keep their places.
  return (
    <div className={styles.schemeRow} data-testid="scheme_row">
      <span>{rankText(row)}</span>
      <span className={styles.center}>{`${row.percent_amount ?? ""}%`}</span>
      <span className={styles.end}>{`₹${row.winning_amount ?? ""}`}</span>
    </div>
  );
});

/** "SET WINNERS": how many winners, and the prize of each rank for that number. */
export const BottomsheetSetWinners = observer(function BottomsheetSetWinners({ c, close }: { c: PrivatePotController; close: () => void }) {
  // A scheme without these lists gives an empty chip strip and no rows; the sheet still opens and
  // can be closed.
  const winners = c.winnerScheme.winner_list ?? [];
  const rows = c.winnerScheme.displayArr ?? [];
  const onBackPressed = () => {
    // Told to the controller before the sheet closes; closing alone would leave the picked number
    // standing.
    c.cancelWinners();
    close();
  };
  // The spinner replaces the prize rows alone. The chips stay in place and can be tapped while a
  // scheme is loading.
  return (
    <div className={styles.sheet} data-testid="set_winners_sheet">
      <div className={styles.sheetTitle}>
        <TextLanCommon text="SET WINNERS" style={INHERIT} />
        <button type="button" className="kit-icon-button" aria-label="Close" data-testid="set_winners_close" onClick={close}>
          <img src={assetUrl("Assets/images/down_arrow.png")} alt="" width={22} height={22} />
        </button>
      </div>
      <div className={styles.sizeBar}>
        <span data-testid="set_winners_size">{`Pot Size : ${c.potSize}`}</span>
        <span data-testid="set_winners_amount">{`Winning Amount: ₹${c.winningAmount}`}</span>
      </div>
      <div className={styles.selectLabel}>Select the number of winners</div>
      <div className={styles.chipStrip} data-testid="winner_chips">
        {winners.map((_, i) => (
          <ListItemNoWinners key={i} winners={winners} position={i} c={c} />
        ))}
      </div>
      <div className={styles.schemeHead}>
        <TextLanCommon text="Rank" style={INHERIT} />
        <TextLanCommon text="Percentage" style={INHERIT} textAlign="center" />
        <TextLanCommon text="Winning Amount" style={INHERIT} textAlign="right" />
      </div>
      <div className={styles.schemeRows}>
        {c.isSchemeLoading ? (
          <div className={styles.schemeSpinner} data-testid="scheme_spinner">
            <Spinner />
          </div>
        ) : (
          rows.map((_, i) => <ListItemPrivateScheme key={i} position={i} c={c} />)
        )}
      </div>
      <div className={styles.note}>
        <TextLanCommon text="Note:" style={INHERIT} className={styles.noteHead} />
        <p>
          <span className={styles.dot} />
          <TextLanCommon text={NOTE} style={INHERIT} />
        </p>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.darkButton} data-testid="set_winners_cancel" onClick={onBackPressed}>
          <TextLanCommon text="Cancel" style={INHERIT} />
        </button>
        <button type="button" className={styles.greenButton} data-testid="set_winners_done" onClick={close}>
          <TextLanCommon text="Done" style={INHERIT} />
        </button>
      </div>
    </div>
  );
});

export function openSetWinners(c: PrivatePotController): void {
  nav.openOverlay({
    kind: "sheet",
    key: "set-winners",
    barrierColor: palette.black75,
    // The controller is the caller's, not one made for the sheet, so the choice outlives the
    // closing.
    render: (close) => <BottomsheetSetWinners c={c} close={() => close()} />,
  });
}
