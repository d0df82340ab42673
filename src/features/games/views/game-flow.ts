import { BaseConfig } from "@core/base-config";
import { GameNo } from "@core/game-numbers";
import type { GameList } from "@session/models/game-list-model";
import { listenForPlayAgain } from "./play-again";

const address = (gameNo: string) => BaseConfig.gameServers[gameNo] ?? "";

/** The launch's game-server settings: 33 keys in the host's order, built fresh each time. */
function getConfigData(): Record<string, string> {
  const ludo = address(GameNo.ludo);
  return {
    userImageServerUrl: BaseConfig.values.profilePictureBase,
    gameAssetUrl: BaseConfig.games.assetBase,
    ludoChatVersion: "chat",
    ludoChatSocketUrl: ludo,
    quizVersion: "",
    quizServerUrl: address(GameNo.quiz),
    sllVersion: "v1",
    sllServerUrl: address(GameNo.snakesLadders),
    chessVersion: "v2",
    chessServerUrl: address(GameNo.chess),
    sheepFightVersion: "v1",
    sheepFightServerUrl: address(GameNo.sheepFight),
    sheepFightGameVersion: "",
    housieVersion: "",
    housieServerUrl: address(GameNo.housie),
    ludoVersion: "v2",
    ludoServerUrl: ludo,
    carromVersion: "android-v1",
    carromServerUrl: address(GameNo.carrom),
    soccerVersion: "android",
    soccerServerUrl: address(GameNo.soccer),
    antVersion: "ant",
    antServerUrl: ludo + "/",
    chainVersion: "v1",
    chainServerUrl: address(GameNo.chainReaction),
    stackBirdVersion: "v1",
    stackBirdServerUrl: address(GameNo.bird),
    fruitSliceVersion: "v1",
    fruitSliceServerUrl: address(GameNo.fruitSlice),
    ballCrushVersion: "android",
    ballCrushServerUrl: address(GameNo.ballCrush),
    dinoVersion: "android",
    dinoServerUrl: address(GameNo.dino),
  };
}

/** What a catalogue tile and the Home tab's game sections hand the host with a game. */
export const GameFlow = {
  /** Takes the host's play-again calls ("gameJoinAgain") on the game channel. */
  listenForPlayAgain,
  getConfigData,
  /** Launches a catalogue game; the tile's launches also take the host's play-again calls. */
  async joinGame(game: GameList): Promise<void> {
    listenForPlayAgain();
    // The launch's code comes with the games chunk, not with the first screen.
    const { launchCatalogueGame } = await import("../controllers/launch-catalogue-game");
    return launchCatalogueGame(game, getConfigData());
  },
};
