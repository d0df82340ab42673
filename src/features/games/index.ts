// What other features may use of the casual games.
export { GameController } from "./controllers/game-controller";
export { GameFlow } from "./views/game-flow";
export { listenForPlayAgain } from "./views/play-again";
export { GameModelBridge, GameBridgeData } from "@session/models/game-model-bridge";
export { handleGameTileClick, handleRetryGame, type GameLobby } from "./controllers/game-shortcuts";
export { GamePots } from "./game-pots-screen";
export { CarromGamePots, LudoGamePots, SheepfightPots, SllGamePots, SoccerGamePots } from "./views/own-lobbies";
export { CommonGamePotController } from "./controllers/common-game-pot-controller";
export { CarrompotController } from "./controllers/carrompot-controller";
export { SoccerPotController } from "./controllers/soccer-pot-controller";
