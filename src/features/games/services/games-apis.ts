import { BaseConfig } from "@core/base-config";
import { GameNo } from "@core/game-numbers";

// A game server's address with the path its own lobby speaks; the last three end with "/",
// as their paths have no leading one.
const server = (gameNo: string, path: string) => (BaseConfig.gameServers[gameNo] ?? "") + path;
const carrom = () => server(GameNo.carrom, "/android-v1");
const ludo = () => server(GameNo.ludo, "/v2");
const sll = () => server(GameNo.snakesLadders, "/v1/");
const soccer = () => server(GameNo.soccer, "/android/");
const sheepFight = () => server(GameNo.sheepFight, "/v1/");

const table = {
  carromAuthenticate: () => carrom() + "/authenticate",
  carromPots: () => carrom() + "/pots?version=" + encodeURIComponent(BaseConfig.games.serverVersion),
  ludoAuthenticate: () => ludo() + "/authenticate",
  ludoPots: () => ludo() + "/pots",
  validateLudoCode: () => ludo() + "/valid",
  sllAuthenticate: () => sll() + "sllPots/oauthCheck",
  sllPots: () => sll() + "sllPots/potLists",
  validateSllCode: () => sll() + "sllPots/privatePotCodeValidate",
  soccerAuthenticate: () => soccer() + "authenticate",
  soccerPots: () => soccer() + "pots?version=98",
  sfAuthenticate: () => sheepFight() + "oauthCheck",
  sfPots: () => sheepFight() + "getAllPots",
  requestRoom: () => sheepFight() + "requestRoom",
};

export type GameApi = keyof typeof table;

const made = new Map<GameApi, string>();

/** The game servers' addresses, each made once, at first use, from the configuration. */
export const GamesApis = {
  url(name: GameApi): string {
    let url = made.get(name);
    if (url === undefined) made.set(name, (url = table[name]()));
    return url;
  },
  /** Forgets the addresses made (a new configuration; tests). */
  reset(): void {
    made.clear();
  },
};
