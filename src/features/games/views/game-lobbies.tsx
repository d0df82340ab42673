import { Locator } from "@platform/locator";
import type { GameLobby, RejoinSource } from "../controllers/game-shortcuts";
import { CarrompotController } from "../controllers/carrompot-controller";
import { CommonGamePotController } from "../controllers/common-game-pot-controller";
import { SoccerPotController } from "../controllers/soccer-pot-controller";
import { GamePots } from "./game-pots";
import { CarromGamePots, LudoGamePots, SheepfightPots, SllGamePots, SoccerGamePots } from "./own-lobbies";

/** A new pot lobby page; `gameNo` is given to the common lobby. */
export function renderLobby(lobby: GameLobby, gameNo: string) {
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
      return <GamePots gameNo={gameNo} />;
  }
}

/** The last rejoin reply kept by that lobby's controller, if any. */
export function lastRejoinReply(source: RejoinSource): unknown {
  switch (source) {
    case "common":
      return Locator.maybeFind(CommonGamePotController)?.rejoinReply;
    case "carrom":
      return Locator.maybeFind(CarrompotController)?.rejoinReply;
    case "soccer":
      return Locator.maybeFind(SoccerPotController)?.rejoinReply;
  }
}
