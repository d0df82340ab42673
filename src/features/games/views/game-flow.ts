import { BaseConfig } from "../../../core/base-config";

// Game name in the configuration keys, game number of its server, client version the host
// should run. Ludo's server also serves game 24.
const GAME_CONFIG: readonly (readonly [name: string, gameNo: string, version: string])[] = [
  ["ludo", "33", "12"],
  ["carrom", "20", "9"],
  ["sheepFight", "19", "6"],
  ["snakesLadders", "12", "5"],
  ["chess", "18", "4"],
  ["chainReaction", "34", "3"],
  ["fruitSlice", "32", "3"],
  ["dino", "39", "2"],
  ["soccer", "29", "4"],
];

const SHEEP_FIGHT_GAME_VERSION = "3";

/** The game-tile base of the casual games: what every tile hands the host with a game. */
export const GameFlow = {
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
