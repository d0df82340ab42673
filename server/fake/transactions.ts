import Big from "big.js";
import { historyPage, LONG_HISTORY_USER, longHistory, matchBonusReply, monthlyDetails, seededHistory, transactionRow, type TransactionJson } from "../fixtures/transactions";
import { lobbyMatch } from "../fixtures/league";
import { serverDateTime } from "../fixtures/time";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { userOf, userPart, walletOfUser, type FakeUser } from "./store";

// The transaction history: the user's seeded movements, with the deposits, pot joins and
// withdrawals of the fake world in front of them, newest first, as they appear in the store.

interface History {
  /** Movements of the fake world, newest first, each once. */
  world: TransactionJson[];
  /** Keys of the store's movements already listed. */
  seen: Record<string, true>;
  seeded: TransactionJson[];
}

const historyOf = userPart<History>("transactions", (user, now) => ({
  world: [],
  seen: {},
  seeded: user.id === LONG_HISTORY_USER ? longHistory(now) : seededHistory(now),
}));

interface Movement {
  key: string;
  /** When it happened, if the store knows; else when the history first saw it. */
  time?: string;
  row: Omit<TransactionJson, "created_date">;
}

const money = (t: string | undefined) => (t !== undefined && /^\d+(\.\d+)?$/.test(t) ? new Big(t) : new Big(0));

/** What other fakes keep of the user's money: credited deposit orders, paid joins, withdrawals. */
export function movementsOf(user: FakeUser, now: number): Movement[] {
  const out: Movement[] = [];
  const deposits = user.parts["deposits"] as { orders?: Record<string, { amount?: string; credited?: boolean }> } | undefined;
  for (const [id, order] of Object.entries(deposits?.orders ?? {})) {
    if (!order.credited) continue;
    const amount = money(order.amount).toFixed(2);
    out.push({ key: `deposit:${id}`, row: { transaction_type: "1", txn_sub_type: "1", amount, deposit: amount, json_data: "{'deposit_via':'9'}", transaction_text: "Amount added to your wallet", p_transaction_summary: `Deposit of ₹${amount}, ${id}` } });
  }
  for (const [key, join] of Object.entries(user.joins)) {
    const cash = money(join.paid.cash);
    const bonus = money(join.paid.bonus);
    if (cash.plus(bonus).eq(0)) continue;
    const amount = cash.plus(bonus).toFixed(2);
    const lobby = lobbyMatch(join.matchId, now);
    const matchName = lobby ? `${lobby.teams.short[0]} vs ${lobby.teams.short[1]}` : `Match ${join.matchId}`;
    out.push({
      key: `join:${key}:${join.squadIds.length}`,
      row: {
        transaction_type: "2",
        txn_sub_type: "1",
        amount,
        deposit: cash.toFixed(2),
        bonus: bonus.toFixed(2),
        match_id: join.matchId,
        sports_type: String(lobby?.mode ?? 1),
        json_data: JSON.stringify({ match_name: matchName, squad_name: join.squadIds.join(", ") }),
        transaction_text: "Joined a pot",
        p_transaction_summary: `Joined a pot of ${matchName} for ₹${amount}`,
      },
    });
  }
  const withdrawals = user.parts["withdrawals"] as { amount?: string; time?: string }[] | undefined;
  (withdrawals ?? []).forEach((w, i) => {
    const amount = money(w.amount).toFixed(2);
    out.push({ key: `withdrawal:${i}`, time: w.time, row: { transaction_type: "5", txn_sub_type: "1", amount, winning: amount, transaction_text: "Amount withdrawn", p_transaction_summary: `Withdrawal of ₹${amount}` } });
  });
  return out;
}

/** The user's whole history, newest first, with the store's new movements added in front. */
function historyRows(req: FakeRequest, state: FakeState): TransactionJson[] {
  const user = userOf(req, state);
  const h = historyOf(req, state);
  const balance = walletOfUser(user).total_amount ?? "0.00";
  const fresh = movementsOf(user, state.now).filter((m) => !h.seen[m.key]);
  for (const m of fresh) {
    h.seen[m.key] = true;
    h.world.unshift(transactionRow({ ...m.row, id: `W${Object.keys(h.seen).length}`, user_id: user.id, after_balance: balance, created_date: m.time ?? serverDateTime(Date.now()) }));
  }
  return [...h.world, ...h.seeded];
}

fakeRoute("POST", "getUserTransactions", (req, state) => historyPage(historyRows(req, state), req.form));

fakeRoute("POST", "getMatchBonus", (req) => matchBonusReply(req.form["match_id"] ?? "", req.form["game_mode"] ?? ""));

fakeRoute("POST", "getTransactionsDetails", (_req, state) => monthlyDetails(state.now));
