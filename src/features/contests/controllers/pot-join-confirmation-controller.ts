import Big from "big.js";
import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { decimalOrZero, pointedDecimal, wholeOrZero } from "@core/money";
import { TabType } from "@core/tabs";
import { CustomException } from "@net/exceptions";
import { outcomeUnknown } from "@net/money-reply";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import type { ScreenModel } from "@ui/state/screen-model";
import type { EndpointBody } from "@net/apis";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { WalletController } from "@features/wallet";
import type { PotDataa } from "../models/pot-contest-model";
import { bonusPercentages, joinSplit, type JoinSplit } from "../rules/join-split";
import { matchIdOfTab } from "./match-of-tab";
import { isDiscountApplicable, isQuotaFilled, joinedOf, joiningAmountList } from "../rules/pot-conditions";
import type { JoinOutcome, PotJoinService } from "./pot-join-service";
import { joinGate, passJoinGate, type JoinGate } from "../rules/join-gates";

export { BALANCE_UNKNOWN_MESSAGE, KYC_BLOCKED_MESSAGE } from "../rules/join-gates";

export const UNKNOWN_JOIN_MESSAGE = "We could not confirm your join. Check MY POTS before you try again.";
export const BAD_AMOUNT_MESSAGE = "The entry fee of this pot could not be read, so it cannot be joined now.";
export const NO_SQUAD_MESSAGE = "Please select a team to continue";

/** What the confirmation is opened with. */
export interface JoinContext {
  pot: PotDataa;
  wallet: WalletController;
  match: LeagueMatchObject;
  tabType: TabType;
  controller: PotJoinService;
}

/** The neighbours' sheets the gates open; replaced in tests. */
export interface JoinSheets {
  /** The add-money sheet; true when money was added. */
  addMoney(o: { addToWallet: number; baseAmount: number; deposit: string; discount: string }): Promise<boolean | undefined>;
  /** The state and date-of-birth sheet. */
  stateSheet(): void;
}

export interface JoinFigures extends JoinSplit {
  n: number;
  discountShown: boolean;
  squadIds: string;
  /** Price of each squad being joined, in order. */
  prices: readonly Big[];
  /** Every picked squad has an id. */
  idsComplete: boolean;
}

/** The figures of the sheet, worked out afresh from the controllers' current values. */
export function joinFigures({ pot, wallet, controller }: JoinContext): JoinFigures {
  const picked = controller.joinSquadsList.filter((s) => s.isSelected);
  const n = picked.length;
  const j = joinedOf(pot);
  const quota = isQuotaFilled(pot.no_of_joinees, pot.scheme_type, pot.special_type, j, wholeOrZero(pot.remainingh2hCount));
  const discountShown = isDiscountApplicable(pot.is_offer_active, j, pot.discount_json ?? [], quota, pot.discount_timer, pot.discount_timer_type);
  const prices = joiningAmountList.slice(0, n);
  const split = joinSplit({
    baseamount: pot.baseamount,
    n,
    joinAmount: controller.joinAmount,
    prices,
    percentages: bonusPercentages(pot, n),
    bonusBalance: wallet.bonusAmount,
    cashBalance: wallet.cashBalance,
  });
  const idsComplete = picked.every((s) => (s.squad_id ?? "").trim() !== "");
  return { ...split, n, discountShown, prices, idsComplete, squadIds: picked.map((s) => s.squad_id ?? "").join(", ") };
}

// What may go out as an amount: a plain non-negative decimal, nothing else.
const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Why these figures may not be sent, or undefined. A fee that does not read would otherwise
 * go out as 0, and a negative one as a negative charge.
 */
export function joinProblem({ pot, controller }: JoinContext, f: JoinFigures): string | undefined {
  if (f.n === 0 || !f.idsComplete) return NO_SQUAD_MESSAGE;
  if (!PLAIN_AMOUNT.test(pot.baseamount ?? "")) return BAD_AMOUNT_MESSAGE;
  if (f.prices.length !== f.n || f.prices.some((p) => p.lt(0))) return BAD_AMOUNT_MESSAGE;
  let sum = new Big(0);
  f.prices.forEach((p) => (sum = sum.plus(p)));
  if (controller.joinAmount.lt(0) || !sum.eq(controller.joinAmount)) return BAD_AMOUNT_MESSAGE;
  return undefined;
}

/** The join body, in the wire's key order. */
export function joinBody(ctx: JoinContext, f: JoinFigures): EndpointBody["joinPot"] {
  const { pot, match, tabType, controller } = ctx;
  return {
    pot_id: pot.pot_id ?? "",
    max_users: pot.no_of_joinees ?? "",
    series_id: match.series_id ?? "",
    match_id: matchIdOfTab(match, tabType),
    team_id: f.squadIds,
    base_amt: pointedDecimal(controller.joinAmount),
    joined_team_id_cnt: String(joinedOf(pot)),
    joined_id: pot.joined_id ?? "",
    is_banner: "0",
    deduct_percentage: pointedDecimal(f.deductPercentage),
    discountCodeCheck: "0",
    discountCode: "",
    isDiscountCodeApply: "0",
  };
}

/** The body that creates a private pot with the user's squads, in the wire's key order. */
export function createPrivateBody(ctx: JoinContext, f: JoinFigures): EndpointBody["createPrivatePot"] {
  const { pot, match, tabType, controller } = ctx;
  return {
    user_id: SessionValues.userId,
    pot_name: pot.schemename ?? "",
    match_id: matchIdOfTab(match, tabType),
    series_id: match.series_id ?? "",
    pot_amount: pot.winamount ?? "",
    pot_type: "PAID",
    no_of_members: pot.no_of_joinees ?? "",
    squad_id: f.squadIds,
    user_squad_name: "",
    per_member_entry_amount: pot.baseamount ?? "",
    no_of_winner: pot.no_of_winners ?? "",
    winner_type: wholeOrZero(pot.no_of_winners) === 1 ? "single" : "multiple",
    is_multiple_join: controller.isMultipleJoin ? "1" : "0",
  };
}

/** The body that joins a private pot by its code, in the wire's key order. */
export function joinPrivateBody(ctx: JoinContext, f: JoinFigures): EndpointBody["joinPrivatePot"] {
  return { squad_id: f.squadIds, match_id: matchIdOfTab(ctx.match, ctx.tabType), referral_code: ctx.controller.referralCode };
}

/** Figures that may not be sent open no confirmation: the red bar says why, and this is true. */
export function refusedBeforeOpening(ctx: JoinContext): boolean {
  const problem = joinProblem(ctx, joinFigures(ctx));
  if (problem !== undefined) showRedSnackbar(problem);
  return problem !== undefined;
}

/** The step a tap on the main button takes. */
export type JoinStep = "badAmount" | Exclude<JoinGate, "join" | "needsEmail"> | SendStep;

type SendStep = "joinPrivate" | "join" | "createPrivate";
const isSendStep = (step: JoinStep): step is SendStep => step === "join" || step === "joinPrivate" || step === "createPrivate";

/** The gates of the main button, in order: the amounts, then the join gates. */
export function joinStep(ctx: JoinContext, f: JoinFigures): JoinStep {
  if (joinProblem(ctx, f) !== undefined) return "badAmount";
  const gate = joinGate({
    kycBlocked: SessionValues.kycBlocked,
    // A pot without a prize asks for no state.
    needsState: SessionValues.stateId === "0" && !decimalOrZero(ctx.pot.winamount).eq(0),
    balanceKnown: ctx.wallet.balanceKnown,
    short: f.short,
  });
  // The public join asks for no e-mail.
  if (gate !== "join") return gate as Exclude<JoinGate, "join" | "needsEmail">;
  if (ctx.pot.scheme_type === "2") return ctx.controller.referralCode !== "" ? "joinPrivate" : "createPrivate";
  return "join";
}

/** What the sheet closes with: money was added from it, or a join's outcome is unknown. */
export type ConfirmationResult = true | "unknown";

/**
 * The sheet's one action. A tap while a request is on its way does nothing, so one tap
 * sends at most one join; a refused join reloads the wallet, so the balances are the
 * server's before the user tries again. A join whose outcome is unknown is never sent
 * again from here: the sheet closes, everything that shows the join reloads, and the user
 * is told to look before trying again.
 */
export class PotJoinConfirmationController implements ScreenModel {
  // The add-money sheet or the join on its way.
  private readonly tap = new Action((work: () => Promise<unknown>) => work());
  // A join went out and the sheet closed on it (joined or unknown): a late tap sends nothing.
  private closedOnJoin = false;

  constructor(
    readonly ctx: JoinContext,
    private readonly sheets: JoinSheets,
    private readonly close: (result?: ConfirmationResult) => void,
  ) {
    makeAutoObservable<PotJoinConfirmationController, "sheets" | "close" | "tap" | "closedOnJoin">(this, {
      ctx: false,
      sheets: false,
      close: false,
      tap: false,
      closedOnJoin: false,
    });
  }

  /** A tap's work is on its way: the main button takes no other. */
  get sending(): boolean {
    return this.tap.running;
  }

  /** Runs a tap's work; `pay` lets no second tap in while one runs, so it always runs. */
  private async whileSending<R>(work: () => Promise<R>): Promise<R> {
    return (await this.tap.run(work)) as R;
  }

  get figures(): JoinFigures {
    return joinFigures(this.ctx);
  }

  /** The balances have been read; without them neither they nor the split is known. */
  get balanceKnown(): boolean {
    return this.ctx.wallet.balanceKnown;
  }

  /** The main button's text: the top-up when the cash falls short. */
  get payText(): string {
    const f = this.figures;
    return this.balanceKnown && f.short ? `Add ₹${f.topUp.toFixed(0)} to wallet` : "Pay Now";
  }

  /** Cancel: the sheet closes with nothing done. */
  cancel(): void {
    this.close();
  }

  /** Nothing loads as it opens: the figures follow the wallet and the squads already in. */
  open(): void {}

  dispose(): void {}

  /** Reloads the balances after a failed read; the failure keeps the retry on screen. */
  async retryBalance(): Promise<void> {
    try {
      await this.ctx.wallet.fetchUserWallet();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
  }

  async pay(): Promise<void> {
    if (this.sending || this.closedOnJoin) return;
    const f = this.figures;
    const step = joinStep(this.ctx, f);
    if (step === "badAmount") {
      showRedSnackbar(joinProblem(this.ctx, f) ?? BAD_AMOUNT_MESSAGE);
      return;
    }
    const send = isSendStep(step) ? step : undefined;
    await passJoinGate(isSendStep(step) ? "join" : step, {
      refuse: showRedSnackbar,
      stateSheet: () => this.sheets.stateSheet(),
      addMoney: async () => {
        const added = await this.whileSending(() =>
          this.sheets.addMoney({
            addToWallet: f.topUp.toNumber(),
            baseAmount: this.ctx.controller.joinAmount.round(0, Big.roundUp).toNumber(),
            deposit: f.cash.toFixed(),
            discount: pointedDecimal(f.discount),
          }),
        );
        if (added === true) this.close(true);
      },
      join: () => this.send(send ?? "join", f),
    });
  }

  private async send(step: SendStep, f: JoinFigures): Promise<void> {
    const c = this.ctx.controller;
    let outcome: JoinOutcome;
    try {
      outcome = await this.whileSending(() => {
        if (step === "join") return c.joinPot(joinBody(this.ctx, f));
        if (step === "joinPrivate") return c.joinPrivatePot(joinPrivateBody(this.ctx, f));
        return c.createPrivatePot(createPrivateBody(this.ctx, f), this.ctx.tabType);
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      outcome = outcomeUnknown(e) ? "unknown" : "refused";
      if (outcome === "refused") showRedSnackbar(e instanceof CustomException ? e.toString() : SERVER_ERROR_MESSAGE);
    }
    if (outcome === "joined" || outcome === "busy") {
      if (outcome === "joined") {
        this.closedOnJoin = true;
        this.close();
      }
      return;
    }
    if (outcome === "unknown") {
      this.closedOnJoin = true;
      this.close("unknown");
      showRedSnackbar(UNKNOWN_JOIN_MESSAGE);
      c.reloadAfterUnknownJoin();
    }
    // A refused or lost join may still have moved money: show what the server holds.
    await this.retryBalance();
  }
}
