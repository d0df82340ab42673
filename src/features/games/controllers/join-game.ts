import type Big from "big.js";
import { Channels, GameEntry } from "@core/flutter-channels";
import { isServiceFailure } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { bonusShareOf, cashSources, feeOf, splitEntryFee, type Split } from "../rules/entry-fee-split";

/** What a tapped pot (or the host's play-again call) hands the join. */
export interface JoinGameArgs {
  /** The entry fee as text ("baseamount"). */
  baseAmount: string;
  /** "deduct_json": its first element is the percent of the fee bonus may pay. */
  deductJson: readonly unknown[];
  /** The game number as text. */
  gameMode: string;
  /** "0" from the lobbies and the play-again call, "19" from the sheep-fight lobby. */
  type: string;
  pot: Record<string, unknown>;
}

/** The wallet as the join reads it. */
export interface JoinWallet {
  readonly depositAmount: Big;
  readonly winningAmount: Big;
  readonly bonusAmount: Big;
  /** The last reload read every balance. */
  readonly balanceKnown: boolean;
  fetchUserWallet(): Promise<unknown>;
}

/** The parts of a covered join, as the host receives them. */
export interface JoinParts {
  fee: string;
  winning: string;
  bonus: string;
  deposit: string;
}

/** What the join reaches outside itself. */
export interface JoinGameEnv {
  wallet(): JoinWallet;
  /** The add-money sheet for a short join; true when money was added. */
  addMoney(o: { addToWallet: number; baseAmount: number; deposit: string; discount: string }): Promise<boolean | undefined>;
  /** The confirmation sheet; completes when it closes. */
  confirm(parts: JoinParts, args: JoinGameArgs): Promise<void>;
  /** The signed-in user's record as the host reads it. */
  userData(): Record<string, unknown>;
}

export const UNREADABLE_FEE = "This pot cannot be joined: its entry fee is not an amount.";
export const BALANCE_NOT_LOADED = "Your balance could not be loaded, so nothing was paid. Please try again.";

/** The join map of a play-again join that the balance covers, keys in the host's order. */
export function sufficientJoinMap(parts: JoinParts, args: JoinGameArgs, userData: Record<string, unknown>): Record<string, unknown> {
  return {
    potData: args.pot,
    winning: parts.winning,
    bonus: parts.bonus,
    deposit: parts.deposit,
    gameMode: args.gameMode,
    type: "sufficient",
    userdata: userData,
  };
}

/**
 * One join attempt of a casual-game pot: splits the fee over bonus, deposit and winnings,
 * tops the wallet up when they fall short and checks again, then opens the confirmation
 * (or, for the host's play-again call, hands the join to the host at once).
 */
export class JoinGame {
  private readonly fee: Big | undefined;
  private readonly share: number;
  /** Started by the host's play-again call: a covered join goes to the host without the sheet. */
  private readonly playAgain: boolean;

  constructor(
    readonly args: JoinGameArgs,
    private readonly env: JoinGameEnv,
  ) {
    this.fee = feeOf(args.baseAmount);
    this.share = bonusShareOf(args.deductJson);
    this.playAgain = GameEntry.openedForGame;
  }

  /**
   * Runs the attempt to its end: the join sent or shown, or the top-up given up. However it
   * ends, the play-again errand is over, so a later lobby tap always shows its confirmation.
   */
  async run(): Promise<void> {
    try {
      await this.attempt();
    } finally {
      GameEntry.openedForGame = false;
    }
  }

  private async attempt(): Promise<void> {
    if (!this.fee) {
      showRedSnackbar(UNREADABLE_FEE);
      return;
    }
    // A split of balances that never read would price the join on nothing.
    if (!this.env.wallet().balanceKnown && !(await this.reload())) return;
    await this.check(this.splitNow(this.fee));
  }

  /** Reloads the balances; false, the user told and nothing sent, when they did not read. */
  private async reload(): Promise<boolean> {
    const w = this.env.wallet();
    try {
      await w.fetchUserWallet();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("game join stopped", String(e));
    }
    if (w.balanceKnown) return true;
    showRedSnackbar(BALANCE_NOT_LOADED);
    return false;
  }

  private splitNow(fee: Big): Split {
    const w = this.env.wallet();
    return splitEntryFee({ fee, share: this.share, cashBalance: w.depositAmount.plus(w.winningAmount), bonusBalance: w.bonusAmount });
  }

  private async check(split: Split): Promise<void> {
    const fee = this.fee!;
    for (let s = split; ;) {
      if (s.kind === "short") {
        if (!(await this.topUp(fee, s))) return;
        if (!(await this.reload())) return;
        s = this.splitNow(fee);
        continue;
      }
      if (!(await this.reload())) return;
      // The balances may have moved since the tap: split again on what the wallet holds now,
      // so a join never claims winnings that are no longer there.
      const fresh = this.splitNow(fee);
      if (fresh.kind === "short") {
        s = fresh;
        continue;
      }
      await this.proceed(fee, fresh);
      return;
    }
  }

  private async topUp(fee: Big, s: Extract<Split, { kind: "short" }>): Promise<boolean> {
    if (!fee.eq(fee.round(0))) {
      showRedSnackbar(UNREADABLE_FEE);
      return false;
    }
    const added = await this.env.addMoney({ addToWallet: s.short.toNumber(), baseAmount: fee.toNumber(), deposit: s.cash.toFixed(), discount: "0.0" });
    return added === true;
  }

  private async proceed(fee: Big, s: Extract<Split, { kind: "covered" }>): Promise<void> {
    const sources = cashSources(s.cash, this.env.wallet().depositAmount);
    const parts: JoinParts = { fee: fee.toFixed(), winning: sources.winning.toFixed(), bonus: s.bonus.toFixed(), deposit: sources.deposit.toFixed() };
    if (this.playAgain) {
      const map = sufficientJoinMap(parts, this.args, this.env.userData());
      GameEntry.openedForGame = false;
      // Its outcome is not known here: a failed host call is logged, and the join is never sent again.
      void new Channels().joinGamePot(map).catch((e: unknown) => console.warn("game join not handed to the host", e));
      return;
    }
    await this.env.confirm(parts, this.args);
  }
}
