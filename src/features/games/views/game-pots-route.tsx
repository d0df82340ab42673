import { GamePots } from "./game-pots";

/** "/gamesPots": the common lobby opened by its route, without a game number. */
export function GamePotsRoute() {
  return <GamePots />;
}
