import { observer } from "mobx-react-lite";
import { useState } from "react";
import { formatAmount, interpolate } from "@core/format";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { InfoIconWidget } from "@ui/walkthrough/info-icon-widget";
import { commonAddMoney } from "@features/wallet";
import { shortestDecimal } from "../controllers/join-split";
import { PotJoinConfirmationController, type JoinContext, type JoinSheets } from "../controllers/pot-join-confirmation-controller";
import { openStandInSheet } from "./stand-in";
import styles from "./pot-join-confirmation.module.css";

const BONUS_TIP = "Bonus amount is calculated on the per squad basis.\n*Not applicable to private pots.";
const TERMS = "By joining this pot, you accept Quorvantix T&C’s and confirm that you are not a resident of %1# .Bonus for every squad entry may change.";

const money = (v: { toFixed(): string }) => `₹${formatAmount(v.toFixed())}`;

const defaultSheets: JoinSheets = {
  addMoney: (o) => commonAddMoney(o),
  stateSheet: () => openStandInSheet("Statebottomsheet"),
};

export const PotJoinConfirmation = observer(function PotJoinConfirmation({ ctx, sheets = defaultSheets, close }: { ctx: JoinContext; sheets?: JoinSheets; close: (r?: boolean) => void }) {
  const [c] = useState(() => new PotJoinConfirmationController(ctx, sheets, close));
  const f = c.figures;
  const { pot, wallet, controller } = ctx;
  const payText = f.short ? `Add ₹${f.topUp.toFixed(0)} to wallet` : "Pay Now";
  return (
    <div className={styles.sheet} data-testid="join_confirmation">
      <div className={styles.header}>
        <TextLanCommon text="CONFIRMATION" className={styles.title} />
        <div className={styles.balance}>
          <TextLanCommon text="available_balance" />
          <span className={styles.balanceAmount} data-testid="join_total_balance">
            {money(wallet.totalAmount)}
          </span>
        </div>
      </div>
      <div className={styles.row}>
        <span>
          <span data-testid="join_fees">{`${f.n} X  ₹${pot.baseamount ?? ""}`}</span>
          <span className={styles.sub}>No. of Squad X Fees per squads</span>
        </span>
        <span className={styles.amount} data-testid="join_gross">{`₹${shortestDecimal(f.grossFee)}`}</span>
      </div>
      <div className={styles.row}>
        <span>
          Deposit + Winnings
          <span className={styles.sub}>{`(Ava.Bal. ${money(wallet.cashBalance)})`}</span>
        </span>
        <span className={styles.amount} data-testid="join_cash">{money(f.cash)}</span>
      </div>
      {!f.deductPercentage.eq(0) && (
        <div className={styles.row}>
          <span>
            <span className={styles.label}>
              <TextLanCommon text="bonus" />
              <InfoIconWidget text={BONUS_TIP} />
            </span>
            <span className={styles.sub}>{`(Ava.Bal. ${money(wallet.bonusAmount)})`}</span>
          </span>
          <span className={styles.amount} data-testid="join_bonus">{money(f.bonusUsed)}</span>
        </div>
      )}
      {f.discountShown && (
        <div className={styles.row}>
          <span>Discount</span>
          <span className={styles.amount} data-testid="join_discount">{money(f.discount)}</span>
        </div>
      )}
      <div className={styles.total}>
        <span>Grand Total </span>
        <span className={styles.amount} data-testid="join_grand_total">{money(controller.joinAmount)}</span>
      </div>
      <p className={styles.terms}>{interpolate(TERMS, [SessionValues.bannedStates ?? ""])}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} data-testid="join_cancel" onClick={() => close()}>
          <TextLanCommon text="cancel" color={palette.white} />
        </button>
        <button type="button" className={styles.pay} data-testid="join_pay" disabled={c.sending} onClick={() => void c.pay()}>
          {payText}
        </button>
      </div>
    </div>
  );
});

/** Opens the confirmation as a bottom sheet; completes with true when money was added from it. */
export function openPotJoinConfirmation(ctx: JoinContext, sheets?: JoinSheets): Promise<boolean | undefined> {
  const handle = nav.openOverlay<boolean>({
    kind: "sheet",
    barrierDismissible: true,
    render: (close) => <PotJoinConfirmation ctx={ctx} sheets={sheets} close={(r) => close(r)} />,
  });
  return handle.result.then((r) => (r === true ? true : undefined));
}
