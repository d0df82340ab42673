/*
 * Connects the history screen's requests to the views: three bottom sheets opened through the
 * overlay navigator, each under its own key, and the calendar. The screen receives them through an
 * interface declared beside it.
 */
import { nav } from "@platform/nav";
import { calendarNewDate } from "@ui/calendar/calendar-dates";
import { showCalendarNew } from "@ui/calendar/calendar-new";
import type { TransactionSheets } from "../controllers/transaction-history-screen";
import { TransactionCategoriesBottomsheet } from "./transaction-categories-bottomsheet";
import { TransactionDetailsBottomsheet } from "./transaction-details-bottomsheet";
import { TransactionsFilterBottomsheet } from "./transactions-filter-bottomsheet";

/** The sheets over the history page: categories, the sports and games filter, one movement's details, the calendar. */
export const transactionSheets: TransactionSheets = {
  categories: (screen) =>
    nav.openOverlay({
      kind: "sheet",
      key: "transaction-categories",
      // The wrapper calls close without arguments, so a click event passed on by a button never
      // reaches the navigator.
      render: (close) => <TransactionCategoriesBottomsheet model={screen} close={() => close()} />,
    }),
  filter: (screen) =>
    nav.openOverlay({ kind: "sheet", key: "transaction-filter", render: (close) => <TransactionsFilterBottomsheet model={screen} close={() => close()} /> }),
  details: (screen, rows, index) =>
    nav.openOverlay({
      kind: "sheet",
      key: "transaction-details",
      // List and index are captured at opening, and the sheet looks up the row itself when it
      // renders.
      render: (close) => <TransactionDetailsBottomsheet rows={rows} index={index} model={screen} close={() => close()} />,
    }),
  // The calendar's callback is used without a value; the day is read from calendarNewDate inside
  // it, so it is the one held when the calendar reports and not when it opened.
  calendar: (chosen) => showCalendarNew(() => chosen(calendarNewDate)),
};
