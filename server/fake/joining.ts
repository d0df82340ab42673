import Big from "big.js";
import { lobbyMatch } from "../fixtures/league";
import { logMovement, type FakeUser } from "./store";

// Joins pay from the user's wallet in the store: the bonus share first, then deposit, then winnings.

export const LOW_BALANCE_MESSAGE = "Insufficient balance. Please add money to join this pot.";

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Takes a join's fee from the wallet, or refuses it. The bonus share per squad is the
 * deduct percentage over the squads, cash floored to paise and bonus to whole rupees, as
 * the app works it out; private pots take no bonus.
 */
export function chargeJoin(
  user: FakeUser,
  feeText: string,
  squads: number,
  deductText: string,
  bonusAllowed: boolean,
): { success: false; message: string; error_type: 0 } | { cash: Big; bonus: Big } {
  if (!DECIMAL.test(feeText) || !DECIMAL.test(deductText) || squads === 0) return { success: false, message: "Invalid entry fee", error_type: 0 };
  const w = user.wallet;
  const fee = new Big(feeText);
  let cash = fee;
  let bonus = new Big(0);
  if (bonusAllowed && w.bonus.gt(0)) {
    const share = new Big(deductText).div(squads);
    cash = fee.times(new Big(100).minus(share)).div(100).round(2, Big.roundDown);
    bonus = fee.minus(cash).round(0, Big.roundDown);
    if (bonus.gt(w.bonus)) {
      cash = cash.plus(bonus.minus(w.bonus));
      bonus = w.bonus;
    }
  }
  if (cash.gt(w.deposit.plus(w.winning))) return { success: false, message: LOW_BALANCE_MESSAGE, error_type: 0 };
  const fromDeposit = cash.lt(w.deposit) ? cash : w.deposit;
  user.wallet = { bonus: w.bonus.minus(bonus), deposit: w.deposit.minus(fromDeposit), winning: w.winning.minus(cash.minus(fromDeposit)) };
  return { cash, bonus };
}

export const POT_FULL_MESSAGE = "This pot is full. Please join another pot.";
export const SQUAD_LIMIT_MESSAGE = "You have reached the squad limit of this pot.";

const sizeLimit = (s: number) => (s < 10 ? 1 : s < 20 ? 3 : s < 30 ? 5 : s < 40 ? 7 : s < 60 ? 9 : 12);

/** A full pot, or more squads than the pot's size allows one user, is refused. */
export function potRefusal(
  pot: Record<string, unknown> | undefined,
  joined: number,
  squads: number,
): { success: false; message: string; error_type: 0 } | undefined {
  if (!pot) return undefined;
  const size = Number.parseInt(String(pot["no_of_joinees"] ?? "0"), 10) || 0;
  const unlimited = pot["scheme_type"] === "3";
  if (!unlimited && size > 0 && Number(pot["no_of_users"] ?? 0) >= size) return { success: false, message: POT_FULL_MESSAGE, error_type: 0 };
  if (joined + squads > (unlimited ? 12 : sizeLimit(size))) return { success: false, message: SQUAD_LIMIT_MESSAGE, error_type: 0 };
  return undefined;
}

/** Records a paid join in the wallet's movements: what it took of the wallet, of which match and pot. */
export function logJoin(
  user: FakeUser,
  now: number,
  join: { matchId: string; potName: string; squads: readonly string[] },
  paid: { cash: Big; bonus: Big },
): void {
  const amount = paid.cash.plus(paid.bonus);
  if (amount.eq(0)) return;
  const lobby = lobbyMatch(join.matchId, now);
  const matchName = lobby ? `${lobby.teams.short[0]} vs ${lobby.teams.short[1]}` : `Match ${join.matchId}`;
  logMovement(user, {
    transaction_type: "2",
    txn_sub_type: "1",
    amount: amount.toFixed(2),
    deposit: paid.cash.toFixed(2),
    bonus: paid.bonus.toFixed(2),
    match_id: join.matchId,
    sports_type: String(lobby?.mode ?? 5),
    json_data: JSON.stringify({ match_name: matchName, squad_name: join.squads.join(", "), entry_fees: amount.toFixed(2) }),
    transaction_text: `Joined ${join.potName}`,
    p_transaction_summary: `Joined ${join.potName} of ${matchName} for ₹${amount.toFixed(2)}`,
  });
}
