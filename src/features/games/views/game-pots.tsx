import { useController } from "@platform/nav";
import { CommonGamePotController } from "../controllers/common-game-pot-controller";
import { GameLobbyFrame } from "./game-lobby-frame";

/** The common pot lobby of one game number (unset when opened by its route). */
export function GamePots({ gameNo }: { gameNo?: string }) {
  useController(CommonGamePotController, () => new CommonGamePotController());
  return (
    <GameLobbyFrame title="Game Pots" testId="lobby-common">
      <p data-testid="lobby-game-no">{gameNo ?? ""}</p>
    </GameLobbyFrame>
  );
}
