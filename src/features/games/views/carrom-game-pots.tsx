import { useController } from "@platform/nav";
import { CarrompotController } from "../controllers/carrompot-controller";
import { GameLobbyFrame } from "./game-lobby-frame";

/** The carrom pot lobby (games 20 and 32); it opens on its first tab, before any tab is loaded. */
export function CarromGamePots() {
  useController(CarrompotController, () => new CarrompotController());
  return <GameLobbyFrame title="Carrom Pots" testId="lobby-carrom" />;
}
