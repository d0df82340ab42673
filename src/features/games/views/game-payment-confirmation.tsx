import { observer } from "mobx-react-lite";
import { useBannedStates } from "@session/banned-states";
import { useState } from "react";
import { BaseConfig } from "@core/base-config";
import { Channels } from "@core/flutter-channels";
import { interpolate } from "@core/format";
import { rupees } from "@core/money";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { SHEET_ARM_MS, useArmed } from "@ui/state/use-armed";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { GamesController } from "../controllers/games-controller";
import type { JoinGameArgs, JoinParts } from "../controllers/join-game";
import type { RoomData } from "../models/request-room";
import Big from "big.js";
import styles from "./game-payment-confirmation.module.css";

export const SHEEP_FIGHT = "19";

/** What the sheet shows of the wallet, as it was when the sheet opened. */
export interface SheetWallet {
  cash: Big;
  bonus: Big;
  total: Big;
}

/** The join map of the confirmation, keys in the host's order; sheep fight adds its room. */
export function confirmedJoinMap(parts: JoinParts, args: JoinGameArgs, userData: Record<string, unknown>, room?: RoomData): Record<string, unknown> {
  const map: Record<string, unknown> = {
    potData: args.pot,
    winning: parts.winning,
    bonus: parts.bonus,
    deposit: parts.deposit,
    gameMode: args.gameMode,
    type: args.type,
    userdata: userData,
  };
  if (args.gameMode === SHEEP_FIGHT) {
    map.roomId = room?.roomId ?? "";
    map.version = room?.version ?? 0;
  }
  return map;
}

/** The room request's form, fields in the server's order. */
export function roomRequestBody(parts: JoinParts, args: JoinGameArgs): Record<string, string> {
  return {
    potId: String(args.pot.pot_id ?? ""),
    userId: SessionValues.userId,
    userName: SessionValues.teamName,
    userImage: BaseConfig.values.profilePictureBase + SessionValues.profileImage,
    amount: String(args.pot.baseamount ?? args.baseAmount),
    bonus: parts.bonus,
    deposit: parts.deposit,
    winning: parts.winning,
  };
}

interface Props {
  parts: JoinParts;
  args: JoinGameArgs;
  wallet: SheetWallet;
  userData: () => Record<string, unknown>;
  close: () => void;
  /** Takes no tap for this long after it opens (the opener's sheet); at once by default. */
  armAfterMs?: number;
}

export const GamePaymentConfirmation = observer(function GamePaymentConfirmation({ parts, args, wallet, userData, close, armAfterMs = 0 }: Props) {
  const [games] = useState(() => new GamesController());
  const bannedStates = useBannedStates();
  const armed = useArmed(armAfterMs);
  const send = (room?: RoomData) => {
    void new Channels().joinGamePot(confirmedJoinMap(parts, args, userData(), room)).catch(() => {});
    close();
  };
  const pay = () => games.pay({ sheepFight: args.gameMode === SHEEP_FIGHT, roomBody: () => roomRequestBody(parts, args), send });

  const cashPaid = new Big(parts.deposit).plus(parts.winning);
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
            {rupees(cashPaid)}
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
        <button type="button" className={styles.cancel} data-testid="game_cancel" onClick={close}>
          <TextLanCommon text="cancel" variant="title-bold" color={palette.white} />
        </button>
        <button type="button" className={styles.pay} data-testid="game_pay" disabled={!armed || !games.canPay} onClick={() => armed && void pay()}>
          Pay Now
        </button>
      </div>
    </div>
  );
});

/** Shows the confirmation as a bottom sheet; completes when it closes. */
export async function openGamePaymentConfirmation(props: Omit<Props, "close">): Promise<void> {
  const handle = nav.openOverlay({
    kind: "sheet",
    barrierDismissible: true,
    render: (close) => <GamePaymentConfirmation {...props} close={() => close()} armAfterMs={SHEET_ARM_MS} />,
  });
  await handle.result;
}
