/*
 * Draws the history page: a header with the balance and three buttons, and below it a blank area
 * while loading, a retry panel after a failure, or the list of movements. Rows and loading state
 * are read from the history controller, while user actions go to the screen model. Scrolling to
 * the bottom asks the model for more, and tapping an entry opens its details by list and index.
 */
import { observer } from "mobx-react-lite";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { VirtualList } from "@ui/lists/virtual-list";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { LoadFailed } from "@ui/state/load-failed";
import type { TransactionHistoryScreen } from "../controllers/transaction-history-screen";
import type { UserTransaction } from "../models/user-transaction-model";
import { TransactionHistoryWidget } from "./transaction-history-widget";
import css from "./transactions.module.css";

/**
 * Indian grouping puts the last three digits together and the rest in pairs. The formatter is
 * created once for the module because constructing one costs far more than using it.
 */
const BALANCE = new Intl.NumberFormat("hi-IN", { style: "currency", currency: "INR", minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "₹1,23,456.50": the header's balance. */
export function balanceText(total: number): string {
  // 1234.5 becomes "₹1,234.50" and 100000 becomes "₹1,00,000.00".
  return BALANCE.format(total);
}

/** The title, the balance it opened with, and the calendar, categories and filter buttons. */
function HistoryHeader({ model }: { model: TransactionHistoryScreen }) {
  // Not an observer itself, so the balance is read again only when the page around it redraws.
  return (
    <div className={css.header}>
      <PageHeader
        title={<TextLanCommon text="TRANSACTION HISTORY" className={css.title} style={{}} />}
        backTestId="transaction-back"
        className={css.titleRow}
      />
      <div className={css.balanceRow}>
        <span className={css.balanceCol}>
          <TextLanCommon text="my_balance" className={css.balanceLabel} />
          <span className={css.balance} data-testid="transaction-balance">
            {balanceText(model.balance)}
          </span>
        </span>
        <span className={css.icons}>
          <button type="button" className={css.iconButton} aria-label="Calendar" data-testid="transaction-calendar" onClick={() => model.chooseDay()}>
            <span className={css.calendar} data-asset="Assets/images/calendar.png" />
          </button>
          <button type="button" className={css.iconButton} aria-label="Categories" data-testid="transaction-categories" onClick={() => model.openCategories()}>
            <span className={css.categories} data-asset="Assets/images/categories.png" />
          </button>
          <button type="button" className={css.iconButton} aria-label="Filter" data-testid="transaction-filter" onClick={() => model.openFilter()}>
            <span className={css.filter} data-asset="Assets/images/Filter.png" />
          </button>
        </span>
      </div>
    </div>
  );
}

/** "TRANSACTION HISTORY": the balance, the calendar, categories and filter, and the movements by day, page by page. */
export const TransactionListview = observer(function TransactionListview({ model }: { model: TransactionHistoryScreen }) {
  const c = model.history;
  const onScroll = (list: HTMLDivElement) => {
    // The one pixel of slack absorbs fractional scroll positions, which might otherwise never
    // reach the exact end. With a view 800 high and content of 2000, the end counts as reached
    // from a scrollTop of 1199. Further scroll events there call the model again, so reachedEnd
    // has to cope with repeated calls.
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) return;
    model.reachedEnd();
  };
  // A copy: a page appended or a reload gives the list new rows to lay out.
  const rows = c.userTransactionList.slice();
  // Loading is tested first and hides any rows. A failure replaces the list only when there are no
  // rows, so movements already loaded stay visible if a later request fails. Item keys include the
  // position because an id can be missing. Entries receive the controller's list and not the copy;
  // both have the same order at render, so the index fits either.
  return (
    <Page testId="transaction-history">
      <HistoryHeader model={model} />
      {c.isLoadingTransactions ? (
        <div className={css.list} />
      ) : rows.length === 0 && c.historyFailure !== undefined ? (
        <div className={css.list}>
          <LoadFailed text={c.historyFailure} onRetry={() => model.reload()} testId="transaction-failed" retryTestId="transaction-retry" />
        </div>
      ) : (
        <VirtualList<UserTransaction>
          className={css.list}
          testId="transaction-list"
          items={rows}
          getKey={(row, i) => `${i}:${row.id ?? ""}`}
          // Rows are measured once drawn; a guess that reads no date keeps a page's append cheap.
          estimateSize={() => 86}
          onScroll={onScroll}
        >
          {(_row, i) => (
            <TransactionHistoryWidget
              index={i}
              rows={c.userTransactionList}
              monthlyDetails={c.monthlyDetails}
              onOpen={() => model.openDetails(c.userTransactionList, i)}
            />
          )}
        </VirtualList>
      )}
    </Page>
  );
});
