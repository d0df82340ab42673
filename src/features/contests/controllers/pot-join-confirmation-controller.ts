import Big from "big.js";
import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { CustomException } from "@net/exceptions";
import { isServiceFailure } from "@net/flagged";
import { SERVER_ERROR_MESSAGE, type FormBody } from "@net/post-service";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { LeagueMatchObject } from "@features/match-lobby";
import type { WalletController } from "@features/wallet";
import type { PotDataa } from "../models/pot-contest-model";
import { bonusPercentages, joinSplit, shortestDecimal, type JoinSplit } from "./join-split";
import { matchIdOfTab } from "./match-of-tab";
import { decimalOf, intOf, isDiscountApplicable, isQuotaFilled, joinedOf, joiningAmountList } from "./pot-conditions";
import type { PotContestController } from "./pot-contest-controller";

export const KYC_BLOCKED_MESSAGE = "Your kyc is blocked. Please contact customer support!";

/** What the confirmation is opened with. */
export interface JoinContext {
  pot: PotDataa;
  wallet: WalletController;
  match: LeagueMatchObject;
  tabType: number;
  controller: PotContestController;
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
}

/** The figures of the sheet, worked out afresh from the controllers' current values. */
export function joinFigures({ pot, wallet, controller }: JoinContext): JoinFigures {
  const picked = controller.joinSquadsList.filter((s) => s.isSelected);
  const n = picked.length;
  const j = joinedOf(pot);
  const quota = isQuotaFilled(pot.no_of_joinees, pot.scheme_type, pot.special_type, j, intOf(pot.remainingh2hCount));
  const discountShown = isDiscountApplicable(pot.is_offer_active, j, pot.discount_json ?? [], quota, pot.discount_timer, pot.discount_timer_type);
  const split = joinSplit({
    baseamount: pot.baseamount,
    n,
    joinAmount: controller.joinAmount,
    prices: joiningAmountList.slice(0, n),
    percentages: bonusPercentages(pot, n),
    bonusBalance: wallet.bonusAmount,
    cashBalance: wallet.cashBalance,
  });
  return { ...split, n, discountShown, squadIds: picked.map((s) => s.squad_id ?? "").join(", ") };
}

/** The join body, in the wire's key order. */
export function joinBody(ctx: JoinContext, f: JoinFigures): FormBody {
  const { pot, match, tabType, controller } = ctx;
  return {
    pot_id: pot.pot_id ?? "",
    max_users: pot.no_of_joinees ?? "",
    series_id: match.series_id ?? "",
    match_id: matchIdOfTab(match, tabType),
    team_id: f.squadIds,
    base_amt: shortestDecimal(controller.joinAmount),
    joined_team_id_cnt: String(joinedOf(pot)),
    joined_id: pot.joined_id ?? "",
    is_banner: "0",
    deduct_percentage: shortestDecimal(f.deductPercentage),
    discountCodeCheck: "0",
    discountCode: "",
    isDiscountCodeApply: "0",
  };
}

/** The body that creates a private pot with the user's squads, in the wire's key order. */
export function createPrivateBody(ctx: JoinContext, f: JoinFigures): FormBody {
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
    winner_type: intOf(pot.no_of_winners) === 1 ? "single" : "multiple",
    is_multiple_join: controller.isMultipleJoin ? "1" : "0",
  };
}

/** The body that joins a private pot by its code, in the wire's key order. */
export function joinPrivateBody(ctx: JoinContext, f: JoinFigures): FormBody {
  return { squad_id: f.squadIds, match_id: matchIdOfTab(ctx.match, ctx.tabType), referral_code: ctx.controller.referralCode };
}

/** The step a tap on the main button takes. */
export type JoinStep = "kycBlocked" | "needsState" | "addMoney" | "joinPrivate" | "join" | "createPrivate";

/** The gates of the main button, in order. */
export function joinStep(ctx: JoinContext, f: JoinFigures): JoinStep {
  if (SessionValues.kycBlocked) return "kycBlocked";
  if (SessionValues.stateId === "0" && !decimalOf(ctx.pot.winamount).eq(0)) return "needsState";
  if (f.short) return "addMoney";
  if (ctx.pot.scheme_type === "2") return ctx.controller.referralCode !== "" ? "joinPrivate" : "createPrivate";
  return "join";
}

/**
 * The sheet's one action. A tap while a request is on its way does nothing, so one tap
 * sends at most one join; a join that fails reloads the wallet, so the balances are the
 * server's before the user tries again.
 */
export class PotJoinConfirmationController {
  sending = false;

  constructor(
    readonly ctx: JoinContext,
    private readonly sheets: JoinSheets,
    private readonly close: (result?: boolean) => void,
  ) {
    makeAutoObservable<PotJoinConfirmationController, "sheets" | "close">(this, { ctx: false, sheets: false, close: false });
  }

  get figures(): JoinFigures {
    return joinFigures(this.ctx);
  }

  dispose(): void {}

  async pay(): Promise<void> {
    if (this.sending) return;
    const f = this.figures;
    const step = joinStep(this.ctx, f);
    switch (step) {
      case "kycBlocked":
        showRedSnackbar(KYC_BLOCKED_MESSAGE);
        return;
      case "needsState":
        this.sheets.stateSheet();
        return;
      case "addMoney": {
        this.sending = true;
        try {
          const added = await this.sheets.addMoney({
            addToWallet: f.topUp.toNumber(),
            baseAmount: this.ctx.controller.joinAmount.round(0, Big.roundUp).toNumber(),
            deposit: f.cash.toFixed(),
            discount: shortestDecimal(f.discount),
          });
          if (added === true) this.close(true);
        } finally {
          runInAction(() => (this.sending = false));
        }
        return;
      }
      default:
        await this.send(step, f);
    }
  }

  private async send(step: "join" | "joinPrivate" | "createPrivate", f: JoinFigures): Promise<void> {
    const c = this.ctx.controller;
    this.sending = true;
    const before = step === "join" ? c.potJoinReply : step === "joinPrivate" ? c.joinPrivatePotReply : c.createPrivatePotReply;
    let ok = false;
    try {
      if (step === "join") await c.joinPot(joinBody(this.ctx, f));
      else if (step === "joinPrivate") await c.joinPrivatePot(joinPrivateBody(this.ctx, f));
      else await c.createPrivatePot(createPrivateBody(this.ctx, f), this.ctx.tabType);
      const after = step === "join" ? c.potJoinReply : step === "joinPrivate" ? c.joinPrivatePotReply : c.createPrivatePotReply;
      ok = after !== before && after.success === true;
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      showRedSnackbar(e instanceof CustomException ? e.toString() : SERVER_ERROR_MESSAGE);
    } finally {
      runInAction(() => (this.sending = false));
    }
    if (ok) {
      this.close();
      return;
    }
    // A refused or lost join may still have moved money: show what the server holds.
    try {
      await this.ctx.wallet.fetchUserWallet();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
  }
}
