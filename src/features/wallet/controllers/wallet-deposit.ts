import { makeAutoObservable, runInAction } from "mobx";
import { writeDateTime } from "@core/wire-text";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { Action } from "@net/load";
import { outcomeUnknown } from "@net/money-reply";
import { KeyValueStorage } from "@platform/storage";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { Withdrawmoney } from "../models/withdrawmoney";
import { ABOVE_WINNINGS, amountFieldText, sentType, storedTime, withdrawalRefusal, type WithdrawalKind, type WithdrawalRow } from "../rules/withdrawal";
import { RemoteServicesWithdraw, type WithdrawServices } from "../services/remote-services-withdraw";
import type { WalletController } from "./wallet-controller";

export const NO_WITHDRAWAL_TYPE = "No withdrawal type is available right now.";
export const WINNINGS_NOT_LOADED = "Your balance could not be loaded. Tap Retry on the wallet before you withdraw.";
export const UNKNOWN_WITHDRAWAL = "We could not confirm your withdrawal. Your balance is reloaded: please check it before you try again.";

/** An open confirmation. */
export interface ConfirmationHandle {
  close(): void;
}

/** The withdraw page's two dialogs, as the controller opens them. */
export interface WithdrawalDialogs {
  confirm(args: { kind: WithdrawalKind; amountText: string; onConfirm: () => void }): ConfirmationHandle;
  success(message: string): void;
}

/** The withdraw page's state: the chosen withdrawal type, the last reply, the request on its way. */
export class WalletDeposit {
  lastReply: Withdrawmoney | undefined = undefined;
  /** Position in the settings' list of the chosen entry; none chosen yet: the first row. */
  chosen: number | undefined = undefined;
  /** The amount field's text. */
  amount = "";
  /** After a withdrawal of unknown outcome the balances are reloading: nothing goes out until they are in. */
  reloading = false;
  /** The winnings are shown beside the field: a withdrawal's outcome was unknown, so the user checks them. */
  winningsShown = false;
  // The withdrawal request, under the busy overlay: one at a time.
  private readonly withdrawal = new Action(
    (amountText: string, kind: WithdrawalKind) => this.services.walletdeposited({ withdraw_money: amountText, type: sentType(kind) }),
    { withLoader: true },
  );

  constructor(
    private readonly wallet: WalletController,
    private readonly dialogs: WithdrawalDialogs,
    private readonly services: WithdrawServices = RemoteServicesWithdraw,
  ) {
    makeAutoObservable<WalletDeposit, "wallet" | "dialogs" | "services" | "withdrawal">(this, {
      wallet: false,
      dialogs: false,
      services: false,
      withdrawal: false,
    });
  }

  /** The page went: the overlay of a withdrawal on its way goes with it. */
  dispose(): void {
    this.withdrawal.dispose();
  }

  /** A withdrawal request is on its way. */
  get sending(): boolean {
    return this.withdrawal.running;
  }

  /** The row that is chosen: the one tapped last while it is still listed, else the first. */
  selectedRow(rows: readonly WithdrawalRow[]): WithdrawalRow | undefined {
    return rows.find((r) => r.position === this.chosen) ?? rows[0];
  }

  /** The importance note's mode; "IMPS" while there is no row. */
  modeName(rows: readonly WithdrawalRow[]): string {
    return this.selectedRow(rows)?.kind.modeName ?? "IMPS";
  }

  /** Withdraw can be tapped: no request on its way and no reload after an unknown outcome. */
  get canWithdraw(): boolean {
    return !this.sending && !this.reloading;
  }

  setAmount(text: string): void {
    this.amount = amountFieldText(text);
  }

  select(row: WithdrawalRow): void {
    this.chosen = row.position;
  }

  /** "Withdraw": the amount checks in order, then the confirmation of the chosen type. */
  withdrawapicall(amountText: string, rows: readonly WithdrawalRow[]): void {
    if (!this.canWithdraw) return;
    const refusal = withdrawalRefusal(amountText, this.wallet.winningAmount);
    // Winnings that did not read are no limit to measure the amount against.
    if (!this.wallet.balanceKnown && (refusal === undefined || refusal === ABOVE_WINNINGS)) {
      showRedSnackbar(WINNINGS_NOT_LOADED);
      return;
    }
    if (refusal) {
      showRedSnackbar(refusal);
      return;
    }
    const row = this.selectedRow(rows);
    if (!row) {
      showRedSnackbar(NO_WITHDRAWAL_TYPE);
      return;
    }
    const kind = row.kind;
    console.debug("last withdrawal of", kind.modeName, KeyValueStorage.getString(kind.storageKey));
    const dialog = this.dialogs.confirm({ kind, amountText, onConfirm: () => void this.callwalletapidata(amountText, kind, dialog) });
  }

  /**
   * "Confirm": one request however often it is tapped. A reply closes the confirmation and is
   * told (success dialog or red bar); a failed request stores nothing and says the outcome is
   * unknown. When the money may have moved the confirmation closes too and the amount is
   * cleared, so it is never sent again from them, and Withdraw waits for the reloaded winnings,
   * which show beside the field; a refusal the service stated keeps it open, with its message.
   * The balances reload either way.
   */
  async callwalletapidata(amountText: string, kind: WithdrawalKind, confirmation: ConfirmationHandle): Promise<void> {
    // Checked here, not left to the action: a refused run would read as a failed request.
    if (this.sending) return;
    let reply: Withdrawmoney | undefined;
    let mayHaveMoved = false;
    let refusal: string | undefined;
    try {
      reply = await this.withdrawal.run(amountText, kind);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("withdrawal failed", e);
      mayHaveMoved = outcomeUnknown(e);
      if (!mayHaveMoved) refusal = failureMessage(e);
    }
    if (!reply && mayHaveMoved) {
      confirmation.close();
      showRedSnackbar(UNKNOWN_WITHDRAWAL);
      await this.reloadAfterUnknown();
      return;
    }
    void this.wallet.fetchUserWallet().catch(warnOnServiceFailure("balances after a withdrawal"));
    if (!reply) {
      showRedSnackbar(refusal ?? UNKNOWN_WITHDRAWAL);
      return;
    }
    const done = reply;
    runInAction(() => (this.lastReply = done));
    confirmation.close();
    if (done.success === true) this.dialogs.success(done.message ?? "");
    else showRedSnackbar(refusalMessage(done));
    if (done.error_type === 0) KeyValueStorage.setString(kind.storageKey, storedTime(writeDateTime(done.txn_date_time)));
  }

  private async reloadAfterUnknown(): Promise<void> {
    runInAction(() => {
      this.amount = "";
      this.reloading = true;
    });
    try {
      await this.wallet.fetchUserWallet();
    } catch (e) {
      warnOnServiceFailure("balances after a withdrawal")(e);
    } finally {
      runInAction(() => {
        this.reloading = false;
        this.winningsShown = true;
      });
    }
  }
}
