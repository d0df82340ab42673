/*
 * Draws a pot lobby entirely from its controller: the status picks the spinner, a failure, a
 * refusal or the empty notice, and the pots follow below. Pulling the list down and the retry
 * buttons both lead to `reload`, and a fee button leads to `join` with its pot. The view's only
 * state is the list's element, which the pull gesture needs.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { LoadFailed } from "@ui/state/load-failed";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { getWalletIcon } from "@features/wallet";
import type { CommonGamePotController } from "../controllers/common-game-pot-controller";
import { LobbyPotCard } from "./lobby-pot-card";
import styles from "./game-pots.module.css";

/** The common pot lobby of one game number, drawn from its model. */
export const GamePotsView = observer(function GamePotsView({ model: c }: { model: CommonGamePotController }) {
  // State rather than a plain ref: the element is null during the first render, and setting it
  // causes another render that hands the real element to the gesture hook.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  usePullToRefresh(list, () => c.reload());

  // The notices for a refusal and for an empty lobby need `pots` to be empty, so they never stand
  // above listed pots; the spinner and the failure depend on the status alone. A refusal with a
  // text shows that text and a retry, and one without reads "No pots available", as a finished
  // empty load does. Cards are keyed by `pot_id`, or by position where it is missing. An empty
  // title falls back to the text key "pots", which is why `||` is used and not `??`.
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
          <LoadFailed text="The pots could not be loaded." onRetry={() => c.reload()} testId="game-pots-failed" retryTestId="game-pots-retry" />
        )}
        {c.status === "refused" && c.refusal !== undefined && c.pots.length === 0 && (
          <LoadFailed text={c.refusal} onRetry={() => c.reload()} testId="game-pots-refused" retryTestId="game-pots-retry" />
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
            onJoin={() => c.join(pot)}
          />
        ))}
      </div>
    </div>
  );
});
