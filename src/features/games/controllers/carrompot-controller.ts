/*
 * Sets up the shared game lobby for carrom by giving it the addresses, the login form and a way to
 * fetch pots. The lobby drives the loading and calls these functions when it needs them; this
 * class adds just the conversion of the carrom reply.
 */
import { GameNo } from "@core/game-numbers";
import { CarromModel, type CarromPot } from "../models/carrom-model";
import { GamesApis } from "../services/games-apis";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { UnfinishedMatch } from "./common-game-pot-controller";
import { credentialsForm, GameLobby } from "./game-lobby";

/** The controller of the carrom lobby (game 20). */
export class CarrompotController {
  readonly lobby: GameLobby<CarromPot>;

  constructor(askUnfinished: (m: UnfinishedMatch) => void = () => {}) {
    this.lobby = new GameLobby<CarromPot>(
      {
        gameNo: GameNo.carrom,
        serverGameNo: true,
        reconnectFirst: true,
        authUrl: () => GamesApis.url("carromAuthenticate"),
        authBody: () => credentialsForm(),
        fetchPots: async () => {
          // The lobby expects text, so a missing room id or game number becomes an empty string;
          // without the test, `String` would yield "undefined".
          const r = CarromModel.fromJson(await RemoteServicesGames.get(GamesApis.url("carromPots")));
          return {
            roomId: r.RoomId ?? "",
            gameNo: r.game_no === undefined ? "" : String(r.game_no),
            categories: r.data.map((d) => ({ title: d.title ?? "", pots: d.pots })),
          };
        },
      },
      askUnfinished,
    );
  }

  /** What the rejoin hand-off sends along: the last reconnect data. */
  get rejoinReply(): unknown {
    return this.lobby.rejoinReply;
  }
}
