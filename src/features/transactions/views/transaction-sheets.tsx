import { nav } from "@platform/nav";
import type { UserTransactionController } from "../controllers/user-transaction-controller";
import type { UserTransaction } from "../models/user-transaction-model";
import { TransactionCategoriesBottomsheet } from "./transaction-categories-bottomsheet";
import { TransactionDetailsBottomsheet } from "./transaction-details-bottomsheet";
import { TransactionsFilterBottomsheet } from "./transactions-filter-bottomsheet";

/** The categories sheet, over the history page. */
export function openCategoriesSheet(c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-categories", render: (close) => <TransactionCategoriesBottomsheet controller={c} close={() => close()} /> });
}

/** The sports and games filter sheet. */
export function openFilterSheet(c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-filter", render: (close) => <TransactionsFilterBottomsheet controller={c} close={() => close()} /> });
}

/** One movement's details. */
export function openTransactionDetails(rows: readonly UserTransaction[], index: number, c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-details", render: (close) => <TransactionDetailsBottomsheet rows={rows} index={index} controller={c} close={() => close()} /> });
}
