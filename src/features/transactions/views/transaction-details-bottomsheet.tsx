/*
 * Draws one movement as a card of labelled sections, followed by a table of squad bonuses when it
 * is a referral. The sheet picks its row from the list by index and passes it down; each optional
 * section asks a predicate from the detail rules whether it shows, so decisions about types live
 * there and this code only lays out the answers. Copy and share go back to the screen model with
 * the row's summary, while the bonus table reads the history controller.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { format } from "date-fns";
import { tr } from "@core/locale-translation";
import { TintedImage } from "@ui/images/tinted-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { InfoIconWidgetNew } from "@ui/walkthrough/info-icon-widget-new";
import { SheetHeader } from "@ui/page-kit/page-frame";
import type { TransactionHistoryScreen } from "../controllers/transaction-history-screen";
import type { UserTransactionController } from "../controllers/user-transaction-controller";
import type { UserTransaction } from "../models/user-transaction-model";
import {
  cashbackVisibility,
  depositViaText,
  entryFeeBreakdown,
  entryFeeVisible,
  getSquadName,
  isDepositVisible,
  isMatchDataVisible,
  isSquadDataVisible,
  reasonVisibility,
  referralLayoutVisibility,
  reversalViaText,
  reversalVisibility,
  utilizationAmt,
  winningAmountVisible,
  winningSectionVisible,
  winningsBreakdown,
} from "../rules/detail-rules";
import css from "./transaction-sheets.module.css";

/** What the info icon beside "Winning Amount" explains. */
export const WINNING_AMOUNT_INFO = "The winning amount of the pot as it stood when you joined; the final prize depends on your rank.";

/**
 * The two looks of a section's text: this one for headings, the next for the content under them
 * and the default of the text helper.
 */
const label = css.detailLabel;
const value = css.detailValue;

/** One section: a label column on the left, the amount on the right, a divider below. */
function Section({ testId, title, sub, amount, wide }: { testId: string; title: ReactNode; sub?: ReactNode; amount?: string; wide?: boolean }) {
  return (
    <div className={css.section} data-testid={testId}>
      <div className={css.sectionLine}>
        <div className={css.sectionLabel} style={wide ? { flex: 3 } : undefined}>
          {title}
          {sub}
        </div>
        {amount !== undefined && (
          <div className={css.sectionAmount} style={wide ? { flex: 1 } : undefined} data-testid={`${testId}-amount`}>
            {amount}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A plain function that returns an element, not a component, so it is called inside the JSX and
 * must not use hooks. Translation keys such as "transaction_id" and ready texts from the row go
 * through the same path.
 */
const text = (t: string, testId?: string, look: string = value) => <TextLanCommon text={t} className={look} style={{}} testId={testId} />;

/** The expiry of a bonus; empty without one. */
function expiry(row: UserTransaction): string {
  const d = row.json_data?.expired_date;
  // The date can be missing or arrive as the literal text "null", and both give an empty string.
  // Any other text passes through unchanged, without being parsed or reformatted.
  return d === undefined || d === "null" ? "" : d;
}

/**
 * Amounts are texts and are shown as they stand, with no grouping or rounding: "49.00" gives
 * "₹49.00", and undefined leaves the bare sign.
 */
const rupees = (t: string | undefined) => `₹${t ?? ""}`;

/** The date with copy and share, then the sections the movement's type calls for. */
function DetailCard({ row, model }: { row: UserTransaction; model: TransactionHistoryScreen }) {
  // Copy and share both send this one text, which is empty when the row has no summary.
  const summary = row.p_transaction_summary ?? "";
  return (
    <div className={css.card}>
      <div className={css.sectionLine}>
        {text(format(row.created_date, "dd MMM y - hh:mm a"), "details-date")}
        <span className={css.actions}>
          <button type="button" className={css.iconButton} aria-label="Copy" data-testid="details-copy" onClick={() => void model.copy(summary)}>
            <span className={css.copy} data-asset="Assets/images/copy.png" />
          </button>
          <button type="button" className={css.iconButton} aria-label="Share" data-testid="details-share" onClick={() => model.share(summary)}>
            <span className={css.share} data-asset="Assets/images/share.png" />
          </button>
        </span>
      </div>
      <Section testId="details-id" title={text("transaction_id", undefined, label)} sub={text(row.id ?? "")} />
      <Section testId="details-text" title={text(row.transaction_text ?? "")} />
      {isMatchDataVisible(row) && <Section testId="details-match" title={text("Match", undefined, label)} sub={text(row.json_data?.match_name ?? "")} />}
      {isSquadDataVisible(row) && <Section testId="details-squad" title={text("Squad Name", undefined, label)} sub={text(row.json_data?.squad_name ?? "")} />}
      <div className={css.gap} />
      <AmountSections row={row} />
    </div>
  );
}

/** The amount sections: withdrawal, entry fee, winnings, referral, cashback, reason, deposit, as the type calls for. */
function AmountSections({ row }: { row: UserTransaction }) {
  const detail = row.json_data;
  // Used as the reason when json_data carries none. The fallback uses ??, so a reason that is
  // present but empty stays empty and does not bring in the summary.
  const summary = row.p_transaction_summary ?? "";
  // The checks are independent and their order is the order on screen, so a row that satisfies
  // several predicates gets several sections. Most amounts are row.amount, but "Winning Amount"
  // reads json_data.winning_amount. Cashback prefers instant_cash unless it is missing or exactly
  // "0.00": with instant_cash "25.00" and amount "49.00" it shows ₹25.00, with "0.00" it shows
  // ₹49.00. A deposit of "100.00" reads "₹100.00/-", and its "via" line disappears when the rule
  // returns an empty text.
  return (
    <>
      {reversalVisibility(row) && (
        <Section testId="details-withdrawal" title={text("Withdrawal Via", undefined, label)} sub={text(reversalViaText(row))} amount={rupees(row.amount)} />
      )}
      {entryFeeVisible(row) && (
        <Section
          testId="details-entry-fee"
          title={text("Entry fee", undefined, label)}
          sub={text(entryFeeBreakdown(row), "details-entry-breakdown")}
          amount={rupees(row.amount)}
        />
      )}
      {winningSectionVisible(row) && (
        <Section
          testId="details-winning-amount"
          title={
            <span className={css.withInfo}>
              {text("Winning Amount", undefined, label)}
              <InfoIconWidgetNew text={WINNING_AMOUNT_INFO} />
            </span>
          }
          amount={rupees(detail?.winning_amount)}
        />
      )}
      {referralLayoutVisibility(row) && (
        <Section
          testId="details-referral"
          title={text("Referral Amount", undefined, label)}
          sub={text(`Will expire on ${expiry(row)}`)}
          amount={rupees(row.amount)}
        />
      )}
      {cashbackVisibility(row) && (
        <Section
          testId="details-cashback"
          title={text("Will expire on", undefined, label)}
          sub={text(expiry(row))}
          amount={rupees(row.instant_cash !== undefined && row.instant_cash !== "0.00" ? row.instant_cash : row.amount)}
        />
      )}
      {reasonVisibility(row) && (
        <Section
          testId="details-reason"
          wide
          title={text("Reason", undefined, label)}
          sub={<span className={css.wrap}>{detail?.reason ?? summary}</span>}
          amount={rupees(row.amount)}
        />
      )}
      {winningAmountVisible(row) && (
        <Section
          testId="details-winnings"
          title={text("amount_won", undefined, label)}
          sub={text(winningsBreakdown(row), "details-winnings-breakdown")}
          amount={rupees(row.amount)}
        />
      )}
      {isDepositVisible(row) && (
        <Section
          testId="details-deposit"
          title={text("Amount", undefined, label)}
          sub={depositViaText(row) !== "" && <span data-testid="details-deposit-via">{`${tr("deposit_via")} ${depositViaText(row)}`}</span>}
          amount={`₹${row.amount ?? ""}/-`}
        />
      )}
    </>
  );
}

/** "TRANSACTION DETAILS": one movement with the sections its type calls for, the squad bonuses of a referral, copy and share. */
export const TransactionDetailsBottomsheet = observer(function TransactionDetailsBottomsheet({
  rows,
  index,
  model,
  close,
}: {
  /**
   * The list the tapped entry belongs to; the sheet keeps list and position, not the row itself.
   */
  rows: readonly UserTransaction[];
  /**
   * A position in exactly this list, so a list in another order or with other filters would show a
   * different movement.
   */
  index: number;
  /**
   * Provides copy and share for the card and, through its history controller, the bonuses of a
   * referral.
   */
  model: TransactionHistoryScreen;
  close: () => void;
}) {
  const row = rows[index];
  // The row is looked up again on each render. If the list has become shorter than the index, the
  // sheet draws nothing instead of failing on a missing row.
  if (!row) return null;
  // The referral section inside the card and the bonus table below it depend on the same
  // predicate, so they appear and disappear together.
  return (
    <div className={css.sheet} data-testid="transaction-details-sheet">
      <SheetHeader
        title={<TextLanCommon text="transaction_details" className={css.title} style={{}} />}
        onClose={close}
        close={<TintedImage asset="Assets/images/down_arrow_white.png" width={16} height={10} color="var(--color-dusk)" />}
        closeTestId="details-close"
        className={css.head}
        closeClassName={css.close}
      />
      <div className={css.detailsBody}>
        <DetailCard row={row} model={model} />
        {referralLayoutVisibility(row) && <BonusTable c={model.history} />}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so a change to the controller's bonus list redraws the table without the
 * rest of the sheet. It is declared below the sheet that uses it, which works because the sheet's
 * body runs only at render, when the whole module has been evaluated.
 */
const BonusTable = observer(function BonusTable({ c }: { c: UserTransactionController }) {
  // With no bonuses the headings stand over an empty body. The squad's name and its utilization
  // figure are both derived from the one squad_name text, by two different rules. Rows are keyed
  // by position, so nothing here requires squad names to be present or unique.
  return (
    <div className={css.bonusTable} data-testid="details-bonus-table">
      <div className={css.bonusHead}>
        <span>Squad Name</span>
        <span>Amount</span>
      </div>
      <div className={css.bonusRows}>
        {c.matchBonusList.map((d, i) => (
          <div key={i} className={css.bonusRow} data-testid="details-bonus-row">
            <span className={css.sectionLabel}>
              <span data-testid="details-bonus-squad">{getSquadName(d.squad_name)}</span>
              <span className={css.utilization} data-testid="details-bonus-utilization">{`Amount utilization (${utilizationAmt(d.squad_name)})`}</span>
            </span>
            <span className={css.sectionAmount}>{`₹${d.bonus ?? ""}/-`}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
