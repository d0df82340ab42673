// The transaction history's screens, one chunk.
export { TransactionListview } from "./views/transaction-listview";
