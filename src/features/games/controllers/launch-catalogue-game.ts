import { GameList } from "@session/models/game-list-model";
import { handleGameTileClick } from "./game-shortcuts";

/** Launches a catalogue tile's game with the given game-server settings. */
export function launchCatalogueGame(game: GameList, configData: Record<string, string>): Promise<void> {
  return handleGameTileClick(String(game.gameNo ?? ""), configData, GameList.toJson(game));
}
