import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { GameNo } from "@core/game-numbers";
import { useController } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { LoadFailed } from "@ui/state/load-failed";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { getWalletIcon } from "@features/wallet";
import { handleRetryGame } from "../controllers/game-shortcuts";
import { CommonGamePotController, JoinedRoom, type UnfinishedMatch } from "../controllers/common-game-pot-controller";
import { CommonGamePot } from "../models/common-game-pots";
import { LobbyPotCard } from "./lobby-pot-card";
import { startJoinGame } from "../controllers/start-join-game";
import { openUnfinishedMatchDialog } from "./unfinished-match-dialog";
import styles from "./game-pots.module.css";

// These two load their reconnect data before the rejoin goes to the host.
const RECONNECT_FIRST: readonly string[] = [GameNo.chainReaction, GameNo.ballCrush];

function askUnfinished(c: () => CommonGamePotController, lobbyGameNo: string | undefined) {
  return ({ gameNo, roomId }: UnfinishedMatch) => {
    const game = gameNo || lobbyGameNo || "";
    openUnfinishedMatchDialog(
      () => {
        if (!RECONNECT_FIRST.includes(game)) {
          void handleRetryGame(game, roomId);
          return;
        }
        JoinedRoom.id = roomId;
        void c()
          .rejoinGame(game)
          .then((ok) => (ok ? handleRetryGame(game, roomId) : undefined));
      },
      () => void c().resignGame(game, roomId),
    );
  };
}

/** The common pot lobby of one game number (none when opened by its route). */
export const GamePots = observer(function GamePots({ gameNo }: { gameNo?: string }) {
  const c: CommonGamePotController = useController(CommonGamePotController, () => new CommonGamePotController(askUnfinished(() => c, gameNo)));
  const [list, setList] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    void c.authenticateUser(gameNo);
  }, [c, gameNo]);
  usePullToRefresh(list, () => void c.authenticateUser(gameNo));

  return (
    <div className={styles.page} data-testid="lobby-common">
      <div className={styles.header} data-asset="Assets/images/Game-Landing.png">
        {getBackIcon()}
        <TextLanCommon text={c.title || "pots"} variant="headingLarge-bold" color={palette.white} />
        <span className={styles.headerEnd}>
          {getWalletIcon()}
          <span className={styles.info} data-asset="Assets/images/information.png" aria-hidden="true">
            i
          </span>
        </span>
      </div>
      <div className={styles.list} ref={setList} data-testid="game-pot-list">
        {c.status === "pending" && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {c.status === "failed" && (
          <LoadFailed
            text="The pots could not be loaded."
            onRetry={() => void c.authenticateUser(gameNo)}
            testId="game-pots-failed"
            retryTestId="game-pots-retry"
          />
        )}
        {c.status === "refused" && c.refusal !== undefined && c.pots.length === 0 && (
          <LoadFailed text={c.refusal} onRetry={() => void c.authenticateUser(gameNo)} testId="game-pots-refused" retryTestId="game-pots-retry" />
        )}
        {(c.status === "done" || (c.status === "refused" && c.refusal === undefined)) && c.pots.length === 0 && (
          <p className={styles.empty} data-testid="game-pots-empty">
            No pots available
          </p>
        )}
        {c.pots.map((pot, i) => (
          <LobbyPotCard
            key={pot.pot_id ?? i}
            testId="game-pot"
            pool={pot.winAmount}
            winners={pot.noOfWinners}
            size={pot.maxUsers}
            // The common lobby's fee button shows the fee alone.
            fee={{ lead: "Fee ", tail: `  ₹${pot.baseamount ?? ""}` }}
            onJoin={() =>
              void startJoinGame({
                baseAmount: String(pot.baseamount ?? ""),
                deductJson: pot.deduct_json ?? [],
                gameMode: gameNo ?? "",
                type: "0",
                pot: CommonGamePot.toJson(pot),
              })
            }
          />
        ))}
      </div>
    </div>
  );
});
