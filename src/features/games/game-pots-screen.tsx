import { useController } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { CommonGamePotController } from "./controllers/common-game-pot-controller";
import { handleRetryGame } from "./controllers/game-shortcuts";
import { startJoinGame } from "./controllers/start-join-game";
import { GamePotsView } from "./views/game-pots";
import { openUnfinishedMatchDialog } from "./views/unfinished-match-dialog";

/** The common lobby's model: registered for its route, where the rejoin finds its reconnect data. */
function useCommonLobby(gameNo: string | undefined): CommonGamePotController {
  const c: CommonGamePotController = useController(
    CommonGamePotController,
    () =>
      new CommonGamePotController(
        (m) =>
          openUnfinishedMatchDialog(
            () => c.continueUnfinished(m),
            () => c.resignUnfinished(m),
          ),
        { gameNo, join: (args) => void startJoinGame(args), rejoin: (game, roomId) => void handleRetryGame(game, roomId) },
      ),
  );
  return useScreenModel(() => c);
}

/** The common pot lobby of one game number (none when opened by its route). */
export function GamePots({ gameNo }: { gameNo?: string }) {
  return <GamePotsView model={useCommonLobby(gameNo)} />;
}

/** "/gamesPots": the common lobby opened by its route, without a game number. */
export function GamePotsRoute() {
  return <GamePots />;
}
