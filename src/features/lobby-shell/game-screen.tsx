// The route "/GamesScreen": it registers the casual-games controller for the screens opened from it.
import { useController } from "@platform/nav";
import { GameController } from "@features/games";
import { GameScreenView } from "./views/game-screen";

/** The games placeholder page, with the games controller its route owns. */
export function GameScreen() {
  useController(GameController, () => new GameController());
  return <GameScreenView />;
}
