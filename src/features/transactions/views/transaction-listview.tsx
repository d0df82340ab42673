import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { format } from "date-fns";
import { warnOnServiceFailure } from "@net/flagged";
import { useController } from "@platform/nav";
import { calendarNewDate } from "@ui/calendar/calendar-dates";
import { showCalendarNew } from "@ui/calendar/calendar-new";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { VirtualList } from "@ui/lists/virtual-list";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { LoadFailed } from "@ui/state/load-failed";
import { UserTransactionController } from "../controllers/user-transaction-controller";
import type { UserTransaction } from "../models/user-transaction-model";
import { TransactionHistoryWidget } from "./transaction-history-widget";
import { openCategoriesSheet, openFilterSheet } from "./transaction-sheets";
import css from "./transactions.module.css";

const BALANCE = new Intl.NumberFormat("hi-IN", { style: "currency", currency: "INR", minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "₹1,23,456.50": the header's balance. */
export function balanceText(total: number): string {
  return BALANCE.format(total);
}

/** The day the calendar last stored, "yyyy-MM-dd"; today when it has stored none. */
export function chosenDay(stored: string, now: Date = new Date()): string {
  const first = stored.split(" ")[0] ?? "";
  return first === "" || first === "null" ? format(now, "yyyy-MM-dd") : first;
}

const failed = warnOnServiceFailure("transaction history page");

export interface TransactionListviewProps {
  /** The wallet's total balance when the page was opened. */
  totalBalance: number;
}

/** "TRANSACTION HISTORY": the balance, the calendar, categories and filter, and the movements by day, page by page. */
export const TransactionListview = observer(function TransactionListview({ totalBalance }: TransactionListviewProps) {
  const c = useController(UserTransactionController, () => {
    const made = new UserTransactionController();
    made.onInit();
    return made;
  });
  // Read once: the header keeps the balance it opened with.
  const [balance] = useState(totalBalance);
  useEffect(() => {
    void c.getUserTransactions("0").catch(failed);
    void c.getTransactionDetails();
  }, [c]);

  const onScroll = (list: HTMLDivElement) => {
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) return;
    const next = c.nextPage;
    if (next !== undefined) void c.getUserTransactions(String(next)).catch(failed);
  };

  const chooseDay = () =>
    showCalendarNew(() => {
      c.dateFilter = chosenDay(calendarNewDate);
      void c.reload().catch(failed);
    });

  // A copy: a page appended or a reload gives the list new rows to lay out.
  const rows = c.userTransactionList.slice();
  return (
    <Page testId="transaction-history">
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
              {balanceText(balance)}
            </span>
          </span>
          <span className={css.icons}>
            <button type="button" className={css.iconButton} aria-label="Calendar" data-testid="transaction-calendar" onClick={chooseDay}>
              <span className={css.calendar} data-asset="Assets/images/calendar.png" />
            </button>
            <button type="button" className={css.iconButton} aria-label="Categories" data-testid="transaction-categories" onClick={() => openCategoriesSheet(c)}>
              <span className={css.categories} data-asset="Assets/images/categories.png" />
            </button>
            <button type="button" className={css.iconButton} aria-label="Filter" data-testid="transaction-filter" onClick={() => openFilterSheet(c)}>
              <span className={css.filter} data-asset="Assets/images/Filter.png" />
            </button>
          </span>
        </div>
      </div>
      {c.isLoadingTransactions ? (
        <div className={css.list} />
      ) : rows.length === 0 && c.historyFailure !== undefined ? (
        <div className={css.list}>
          <LoadFailed text={c.historyFailure} onRetry={() => void c.reload().catch(failed)} testId="transaction-failed" retryTestId="transaction-retry" />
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
          {(_row, i) => <TransactionHistoryWidget index={i} rows={c.userTransactionList} monthlyDetails={c.monthlyDetails} />}
        </VirtualList>
      )}
    </Page>
  );
});
