/*
 * Shows the available balance and its three parts in a bottom sheet, with a button that leads on
 * to adding money. Constructing the class copies the balances once if they are known and passes
 * the copy to Split; otherwise Split gets undefined and reads the live wallet. Both ways end in
 * the same four values, and the callbacks given to Split close the overlay the constructor opened.
 */
import type Big from "big.js";
import { observer } from "mobx-react-lite";
import { nav, type OverlayHandle } from "@platform/nav";
import { commonAddMoney } from "./add-money";
import { pointedDecimal } from "@core/money";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { InfoIconWidget } from "@ui/walkthrough/info-icon-widget";
import type { WalletController } from "../controllers/wallet-controller";
import styles from "./split-sheet.module.css";
import { BalanceNotLoaded } from "./balance-not-loaded";

/**
 * The texts behind the info icons. Split joins them to labels and values by hand in its rows list,
 * so a new balance needs an entry in both places.
 */
const TIPS = {
  deposit: "Money you added to your wallet. Use it to join pots.",
  winnings: "Money you won in pots. Withdraw it to your bank or use it to join pots.",
  bonus: "Bonus from offers and referrals. A part of a pot's entry can be paid with it.",
};

/**
 * Arithmetic on a Big returns a new object, so holding these references is enough to keep the
 * split still when the wallet is given new amounts.
 */
interface Balances {
  total: Big;
  deposit: Big;
  winnings: Big;
  bonus: Big;
}

/**
 * Called in the constructor this gives a one-time copy; called while Split renders, it lets the
 * observer follow the wallet's fields.
 */
const balancesOf = (w: WalletController): Balances => ({ total: w.totalAmount, deposit: w.depositAmount, winnings: w.winningAmount, bonus: w.bonusAmount });

/**
 * The split as it was when the sheet opened: it does not change while open. Balances that had
 * not read by then are not loaded, with a retry, and follow the wallet once they read.
 */
const Split = observer(function Split({
  wallet,
  opened,
  onClose,
  onAddCash,
}: {
  wallet: WalletController;
  /**
   * Undefined means the balances were not known at opening, which is different from balances of
   * zero.
   */
  opened: Balances | undefined;
  onClose: () => void;
  onAddCash: () => void;
}) {
  // With a copy present, neither this line nor the next reads the wallet, so a later refresh does
  // not reach the sheet. Without one, balanceKnown turning true redraws the dashes as amounts.
  const known = opened !== undefined || wallet.balanceKnown;
  const b = opened ?? balancesOf(wallet);
  const shown = (v: Big) => (known ? `₹${pointedDecimal(v)}` : "—");
  // The label also serves as the React key of its row, so no two rows may share one.
  const rows: [label: string, tip: string, value: Big, testId: string][] = [
    ["Deposited Amount", TIPS.deposit, b.deposit, "split-deposit"],
    ["Total Winnings", TIPS.winnings, b.winnings, "split-winnings"],
    ["bonus", TIPS.bonus, b.bonus, "split-bonus"],
  ];
  return (
    <div className={styles.sheet} data-testid="wallet-split-sheet">
      <div className={styles.head}>
        <span className={styles.total}>
          <TextLanCommon text="available_balance" className={styles.label} />
          {known ? <b data-testid="split-total">₹{pointedDecimal(b.total)}</b> : <BalanceNotLoaded wallet={wallet} testId="split-total" />}
        </span>
        <button type="button" className={styles.close} aria-label="Close" data-testid="split-close" onClick={onClose}>
          <img src={assetUrl("Assets/images/down_arrow.png")} alt="" />
        </button>
      </div>
      {rows.map(([label, tip, value, testId]) => (
        <div key={label} className={styles.row}>
          <span className={styles.name}>
            <TextLanCommon text={label} className={styles.label} />
            <InfoIconWidget text={tip} />
          </span>
          <span className={styles.value} data-testid={testId}>
            {shown(value)}
          </span>
        </div>
      ))}
      <button type="button" className={styles.addCash} data-testid="wallet-add-cash" onClick={onAddCash}>
        <TextLanCommon text="add_cash" className={styles.addCashText} />
      </button>
    </div>
  );
});

/** Constructing it opens the sheet with the wallet's available balance and its split. */
export class WalletBifurcationBottoSheet {
  readonly overlay: OverlayHandle;

  constructor(readonly wallet: WalletController) {
    const w = wallet;
    // Taken outside render, so that each redraw of the sheet reuses the same copy.
    const opened = w.balanceKnown ? balancesOf(w) : undefined;
    this.overlay = nav.openOverlay({
      kind: "sheet",
      render: (close) => (
        <Split
          wallet={w}
          opened={opened}
          onClose={() => close()}
          onAddCash={() => {
            // The split sheet is closed first, so the add-money sheet does not open on top of it.
            // Nothing here waits for how adding money ends.
            close();
            void commonAddMoney();
          }}
        />
      ),
    });
  }
}
