import {
  historyPage,
  LONG_HISTORY_USER,
  longHistory,
  matchBonusReply,
  monthlyDetails,
  seededHistory,
  transactionRow,
  type TransactionJson,
} from "../fixtures/transactions";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { userOf, userPart, type FakeUser } from "./store";

// The transaction history: the user's seeded movements, with the wallet's movements since the
// seed in front of them, newest first, each at the time it happened and the balance it closed at.

const seededOf = userPart<TransactionJson[]>("transactions", (user, now) => (user.id === LONG_HISTORY_USER ? longHistory(now) : seededHistory(now)));

/** The store's movements as the history lists them, newest first. */
export function movementRows(user: FakeUser): TransactionJson[] {
  return user.ledger.map((m, i) => transactionRow({ ...m.row, id: `W${i + 1}`, user_id: user.id, created_date: m.time, after_balance: m.closing })).reverse();
}

function historyRows(req: FakeRequest, state: FakeState): TransactionJson[] {
  return [...movementRows(userOf(req, state)), ...seededOf(req, state)];
}

fakeRoute("POST", "getUserTransactions", (req, state) => historyPage(historyRows(req, state), req.form));

fakeRoute("POST", "getMatchBonus", (req) => matchBonusReply(req.form["match_id"] ?? "", req.form["game_mode"] ?? ""));

fakeRoute("POST", "getTransactionsDetails", (_req, state) => monthlyDetails(state.now));
