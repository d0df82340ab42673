/*
 * Turns a lobby kind into the page that draws it.
 */
import type { GameLobby } from "../controllers/game-shortcuts";
import { GamePots } from "../game-pots-screen";
import { CarromGamePots, LudoGamePots, SheepfightPots, SllGamePots, SoccerGamePots } from "./own-lobbies";

/** A new pot lobby page; `gameNo` is given to the common lobby. */
export function renderLobby(lobby: GameLobby, gameNo: string) {
  // There is no default branch: a kind added to `GameLobby` needs its own case here, or nothing is
  // drawn for it.
  switch (lobby) {
    case "sll":
      return <SllGamePots />;
    case "sheepFight":
      return <SheepfightPots />;
    case "ludo":
      return <LudoGamePots />;
    case "soccer":
      return <SoccerGamePots />;
    case "carrom":
      return <CarromGamePots />;
    case "common":
      // Only this lobby serves several games, so it alone has to be told which one.
      return <GamePots gameNo={gameNo} />;
  }
}
