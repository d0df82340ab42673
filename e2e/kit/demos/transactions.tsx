import { SessionValues } from "../../../src/core/session-values";
import { openTransactionListview } from "../../../src/features/transactions";
import { signInDemo } from "../demo-session";

// The transaction history opened directly; "?user=5000" signs in as the user with the long history.
const user = new URLSearchParams(location.search).get("user");

export default function TransactionsDemo() {
  signInDemo();
  if (user) SessionValues.userId = user;
  return (
    <button type="button" data-testid="open-history" onClick={() => openTransactionListview(1234.5)}>
      Transaction history
    </button>
  );
}
