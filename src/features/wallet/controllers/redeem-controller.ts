import { makeAutoObservable, runInAction } from "mobx";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { flagged, isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { outcomeUnknown } from "@net/money-reply";
import { Locator } from "@platform/locator";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";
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

/** The coupon sheet's state: the last claim's reply and whether the field was tapped yet. */
export class RedeemController {
  reply: RedeemCouponModel = {};
  fieldTapped = false;
  /** A claim is on its way. */
  claiming = false;
  /** After a claim of unknown outcome the balances are reloading: Redeem waits for them. */
  reloading = false;

  constructor(private readonly services: RedeemServices = RemoteServiceRedeem) {
    makeAutoObservable<RedeemController, "services">(this, { services: false });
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
    showLoader();
    let unknown = false;
    try {
      const reply = await flagged<RedeemController, RedeemCouponModel>(this, "claiming", () => this.services.fetchredeemcoupon({ claim_code: code }));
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
        return;
      }
      unknown = true;
    } finally {
      hideLoader();
    }
    if (unknown) await this.reloadAfterUnknown();
  }

  private async reloadAfterUnknown(): Promise<void> {
    showRedSnackbar(UNKNOWN_COUPON);
    runInAction(() => (this.reloading = true));
    try {
      await reloadBalances();
    } finally {
      runInAction(() => (this.reloading = false));
    }
  }
}
