import { computed, makeObservable } from "mobx";
import type { UserDataController } from "@session/user-data-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import { withdrawalRows, type WithdrawalRow } from "../rules/withdrawal";
import type { WalletController } from "./wallet-controller";
import type { WalletDeposit } from "./wallet-deposit";

/**
 * The withdraw page: the withdrawal types of the session's settings (a spinner until they come,
 * Retry when their load failed), the amount and the chosen type on the page's `WalletDeposit`,
 * and the Withdraw tap. The page asks for the settings only when no road has.
 */
export class WithdrawScreen implements ScreenModel {
  constructor(
    readonly deposit: WalletDeposit,
    readonly wallet: WalletController,
    private readonly session: UserDataController,
  ) {
    makeObservable(this, { rows: computed });
  }

  /** A road that never loaded the settings would leave the types' spinner up: they are asked for then. */
  open(): void {
    if (this.session.settings.withdrawText === undefined) this.session.ensureSettings();
  }

  /** The rows of the known withdrawal types; undefined until the settings have come. */
  get rows(): readonly WithdrawalRow[] | undefined {
    const list = this.session.settings.withdrawText;
    return list === undefined ? undefined : withdrawalRows(list);
  }

  /** The settings, which bring the withdrawal types, are on their way. */
  get settingsLoading(): boolean {
    return this.session.settingsLoading;
  }

  /** Retry after the settings failed to load. */
  retrySettings(): void {
    void this.session.fetchUserSettingsData();
  }

  get selected(): WithdrawalRow | undefined {
    return this.deposit.selectedRow(this.rows ?? []);
  }

  /** "Withdraw": the typed amount with the chosen type, checked, then confirmed. */
  withdraw(): void {
    const rows = this.rows;
    if (rows) this.deposit.withdrawapicall(this.deposit.amount, rows);
  }

  /** The page went: the overlay of a withdrawal on its way goes with it. */
  dispose(): void {
    this.deposit.dispose();
  }
}
