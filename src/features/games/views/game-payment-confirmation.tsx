/*
 * Shows what joining a pot costs, how the fee is split between cash and bonus, and the terms, then
 * passes Pay Now or Cancel to the model. The component does no joining and does not close itself:
 * the model owns both, and also decides through `canPay` whether a payment may start. It observes
 * the model, so the pay button follows `canPay` while a join is under way.
 */
import { observer } from "mobx-react-lite";
import { useBannedStates } from "@session/banned-states";
import { BaseConfig } from "@core/base-config";
import { interpolate } from "@core/format";
import { rupees } from "@core/money";
import { useArmed } from "@ui/state/use-armed";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import Big from "big.js";
import type { GameConfirmationModel } from "../controllers/game-confirmation";
import styles from "./game-payment-confirmation.module.css";

/** The casual game's join confirmation, drawn from its model. */
export const GamePaymentConfirmation = observer(function GamePaymentConfirmation({
  model,
  armAfterMs = 0,
}: {
  /**
   * Made by the opener, with the amounts, the wallet and the closing callback already inside.
   */
  model: GameConfirmationModel;
  /** Takes no tap for this long after it opens (the opener's sheet); at once by default. */
  armAfterMs?: number;
}) {
  // The amounts in `parts` are text and the wallet's are `Big` values. The sheet parses `bonus`
  // and `fee` while drawing, and `Big` throws on text that is not a number, "" included, so both
  // must be numeric.
  const { parts, args, wallet } = model.ctx;
  // Fills the placeholder in the pot terms. The hook also fetches the settings if they were never
  // loaded, so the text can change after the sheet opens.
  const bannedStates = useBannedStates();
  // Keeps a quick second tap, meant for the button that opened the sheet, from paying at once.
  // Only Pay Now waits for it; Cancel works from the start.
  const armed = useArmed(armAfterMs);
  // With a fee of 25 and a bonus part of 3, the rows read ₹25, ₹22 and ₹3 and the total ₹25. The
  // wallet's cash and bonus are printed by `toFixed()` without an argument, which neither rounds
  // nor uses an exponent. Pay Now is held back by `disabled` and again in its handler; `void`
  // drops the promise, so the outcome shows only through the model.
  return (
    <div className={styles.sheet} data-testid="game_confirmation">
      <div className={styles.header}>
        <span className={styles.title}>CONFIRMATION</span>
        <div className={styles.balance}>
          {/* The shared key reads "Available Balance"; this sheet's own text is in lower case. */}
          <TextLanCommon text="Available balance" variant="caption-regular" color={palette.slate} />
          <span className={styles.balanceAmount} data-testid="game_total_balance">
            {rupees(wallet.total)}
          </span>
        </div>
      </div>
      <div className={styles.box}>
        <div className={styles.row}>
          <span>Joining amount</span>
          <span className={styles.amount} data-testid="game_fee">{`₹${args.baseAmount}`}</span>
        </div>
        <div className={styles.row}>
          <span>
            Deposit + Winnings
            <span className={styles.sub}>{`(Ava.Bal. ₹${wallet.cash.toFixed()})`}</span>
          </span>
          <span className={styles.amount} data-testid="game_cash">
            {rupees(model.cashPaid)}
          </span>
        </div>
        <div className={styles.row}>
          <span>
            <span className={styles.label}>
              <TextLanCommon text="bonus" variant="label-medium" />
              <span className={styles.info} data-asset="Assets/images/info.png" aria-hidden="true">
                i
              </span>
            </span>
            <span className={styles.sub}>{`(Ava.Bal. ₹${wallet.bonus.toFixed()})`}</span>
          </span>
          <span className={styles.amount} data-testid="game_bonus">
            {rupees(new Big(parts.bonus))}
          </span>
        </div>
      </div>
      <div className={styles.total}>
        <span>Grand Total </span>
        <span className={styles.amount} data-testid="game_grand_total">
          {rupees(new Big(parts.fee))}
        </span>
      </div>
      <p className={styles.terms}>{interpolate(BaseConfig.games.potTerms, [bannedStates])}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} data-testid="game_cancel" onClick={() => model.cancel()}>
          <TextLanCommon text="cancel" variant="title-bold" color={palette.white} />
        </button>
        <button type="button" className={styles.pay} data-testid="game_pay" disabled={!armed || !model.canPay} onClick={() => armed && void model.pay()}>
          Pay Now
        </button>
      </div>
    </div>
  );
});
