/*
 * Builds the ludo lobby out of two parts fed by the caller's callbacks. The lobby authenticates,
 * fetches the pots and reports an unfinished match through askUnfinished, while the code checker
 * hands an accepted private pot to join. The controller itself opens no dialog and joins nothing.
 */
import { GameNo } from "@core/game-numbers";
import { LudoPots, type LudoPot } from "../models/ludo-pots";
import { VerifyLudoCodeModel } from "../models/verify-code-models";
import { GamesApis } from "../services/games-apis";
import { RemoteServicesGames } from "../services/remote-services-games";
import { CodeJoin } from "./code-join";
import type { UnfinishedMatch } from "./common-game-pot-controller";
import { credentialsForm, GameLobby } from "./game-lobby";
import type { JoinGameArgs } from "./join-game";

/** The controller of the ludo lobby (game 24) and its private-pot codes. */
export class LudopotController {
  readonly lobby: GameLobby<LudoPot>;
  readonly codes: CodeJoin;

  constructor(askUnfinished: (m: UnfinishedMatch) => void, join: (args: JoinGameArgs) => void) {
    this.lobby = new GameLobby<LudoPot>(
      {
        gameNo: GameNo.ludo,
        serverGameNo: true,
        reconnectFirst: false,
        authUrl: () => GamesApis.url("ludoAuthenticate"),
        authBody: () => credentialsForm(),
        fetchPots: async () => {
          // A reply without game_no gives an empty text here, because String(undefined) would pass
          // on the word "undefined" as a game number; a game_no of 24 becomes "24". A missing room
          // id becomes empty text too.
          const r = LudoPots.fromJson(await RemoteServicesGames.get(GamesApis.url("ludoPots")));
          return {
            roomId: r.RoomId ?? "",
            gameNo: r.game_no === undefined ? "" : String(r.game_no),
            categories: r.data.map((d) => ({ title: d.title ?? "", pots: d.pots })),
          };
        },
      },
      askUnfinished,
    );
    this.codes = new CodeJoin(
      GameNo.ludo,
      async (code) => VerifyLudoCodeModel.fromJson(await RemoteServicesGames.postLudoPrivatePot(GamesApis.url("validateLudoCode"), { code })),
      join,
    );
  }
}
