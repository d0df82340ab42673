import { observer } from "mobx-react-lite";
import { useController } from "@platform/nav";
import type { UserDataController } from "@session/user-data-controller";
import { assetUrl } from "@ui/images/image-urls";
import { Page } from "@ui/page-kit/page-frame";
import { AppPageWidget } from "@ui/page-kit/page-kit";
import { LeaderboardAppHeader } from "@ui/page-kit/leaderboard-app-header";
import { Spinner } from "@ui/feedback/spinner";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { WalletDeposit } from "../controllers/wallet-deposit";
import type { WalletController } from "../controllers/wallet-controller";
import { rupees } from "../rules/completeness";
import { withdrawalRows, type WithdrawalRow } from "../rules/withdrawal";
import { withdrawalDialogs } from "./withdrawal-dialogs";
import styles from "./withdrawmoney.module.css";

/** One withdrawal type: its label (or logo) and, when chosen, a green border and a check. */
export const PaymentMode = observer(function PaymentMode({ row, c, rows }: { row: WithdrawalRow; c: WalletDeposit; rows: readonly WithdrawalRow[] }) {
  const chosen = c.selectedRow(rows) === row;
  const { kind } = row;
  return (
    <button
      type="button"
      className={`${styles.row} ${chosen ? styles.chosen : ""}`}
      data-testid={`withdraw-type-${kind.type}`}
      aria-pressed={chosen}
      onClick={() => c.select(row)}
    >
      {kind.logo ? <img className={styles.logo} src={assetUrl(kind.logo)} alt={kind.label} /> : <TextLanCommon text={kind.label} variant="label-semibold" />}
      {chosen ? (
        <span className={styles.check} data-asset="Assets/images/check_round_border.png" data-testid="withdraw-type-check" />
      ) : (
        <span className={styles.box} />
      )}
    </button>
  );
});

/** The winnings as reloaded after a withdrawal of unknown outcome, for the user to check before another. */
const Winnings = observer(function Winnings({ c, wallet }: { c: WalletDeposit; wallet: WalletController }) {
  if (!c.winningsShown && !c.reloading) return null;
  const text =
    c.reloading || wallet.isLoading
      ? "Winnings: loading…"
      : wallet.balanceKnown
        ? `Winnings: ${rupees(wallet.winningAmount)}`
        : "Winnings: could not be loaded";
  return (
    <span className={styles.winnings} data-testid="withdraw-winnings">
      {text}
    </span>
  );
});

const Body = observer(function Body({ c, session, wallet }: { c: WalletDeposit; session: UserDataController; wallet: WalletController }) {
  const list = session.settings.withdrawText;
  if (list === undefined) {
    // The server settings bring the withdrawal types: until they come, a spinner; a failed load offers another.
    return session.settingsLoading ? (
      <div className={styles.waiting} data-testid="withdraw-waiting">
        <Spinner />
      </div>
    ) : (
      <div className={styles.waiting} data-testid="withdraw-settings-failed">
        <span>The withdrawal types could not be loaded.</span>
        <button type="button" className={styles.retry} onClick={() => void session.fetchUserSettingsData()}>
          Retry
        </button>
      </div>
    );
  }
  const rows = withdrawalRows(list);
  const selected = c.selectedRow(rows);
  return (
    <>
      <div className={styles.scroll}>
        <AppPageWidget>
          <TextLanCommon text="Enter Amount To Withdraw Money (Min. 150)" variant="label-semibold" />
          <input
            className={styles.amount}
            data-testid="withdraw-amount"
            inputMode="numeric"
            placeholder="Enter Amount should be less then earned amount"
            value={c.amount}
            onChange={(e) => c.setAmount(e.currentTarget.value)}
          />
          <Winnings c={c} wallet={wallet} />
          <TextLanCommon text="Select Withdrawals Type" variant="label-semibold" />
          <div className={styles.rows}>
            {rows.map((row) => (
              <PaymentMode key={row.position} row={row} c={c} rows={rows} />
            ))}
          </div>
          <p className={styles.note} data-testid="withdraw-importance">
            Importance Note: ({c.modeName(rows)})
          </p>
          <ul className={styles.notes} data-testid="withdraw-notes">
            {(selected?.entry.notes ?? []).map((n, i) => (
              <li key={i}>{n}</li>
            ))}
          </ul>
        </AppPageWidget>
      </div>
      <button
        type="button"
        className={styles.withdraw}
        data-testid="withdraw-button"
        disabled={!c.canWithdraw}
        onClick={() => c.withdrawapicall(c.amount, rows)}
      >
        Withdraw
      </button>
    </>
  );
});

/** The withdraw page: an amount of the winnings, a withdrawal type, and a confirmation before it goes. */
export function Withdrawmoney({ wallet, session }: { wallet: WalletController; session: UserDataController }) {
  const c = useController(WalletDeposit, () => new WalletDeposit(wallet, withdrawalDialogs));
  return (
    <Page fill="parent" className={styles.page} testId="withdraw-page">
      <LeaderboardAppHeader title="WITHDRAW" />
      <Body c={c} session={session} wallet={wallet} />
    </Page>
  );
}
