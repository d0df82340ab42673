import { BaseConfig } from "@core/base-config";
import { GameNo } from "@core/game-numbers";
import { listenForPlayAgain } from "./play-again";

// Game name in the configuration keys, game number of its server, client version the host
// should run. Ludo's settings name the server of game 33; that server also serves game 24.
const GAME_CONFIG: readonly (readonly [name: string, gameNo: string, version: string])[] = [
  ["ludo", GameNo.ant, "12"],
  ["carrom", GameNo.carrom, "9"],
  ["sheepFight", GameNo.sheepFight, "6"],
  ["snakesLadders", GameNo.snakesLadders, "5"],
  ["chess", GameNo.chess, "4"],
  ["chainReaction", GameNo.chainReaction, "3"],
  ["fruitSlice", GameNo.fruitSlice, "3"],
  ["dino", GameNo.dino, "2"],
  ["soccer", GameNo.soccer, "4"],
];

const SHEEP_FIGHT_GAME_VERSION = "3";

/** The game-tile base of the casual games: what every tile hands the host with a game. */
export const GameFlow = {
  /** Takes the host's play-again calls ("gameJoinAgain") on the game channel. */
  listenForPlayAgain,
  /** The per-game configuration sent with every launch; a fresh map, the same every time. */
  getConfigData(): Record<string, string> {
    const config: Record<string, string> = {
      userImageServerUrl: BaseConfig.values.profilePictureBase,
      gameAssetUrl: `${BaseConfig.values.gamesCatalogueBase}/assets`,
    };
    for (const [name, gameNo, version] of GAME_CONFIG) {
      config[`${name}Version`] = version;
      config[`${name}ServerUrl`] = BaseConfig.gameServers[gameNo] ?? "";
    }
    config.sheepFightGameVersion = SHEEP_FIGHT_GAME_VERSION;
    return config;
  },
};
