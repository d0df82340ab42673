import Big from "big.js";
import { MIN_WITHDRAWAL, WITHDRAWAL_REFUSALS, withdrawalAccepted } from "../fixtures/withdrawal";
import { serverDateTime } from "../fixtures/time";
import { fakeRoute } from "./registry";
import { logMovement, pay, userOf, userPart } from "./store";

// Withdrawals of winnings: an amount within the winnings is taken off them at once; the
// wallet reply follows. Each accepted withdrawal is kept in the user's store.

export interface Withdrawal {
  amount: string;
  /** As the module sends it: the settings' type less one. */
  type: string;
  time: string;
}

export const withdrawalsOf = userPart<Withdrawal[]>("withdrawals", () => []);

const refusal = (message: string) => ({ success: false, error_type: 1, message, txn_date_time: serverDateTime(Date.now()) });

fakeRoute("POST", "withdrawal", (req, state) => {
  const text = (req.form["withdraw_money"] ?? "").trim();
  const type = req.form["type"] ?? "";
  if (!/^\d+$/.test(text)) return refusal(WITHDRAWAL_REFUSALS.amount);
  if (!/^[0-3]$/.test(type)) return refusal(WITHDRAWAL_REFUSALS.type);
  const amount = new Big(text);
  if (amount.lt(MIN_WITHDRAWAL)) return refusal(WITHDRAWAL_REFUSALS.minimum);
  const user = userOf(req, state);
  if (!pay(user, { winning: amount })) return refusal(WITHDRAWAL_REFUSALS.winnings);
  const time = serverDateTime(Date.now());
  withdrawalsOf(req, state).push({ amount: amount.toFixed(2), type, time });
  logMovement(user, {
    transaction_type: "5",
    txn_sub_type: "1",
    amount: amount.toFixed(2),
    winning: amount.toFixed(2),
    status: "PENDING",
    transaction_text: "Withdrawal requested",
    p_transaction_summary: `Withdrawal of ₹${amount.toFixed(2)}`,
  });
  return { success: true, error_type: 0, txn_date_time: time, message: withdrawalAccepted(amount.toString()) };
});
