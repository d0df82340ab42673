/*
 * Draws a fixed header on a page in the drawer colour, with no state, props or actions.
 */
import { palette } from "@ui/theme/palette";
import shellCss from "./game-screen.module.css";

/** Placeholder page of the route "/GamesScreen". */
export function GameScreenView() {
  return (
    <div className={`page ${shellCss["game-screen"]}`} data-testid="game-screen" style={{ background: palette.drawer }}>
      <header className={shellCss["game-screen-bar"]}>Game </header>
    </div>
  );
}
