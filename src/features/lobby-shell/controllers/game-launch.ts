import { GameBridgeData, GameFlow, handleGameTileClick, type GameController } from "@features/games";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { singleFlight } from "@ui/state/single-flight";

/**
 * The game launch of every game tile: fetch the game by its reference id and, when the
 * reply says so, hand it to the host with the per-game configuration. A fetch that fails,
 * is refused or does not read launches nothing and says why in red (no reply at all: the
 * request layer has said it); a new tap tries again.
 */
export const launchGame = singleFlight(async (controller: GameController, refId: number | undefined): Promise<void> => {
  // A tile without a reference id has no game to ask for.
  if (refId === undefined) return;
  try {
    const reply = await controller.fetchGamesBridge(String(refId));
    if (reply.success === true && reply.data) {
      await handleGameTileClick(String(reply.data.gameNo), GameFlow.getConfigData(), GameBridgeData.toJson(reply.data));
    } else if (Object.keys(reply).length > 0) {
      console.log("game not launched, success:", reply.success);
      showRedSnackbar(refusalMessage(reply));
    }
  } catch (e) {
    console.warn("game launch failed", e);
    if (isServiceFailure(e)) showRedSnackbar(failureMessage(e));
  }
});
