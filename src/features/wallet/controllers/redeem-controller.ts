import { makeAutoObservable, runInAction } from "mobx";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { outcomeUnknown } from "@net/money-reply";
import { Locator } from "@platform/locator";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import type { RedeemCouponModel } from "../models/redeem-coupon-model";
import { RemoteServiceRedeem, type RedeemServices } from "../services/remote-service-redeem";
import { WalletController } from "./wallet-controller";

export const EMPTY_CODE = "Enter the coupon code";
export const UNKNOWN_COUPON = "We could not confirm your coupon. Your balance is reloaded: please check it before you try again.";

const reloadBalances = () => Locator.maybeFind(WalletController)?.fetchUserWallet().catch(warnOnServiceFailure("balances after a coupon"));

/** The "Coupon" dialog with the server's message; "Ok" closes it. */
export function couponDialog(message: string): CommonDialog {
  const dialog: CommonDialog = new CommonDialog("Coupon", message, "Ok", () => dialog.overlay.close());
  return dialog;
}

/** The coupon sheet's model: the last claim's reply and whether the field was tapped yet. */
export class RedeemController implements ScreenModel {
  reply: RedeemCouponModel = {};
  fieldTapped = false;
  /** After a claim of unknown outcome the balances are reloading: Redeem waits for them. */
  reloading = false;
  // One claim at a time, under the busy overlay; true when its outcome is unknown.
  private readonly claim = new Action((code: string, closeSheet: () => void) => this.sendClaim(code, closeSheet), { withLoader: true });

  constructor(private readonly services: RedeemServices = RemoteServiceRedeem) {
    makeAutoObservable<RedeemController, "services" | "claim">(this, { services: false, claim: false });
  }

  open(): void {}

  /** The sheet went: the overlay of a claim on its way goes with it. */
  dispose(): void {
    this.claim.dispose();
  }

  /** A claim is on its way. */
  get claiming(): boolean {
    return this.claim.running;
  }

  /** Redeem can be tapped: no claim on its way and no reload after an unknown outcome. */
  get canRedeem(): boolean {
    return !this.claiming && !this.reloading;
  }

  markTapped(): void {
    this.fieldTapped = true;
  }

  /** "Redeem": an empty field is refused here, any other text goes to the server as typed. */
  redeem(code: string, closeSheet: () => void): Promise<void> {
    if (!this.canRedeem) return Promise.resolve();
    if (code === "") {
      showRedSnackbar(EMPTY_CODE);
      return Promise.resolve();
    }
    return this.claimRedeem(code, closeSheet);
  }

  /**
   * Claims one code under the busy overlay. A claimed code closes the sheet and tells the
   * server's message over the page, and the balances reload; a refusal tells it over the
   * sheet, which keeps the code; a failed request keeps both and says why. A claim whose
   * outcome is unknown says so and reloads the balances, and Redeem waits for them: the code
   * is not sent again before the user can see what it did.
   */
  async claimRedeem(code: string, closeSheet: () => void): Promise<void> {
    if (!this.canRedeem) return;
    const unknown = await this.claim.run(code, closeSheet);
    if (unknown === true) await this.reloadAfterUnknown();
  }

  /** Sends the claim and tells its outcome; true when the outcome is unknown, Redeem then already waiting for the reload. */
  private async sendClaim(code: string, closeSheet: () => void): Promise<boolean> {
    let unknown = false;
    try {
      const reply = await this.services.fetchredeemcoupon({ claim_code: code });
      runInAction(() => (this.reply = reply));
      if (reply.success !== true && reply.success !== false) {
        unknown = true;
      } else {
        if (reply.success) {
          closeSheet();
          void reloadBalances();
        }
        couponDialog(reply.success ? (reply.message ?? "") : refusalMessage(reply));
      }
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("coupon claim failed", e);
      if (!outcomeUnknown(e)) {
        showRedSnackbar(failureMessage(e));
        return false;
      }
      unknown = true;
    }
    // Redeem waits from here, so no tap between this claim and its reload sends the code again.
    if (unknown) runInAction(() => (this.reloading = true));
    return unknown;
  }

  private async reloadAfterUnknown(): Promise<void> {
    showRedSnackbar(UNKNOWN_COUPON);
    try {
      await reloadBalances();
    } finally {
      runInAction(() => (this.reloading = false));
    }
  }
}
