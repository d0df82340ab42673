import { Palette } from "../../../core/base-config";
import { useController } from "../../../platform/nav";
import { GameController } from "../../games";
import "../lobby-shell.css";

/** Placeholder page of the route "/GamesScreen". */
export function GameScreen() {
  useController(GameController, () => new GameController());
  return (
    <div className="page game-screen" data-testid="game-screen" style={{ background: Palette.drawer }}>
      <header className="game-screen-bar">Game </header>
    </div>
  );
}
