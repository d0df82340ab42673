/*
 * Draws one movement of the history as a tappable card, preceded by a day header where the rules
 * ask for one. The rule modules supply colour, name, image and status flags from the row, and this
 * component decides which of them wins. Status overrides the type's colour on the amount, and
 * instant cashback replaces both the name and the amount. A tap on the card only calls back;
 * opening the details is left to the page.
 */
import { observer } from "mobx-react-lite";
import { format } from "date-fns";
import { tr } from "@core/locale-translation";
import { assetUrl } from "@ui/images/image-urls";
import { TintedImage } from "@ui/images/tinted-image";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { argbToCss } from "@ui/theme/hex-color";
import type { TransactionDetails } from "../models/transaction-details";
import type { UserTransaction } from "../models/user-transaction-model";
import {
  dayHeader,
  filterTransactionsWithDate,
  getSportImage,
  hasInstantCash,
  isTransactionCancelled,
  isTransactionFailed,
  isTransactionPending,
} from "../rules/transaction-row-rules";
import { TRANSACTION_RED, transactionColor, transactionIsGames, transactionName } from "../rules/user-transaction-filter";
import css from "./transactions.module.css";
import { palette } from "@ui/theme/palette";

// The amount's colour is also its data-color, read back as a hex text.
const BLACK = palette.black;
/**
 * Built from the same constant that the minus sign is tested against, so the status words and
 * outgoing amounts share one red.
 */
const RED = argbToCss(TRANSACTION_RED);
const PENDING_GREY = "var(--color-grey-72)";
// A row of a type the table lacks: a tile of no meaning.
const NEUTRAL_TILE = "var(--color-silver)";

export interface TransactionHistoryWidgetProps {
  /**
   * Position of this entry in rows; with no row there, nothing is drawn.
   */
  index: number;
  /**
   * The whole list and not a single row, because the day header check needs the list together with
   * the index.
   */
  rows: readonly UserTransaction[];
  /** Handed over by the page; the entry does not show it. */
  monthlyDetails: readonly TransactionDetails[];
  /** The card's tap: the movement's details. */
  onOpen: () => void;
}

/** One movement of the history: a day header where its day begins, then its card. */
export const TransactionHistoryWidget = observer(function TransactionHistoryWidget({ index, rows, onOpen }: TransactionHistoryWidgetProps) {
  const row = rows[index];
  if (!row) return null;
  // Undefined for a type without a colour. The tile then turns neutral and the amount black.
  const color = transactionColor(row.transaction_type);
  const failed = isTransactionFailed(row);
  const pending = isTransactionPending(row);
  const cancelled = isTransactionCancelled(row);
  const instant = hasInstantCash(row);
  // Instant cashback comes before the type's own name. Otherwise type and sub-type are looked up
  // together, and a pair without a name gives an empty text, for which no name element is drawn.
  const name = instant ? "Instant Cashback Received" : (transactionName(row.transaction_type, row.txn_sub_type) ?? "");
  // Depends on the same flag as the name, so the two have to change together: a join of "49.00"
  // with instant cash of "25.00" is titled as cashback and shows 25.00.
  const amount = instant ? row.instant_cash : row.amount;
  // Any of the three statuses turns the amount black, whatever the type. The minus sign does not
  // follow this colour: it tests the type's own colour, so a failed join of "49.00" is black and
  // still reads "- ₹49.00".
  const amountColor = cancelled || pending || failed || color === undefined ? BLACK : argbToCss(color);
  // Used by both kinds of tile. Game types show it as a full picture; others show it as a white
  // icon on the type's colour. The check is for a strict true, so an undefined answer falls to the
  // icon.
  const image = getSportImage(row);
  // Cancelled and failed amounts are struck through, pending ones are not, since only the colour
  // rule includes pending. Each flag draws its own status word independently of the others.
  return (
    <div className={css.entry} data-testid="transaction-entry" data-index={index}>
      {filterTransactionsWithDate(rows, index) && (
        <div className={css.dayHeader} data-testid="transaction-day">
          <TextLanCommon text={dayHeader(row.created_date)} style={{}} />
        </div>
      )}
      <button
        type="button"
        className={css.card}
        style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }}
        data-testid="transaction-card"
        data-name={name}
        data-id={row.id}
        onClick={onOpen}
      >
        <span className={css.time}>
          <TextLanCommon text={format(row.created_date, "hh:mm a")} style={{}} testId="transaction-time" />
        </span>
        <span className={css.line}>
          {transactionIsGames(row.transaction_type) === true ? (
            <span className={css.tile} data-testid="transaction-tile" data-asset={image}>
              <img className={css.tileImage} src={assetUrl(image)} alt="" />
            </span>
          ) : (
            <span
              className={css.tile}
              style={{ background: color === undefined ? NEUTRAL_TILE : argbToCss(color) }}
              data-testid="transaction-tile"
              data-asset={image}
            >
              <TintedImage asset={image} width={18} height={18} color="var(--color-white)" />
            </span>
          )}
          <span className={css.nameCol}>
            <span className={css.name} data-testid="transaction-name">
              {name && <TextLanCommon text={name} style={{}} />}
            </span>
            <span className={css.closing} data-testid="transaction-closing">{`(${tr("closing_bal")} ₹${row.after_balance ?? ""})`}</span>
          </span>
          <span className={css.amountCol}>
            <span
              className={`${css.amount} ${cancelled || failed ? css.struck : ""}`}
              style={{ color: amountColor }}
              data-testid="transaction-amount"
              data-color={amountColor}
            >
              {`${color === TRANSACTION_RED ? "- ₹" : "₹"}${amount ?? ""}`}
            </span>
            {cancelled && <TextLanCommon text="cancelled" className={css.status} style={{ color: RED }} testId="transaction-status" />}
            {pending && <TextLanCommon text="pending" className={css.status} style={{ color: PENDING_GREY }} testId="transaction-status" />}
            {failed && <TextLanCommon text="failed" className={css.status} style={{ color: RED }} testId="transaction-status" />}
          </span>
        </span>
      </button>
    </div>
  );
});
