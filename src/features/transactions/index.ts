// What other features may use of the transaction history.
import { createElement, lazy, Suspense } from "react";
import { nav } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";

// The page comes with the feature's chunk, on the first opening.
const LazyTransactionListview = lazy(() => import("./screens").then((m) => ({ default: m.TransactionListview })));

/** Opens the transaction history as a page of its own, showing the wallet's total balance as it is now. */
export function openTransactionListview(totalBalance: number): void {
  void nav.push(() => createElement(Suspense, { fallback: createElement(Spinner) }, createElement(LazyTransactionListview, { totalBalance })), {
    name: "TransactionListview",
  });
}
