/*
 * Sets up the soccer pot controller through useController and draws a titled lobby frame with no
 * content of its own.
 */
import { useController } from "@platform/nav";
import { SoccerPotController } from "../controllers/soccer-pot-controller";
import { GameLobbyFrame } from "./game-lobby-frame";

/** The soccer pot lobby. */
export function SoccerGamePots() {
  useController(SoccerPotController, () => new SoccerPotController());
  return <GameLobbyFrame title="Soccer Pots" testId="lobby-soccer" />;
}
