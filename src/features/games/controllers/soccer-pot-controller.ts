/*
 * Sets up the soccer lobby, which has no private-pot codes, and exposes the lobby's rejoin reply
 * to outside readers. Loading runs through the lobby, which calls the authentication and pot
 * callbacks given here.
 */
import { GameNo } from "@core/game-numbers";
import { SoccerPots, type SoccerPot } from "../models/soccer-pots";
import { GamesApis } from "../services/games-apis";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { UnfinishedMatch } from "./common-game-pot-controller";
import { credentialsForm, GameLobby } from "./game-lobby";

/** The controller of the soccer lobby (game 29). */
export class SoccerPotController {
  readonly lobby: GameLobby<SoccerPot>;

  /**
   * Without a callback, an unfinished match raises no question.
   */
  constructor(askUnfinished: (m: UnfinishedMatch) => void = () => {}) {
    this.lobby = new GameLobby<SoccerPot>(
      {
        gameNo: GameNo.soccer,
        reconnectFirst: true,
        authUrl: () => GamesApis.url("soccerAuthenticate"),
        authBody: () => credentialsForm(),
        fetchPots: async () => {
          const r = SoccerPots.fromJson(await RemoteServicesGames.get(GamesApis.url("soccerPots")));
          return { roomId: r.RoomId ?? "", gameNo: GameNo.soccer, categories: r.data.map((d) => ({ title: d.title ?? "", pots: d.pots })) };
        },
      },
      askUnfinished,
    );
  }

  /** What the rejoin hand-off sends along: the last game data. */
  get rejoinReply(): unknown {
    // Read from the lobby on each access, so callers see its current reply and not a copy taken at
    // construction.
    return this.lobby.rejoinReply;
  }
}
