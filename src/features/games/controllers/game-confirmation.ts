import Big from "big.js";
import { makeAutoObservable } from "mobx";
import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import type { RoomData } from "../models/request-room";
import { GamesController } from "./games-controller";
import type { JoinGameArgs, JoinParts } from "./join-game";

export const SHEEP_FIGHT = "19";

/** What the sheet shows of the wallet, as it was when the sheet opened. */
export interface SheetWallet {
  cash: Big;
  bonus: Big;
  total: Big;
}

/** The join map of the confirmation, keys in the host's order; sheep fight adds its room. */
export function confirmedJoinMap(parts: JoinParts, args: JoinGameArgs, userData: Record<string, unknown>, room?: RoomData): Record<string, unknown> {
  const map: Record<string, unknown> = {
    potData: args.pot,
    winning: parts.winning,
    bonus: parts.bonus,
    deposit: parts.deposit,
    gameMode: args.gameMode,
    type: args.type,
    userdata: userData,
  };
  if (args.gameMode === SHEEP_FIGHT) {
    map.roomId = room?.roomId ?? "";
    map.version = room?.version ?? 0;
  }
  return map;
}

/** The room request's form, fields in the server's order. */
export function roomRequestBody(parts: JoinParts, args: JoinGameArgs): Record<string, string> {
  return {
    potId: String(args.pot.pot_id ?? ""),
    userId: SessionValues.userId,
    userName: SessionValues.teamName,
    userImage: BaseConfig.values.profilePictureBase + SessionValues.profileImage,
    amount: String(args.pot.baseamount ?? args.baseAmount),
    bonus: parts.bonus,
    deposit: parts.deposit,
    winning: parts.winning,
  };
}

/** What the sheet's opener hands it. */
export interface GameConfirmationContext {
  parts: JoinParts;
  args: JoinGameArgs;
  wallet: SheetWallet;
  userData: () => Record<string, unknown>;
  /** Closes the sheet. */
  close: () => void;
  /** Hands the join to the host. */
  sendJoin: (map: Record<string, unknown>) => Promise<void>;
}

/**
 * The casual game's join confirmation: its figures, fixed as it opens, and "Pay Now", which
 * hands the join to the host once and closes the sheet.
 */
export class GameConfirmationModel {
  /** The sheet's payment and its room request; "Pay Now" pays once per sheet. */
  readonly games = new GamesController();

  constructor(readonly ctx: GameConfirmationContext) {
    makeAutoObservable<GameConfirmationModel, "send">(this, { ctx: false, games: false, send: false });
  }

  open(): void {}

  /** The sheet went: the overlay of a room request still on its way goes with it. */
  dispose(): void {
    this.games.dispose();
  }

  get canPay(): boolean {
    return this.games.canPay;
  }

  /** What deposit and winnings pay. */
  get cashPaid(): Big {
    return new Big(this.ctx.parts.deposit).plus(this.ctx.parts.winning);
  }

  /** "Pay Now": sheep fight asks for its room first; then the join goes to the host and the sheet closes. */
  pay(): Promise<void> {
    const { parts, args } = this.ctx;
    return this.games.pay({ sheepFight: args.gameMode === SHEEP_FIGHT, roomBody: () => roomRequestBody(parts, args), send: (room) => this.send(room) });
  }

  cancel(): void {
    this.ctx.close();
  }

  /**
   * The join is handed over without waiting for the host. Its outcome is not known here: a
   * failed host call is logged, and the sheet neither stays nor sends it again.
   */
  private send(room?: RoomData): void {
    const { parts, args, userData } = this.ctx;
    void this.ctx.sendJoin(confirmedJoinMap(parts, args, userData(), room)).catch((e: unknown) => console.warn("game join not handed to the host", e));
    this.ctx.close();
  }
}
