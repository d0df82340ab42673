import { makeAutoObservable, runInAction } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { WalletData } from "@session/models/wallet-link-response";
import type { ScreenModel } from "@ui/state/screen-model";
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

/** The record the card and net-banking rows hand the web page: the reply's second, an empty one when there is none. */
export function recordForRow(row: PaymentOptionModel, tapped?: WalletData): WalletData {
  if (row.type === "wallet") return tapped ?? {};
  return row.wallets?.[1] ?? {};
}

const KIND = { card: 1, netbanking: 2, wallet: 3, upi: 3 } as const;

/** Opens a mode's web page for the kind and record, served by these modes; completes with its result. */
export type OpenWebPage = (kind: number, record: WalletData, modes: PaymentOptionController) => Promise<DepositResult>;

/** The payment modes for one amount, from the wallet-link check; the modes page's model, and the web page's status. */
export class PaymentOptionController implements ScreenModel {
  status: PageStatus = "none";
  modes: PaymentOptionModel[] = [];
  // One mode's web page at a time.
  private readonly page = new Action((open: () => Promise<DepositResult>) => open());

  constructor(
    readonly amount: string,
    private readonly openWeb?: OpenWebPage,
  ) {
    makeAutoObservable<PaymentOptionController, "openWeb" | "page">(this, { amount: false, openWeb: false, page: false });
  }

  /** The modes load once, by whichever page shows them first. */
  open(): void {
    if (this.status === "none") void this.fetchWallet();
  }

  dispose(): void {}

  /** A mode's web page is open. */
  get opening(): boolean {
    return this.page.running;
  }

  /** A mode's tap: its web page, one at a time; a payment that succeeded closes the modes with it. */
  async openRow(row: PaymentOptionModel, tapped: WalletData | undefined, close: (r: DepositResult) => void): Promise<void> {
    const openWeb = this.openWeb;
    if (!openWeb) return;
    const r = await this.openMode(() => openWeb(KIND[row.type], recordForRow(row, tapped), this));
    if (r && r !== "unknown" && r.success === true) close(r);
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
  openMode(open: () => Promise<DepositResult>): Promise<DepositResult> {
    return this.page.run(open);
  }
}
