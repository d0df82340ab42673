import { Locator } from "@platform/locator";
import { modelScreen } from "@ui/state/screen-model";
import { GameController } from "./controllers/game-controller";
import { GameListScreen } from "./controllers/game-list-screen";
import { GameFlow } from "./views/game-flow";
import { GameListPage as GameListPageView } from "./views/game-list-page";

/** "/gameListPage", drawn from the catalogue the sport strip's controller holds. */
export const GameListPage = modelScreen(
  () =>
    new GameListScreen(
      () => Locator.maybeFind(GameController),
      (game) => GameFlow.joinGame(game),
    ),
  GameListPageView,
);
