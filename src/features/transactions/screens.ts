// The transaction history's screens, one chunk.
import { createElement } from "react";
import { useRouteKey } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { makeTransactionHistoryScreen } from "./controllers/transaction-history-screen";
import { transactionSheets } from "./views/transaction-sheets";
import { TransactionListview as TransactionListviewView } from "./views/transaction-listview";

export interface TransactionListviewProps {
  /** The wallet's total balance when the page was opened. */
  totalBalance: number;
}

/** The history page, built from its model with the balance it was opened with. */
export function TransactionListview({ totalBalance }: TransactionListviewProps) {
  const key = useRouteKey();
  const model = useScreenModel(() => makeTransactionHistoryScreen(totalBalance, { key }, transactionSheets));
  return createElement(TransactionListviewView, { model });
}
