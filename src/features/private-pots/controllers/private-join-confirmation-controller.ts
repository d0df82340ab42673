import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { KeyValueStorage } from "@platform/storage";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import type { EndpointBody } from "@net/apis";
import { outcomeUnknown } from "@net/money-reply";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { EMAIL_DATETIME_KEY, UserDataController } from "@session/user-data-controller";
import type { WalletController } from "@features/wallet";
import { passJoinGate } from "@features/contests";
import { privateFigures, privateJoinStep, type PrivateFigures, type PrivateJoinStep } from "../rules/private-pot-rules";
import type { CreateOutcome, PrivatePotController } from "./private-pot-controller";

export { BALANCE_UNKNOWN_MESSAGE, KYC_BLOCKED_MESSAGE } from "@features/contests";
export const UNKNOWN_CREATE_MESSAGE = "We could not confirm your pot. Check MY POTS before you try again.";

/** What the confirmation is opened with. */
export interface PrivateJoinContext {
  controller: PrivatePotController;
  wallet: WalletController;
  match: LeagueMatchObject;
  tabType: TabType;
}

/** The neighbours' sheets the gates open; replaced in tests. */
export interface PrivateJoinSheets {
  /** The add-money sheet; true when money was added. */
  addMoney(o: { addToWallet: number; baseAmount: number; deposit: string; discount: string }): Promise<boolean | undefined>;
  stateSheet(): void;
  emailSheet(): void;
}

/** The create form, in the wire's key order. */
export function privateCreateBody({ controller: c, match, tabType }: PrivateJoinContext): EndpointBody["createPrivatePot"] {
  return {
    user_id: SessionValues.userId,
    pot_name: c.potName,
    match_id: getMatchIdOnMatchType(match, tabType) ?? "",
    series_id: match.series_id ?? "",
    pot_amount: c.winningAmount,
    pot_type: "PAID",
    no_of_members: c.potSize,
    squad_id: c.squadId,
    user_squad_name: "",
    per_member_entry_amount: c.entryAmount,
    no_of_winner: String(c.selectedNoOfWinners),
    winner_type: c.getSelectedWinnerType(),
    is_multiple_join: "0",
  };
}

/**
 * The private join confirmation's figures and its one action. The figures follow the wallet:
 * after money is added the balances reload and the sheet asks only for what is still short.
 * A tap while a request is on its way does nothing; a create whose outcome is unknown is
 * never sent again from here.
 */
export class PrivatePotJoinConfirmationController {
  // The add-money sheet or the create on its way.
  private readonly tap = new Action((work: () => Promise<unknown>) => work());

  constructor(
    readonly ctx: PrivateJoinContext,
    private readonly sheets: PrivateJoinSheets,
    private readonly close: () => void,
  ) {
    makeAutoObservable<PrivatePotJoinConfirmationController, "sheets" | "close" | "tap">(this, { ctx: false, sheets: false, close: false, tap: false });
  }

  /** A tap's work is on its way: the button takes no other. */
  get sending(): boolean {
    return this.tap.running;
  }

  /** Runs a tap's work; `joinPot` lets no second tap in while one runs, so it always runs. */
  private async whileSending<R>(work: () => Promise<R>): Promise<R> {
    return (await this.tap.run(work)) as R;
  }

  get squads(): number {
    return this.ctx.controller.squadList.filter((s) => s.isSelected).length;
  }

  get figures(): PrivateFigures {
    const w = this.ctx.wallet;
    return privateFigures(this.ctx.controller.entryAmount, this.squads, w.depositAmount, w.winningAmount);
  }

  get step(): PrivateJoinStep {
    return privateJoinStep({
      kycBlocked: SessionValues.kycBlocked,
      stateId: SessionValues.stateId,
      email: SessionValues.email,
      promptShownAt: KeyValueStorage.getString(EMAIL_DATETIME_KEY) ?? undefined,
      serverTime: Locator.maybeFind(UserDataController)?.settings.datetime,
      balanceKnown: this.ctx.wallet.balanceKnown,
      short: this.figures.short,
    });
  }

  dispose(): void {}

  /** Reloads the balances; a failure keeps the retry on screen. */
  async reloadBalance(): Promise<void> {
    try {
      await this.ctx.wallet.fetchUserWallet();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
  }

  async joinPot(): Promise<void> {
    if (this.sending) return;
    await passJoinGate(this.step, {
      refuse: showRedSnackbar,
      stateSheet: () => this.sheets.stateSheet(),
      emailSheet: () => this.sheets.emailSheet(),
      addMoney: () => this.addMoney(),
      join: () => this.create(),
    });
  }

  private async addMoney(): Promise<void> {
    const f = this.figures;
    const entry = this.ctx.controller.entryAmount;
    await this.whileSending(async () => {
      const added = await this.sheets.addMoney({
        addToWallet: f.toAdd.toNumber(),
        baseAmount: Number.parseInt(entry, 10) || 0,
        deposit: entry,
        discount: "0.0",
      });
      // What the wallet holds now decides the button: the money added is never asked for again.
      if (added === true) await this.reloadBalance();
    });
  }

  private async create(): Promise<void> {
    const c = this.ctx.controller;
    let outcome: CreateOutcome;
    try {
      outcome = await this.whileSending(() => c.joinPrivatePot(privateCreateBody(this.ctx), this.ctx.tabType));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      outcome = outcomeUnknown(e) ? "unknown" : "refused";
      if (outcome === "refused") showRedSnackbar(failureMessage(e));
    }
    if (outcome === "joined") this.close();
    if (outcome === "unknown") {
      this.close();
      showRedSnackbar(UNKNOWN_CREATE_MESSAGE);
      c.leaveForMyPots();
    }
    // A refused create may still have moved money: show what the server holds.
    if (outcome === "refused") await this.reloadBalance();
  }
}
