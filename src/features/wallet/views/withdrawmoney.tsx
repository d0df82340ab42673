/*
 * Draws the withdraw page and sends the user's input back to its model. The components keep no
 * state of their own: amount, chosen type and loading flags are read from the screen model and its
 * deposit controller, and typing or tapping calls a method there. The observer wrappers redraw a
 * component when an observable it read changes. The form appears only once the model has its rows,
 * since the type buttons and the note are drawn from them.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "@ui/images/image-urls";
import { Page } from "@ui/page-kit/page-frame";
import { AppPageWidget } from "@ui/page-kit/page-kit";
import { LeaderboardAppHeader } from "@ui/page-kit/leaderboard-app-header";
import { Spinner } from "@ui/feedback/spinner";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { WalletDeposit } from "../controllers/wallet-deposit";
import type { WithdrawScreen } from "../controllers/withdraw-screen";
import { rupees } from "../rules/completeness";
import type { WithdrawalRow } from "../rules/withdrawal";
import styles from "./withdrawmoney.module.css";

/** One withdrawal type: its label (or logo) and, when chosen, a green border and a check. */
export const PaymentMode = observer(function PaymentMode({ row, c, rows }: { row: WithdrawalRow; c: WalletDeposit; rows: readonly WithdrawalRow[] }) {
  // Compared by identity, not by fields: the row is marked when the controller returns this very
  // object for the same list. An equal copy of a row would never show as chosen, so the list and
  // the row must come from one array.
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
const Winnings = observer(function Winnings({ model }: { model: WithdrawScreen }) {
  const { deposit: c, wallet } = model;
  // The controller decides whether the line appears; the wallet only supplies the figure.
  if (!c.winningsShown && !c.reloading) return null;
  // Loading is tested before the known balance, so a figure held from before the reload is not
  // shown as the current one: with reloading and balanceKnown both true, the text is still
  // "loading…".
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

const Body = observer(function Body({ model }: { model: WithdrawScreen }) {
  const c = model.deposit;
  const rows = model.rows;
  // Only undefined means that there are no settings yet. An empty list passes this test and draws
  // the form without type buttons.
  if (rows === undefined) {
    // The server settings bring the withdrawal types: until they come, a spinner; a failed load offers another.
    return model.settingsLoading ? (
      <div className={styles.waiting} data-testid="withdraw-waiting">
        <Spinner />
      </div>
    ) : (
      <div className={styles.waiting} data-testid="withdraw-settings-failed">
        <span>The withdrawal types could not be loaded.</span>
        <button type="button" className={styles.retry} onClick={() => model.retrySettings()}>
          Retry
        </button>
      </div>
    );
  }
  // May be undefined while no type is chosen; the notes list below then falls back to empty, as it
  // does for an entry without notes.
  const selected = model.selected;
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
          <Winnings model={model} />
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
      <button type="button" className={styles.withdraw} data-testid="withdraw-button" disabled={!c.canWithdraw} onClick={() => model.withdraw()}>
        Withdraw
      </button>
    </>
  );
});

/** The withdraw page: an amount of the winnings, a withdrawal type, and a confirmation before it goes. */
export function Withdrawmoney({ model }: { model: WithdrawScreen }) {
  // Not an observer: it only hands the model on, and Body follows the changes. An observable read
  // here would not redraw the page.
  return (
    <Page fill="parent" className={styles.page} testId="withdraw-page">
      <LeaderboardAppHeader title="WITHDRAW" />
      <Body model={model} />
    </Page>
  );
}
