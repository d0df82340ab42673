import { action, makeObservable, observable } from "mobx";
import { Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import { warnOnServiceFailure } from "@net/flagged";
import type { UserDataController } from "@session/user-data-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import { completeness } from "../rules/completeness";
import type { WalletController } from "./wallet-controller";

const HEADER_BG = "Assets/images/pot_page_header_bg.png";

/** Where the wallet page's taps lead: the screens and sheets of other rooms, handed in by the route. */
export interface WalletPageWays {
  addMoney(options?: { preFilledAmt?: number }): void;
  withdraw(wallet: WalletController): void;
  history(total: number): void;
  redeemCoupon(): void;
  kyc(mobileNo: string, email: string): void;
}

/**
 * The wallet page: its balances reload as it opens, an amount handed in opens the add-money
 * sheet once the page is drawn, and the header takes its picture once the content leaves the top.
 */
export class WalletPageController implements ScreenModel {
  headerBackground = "";
  private readonly scope = new Scope();

  constructor(
    readonly wallet: WalletController,
    readonly session: UserDataController | undefined,
    private readonly addAmount: string | undefined,
    private readonly ways: WalletPageWays,
  ) {
    makeObservable<WalletPageController>(this, { headerBackground: observable, onScroll: action });
  }

  open(): void {
    void this.wallet.fetchBonusExpiry();
    void this.wallet.fetchUserWallet().catch(warnOnServiceFailure("wallet page balances"));
    const amount = this.addAmount;
    if (amount !== undefined && amount !== "0" && /^\d+(\.\d+)?$/.test(amount)) this.scope.later(0, () => this.ways.addMoney({ preFilledAmt: Number(amount) }));
  }

  dispose(): void {
    this.scope.dispose();
  }

  onScroll(offset: number): void {
    if (offset !== 0 && this.headerBackground === "") this.headerBackground = HEADER_BG;
    else if (offset === 0 && this.headerBackground !== "") this.headerBackground = "";
  }

  /** The user's record has come: the verification card reads it and opens KYC. */
  get userLoaded(): boolean {
    const s = this.session;
    return s !== undefined && (s.currentUser.userId !== undefined || s.userModel.user_data !== undefined);
  }

  /** The verification progress, 0 until the user's record has come. */
  get kycPercent(): number {
    return this.userLoaded ? completeness(SessionValues.panVerified, SessionValues.bankVerified) : 0;
  }

  openKyc(): void {
    const s = this.session;
    if (s && this.userLoaded) this.ways.kyc(s.currentUser.mobileNo ?? "", s.currentUser.email ?? "");
  }

  addMoney(): void {
    this.ways.addMoney();
  }

  withdraw(): void {
    this.ways.withdraw(this.wallet);
  }

  history(): void {
    this.ways.history(Number(this.wallet.totalAmount.toFixed(2)));
  }

  redeemCoupon(): void {
    this.ways.redeemCoupon();
  }
}
