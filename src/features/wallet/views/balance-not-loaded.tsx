/*
 * Puts a plain notice beside a button that asks the wallet controller to read the balances again.
 * The button is disabled while the controller reports loading, so a tap during a read cannot ask
 * for a second one.
 */
import { observer } from "mobx-react-lite";
import type { WalletController } from "../controllers/wallet-controller";
import styles from "./balance-not-loaded.module.css";

/** A balance that did not read: said so, with a reload, never shown as ₹0. */
export const BalanceNotLoaded = observer(function BalanceNotLoaded({
  wallet,
  testId,
  className,
}: {
  wallet: WalletController;
  testId: string;
  className?: string;
}) {
  return (
    <span className={`${styles.row} ${className ?? ""}`} data-testid={testId}>
      <span className={styles.unknown}>Not loaded</span>
      <button type="button" className={styles.retry} data-testid={`${testId}-retry`} disabled={wallet.isLoading} onClick={() => wallet.retryBalances()}>
        Retry
      </button>
    </span>
  );
});
