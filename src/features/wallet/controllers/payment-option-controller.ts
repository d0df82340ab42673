import { makeAutoObservable, runInAction } from "mobx";
import { flagged, isServiceFailure } from "@net/flagged";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { WalletData } from "@session/models/wallet-link-response";
import type { DepositResult } from "./payment-controller";

export type PaymentOptionType = "card" | "netbanking" | "upi" | "wallet";

/** One mode row of the payment modes page. */
export interface PaymentOptionModel {
  type: PaymentOptionType;
  header: string;
  title: string;
  subtitle: string;
  wallets: readonly WalletData[] | undefined;
}

export type PageStatus = "none" | "loading" | "success" | "failed";

/** The three rows every reply gives, each with the reply's wallets. */
export function modeRows(wallets: readonly WalletData[] | undefined): PaymentOptionModel[] {
  return [
    { type: "card", header: "debit _credit_card", title: "debit _credit_card", subtitle: "Pay via cards", wallets },
    { type: "wallet", header: "Wallet", title: "", subtitle: "", wallets },
    { type: "netbanking", header: "Net Banking", title: "Net Banking", subtitle: "Select the best banking option", wallets },
  ];
}

/** The payment modes for one amount, from the wallet-link check. */
export class PaymentOptionController {
  status: PageStatus = "none";
  modes: PaymentOptionModel[] = [];
  /** A mode's web page is open. */
  opening = false;

  constructor(readonly amount: string) {
    makeAutoObservable(this, { amount: false });
  }

  async fetchWallet(): Promise<void> {
    this.status = "loading";
    try {
      const reply = await RemoteServicesMain.getWalletCheckLink({ amount: this.amount });
      runInAction(() => {
        if (reply?.success === true) {
          this.modes = modeRows(reply.walletData);
          this.status = "success";
        } else this.status = "failed";
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      runInAction(() => (this.status = "failed"));
    }
  }

  /** Opens one mode's web page at a time: a tap while one is open opens nothing. */
  async openMode(open: () => Promise<DepositResult>): Promise<DepositResult> {
    if (this.opening) return undefined;
    return flagged<PaymentOptionController, DepositResult>(this, "opening", open);
  }
}
