/*
 * Builds the snakes-and-ladders lobby and its private-pot code check, passing unfinished matches
 * to askUnfinished and accepted pots to join. Both parts post to the game's server, and the user's
 * credentials go along in the form.
 */
import { GameNo } from "@core/game-numbers";
import { SessionValues } from "@core/session-values";
import { SllPots, type SllPot } from "../models/sll-pots";
import { VerifySllCodeModel } from "../models/verify-code-models";
import { GamesApis } from "../services/games-apis";
import { RemoteServicesGames } from "../services/remote-services-games";
import { CodeJoin } from "./code-join";
import type { UnfinishedMatch } from "./common-game-pot-controller";
import { credentialsForm, GameLobby } from "./game-lobby";
import type { JoinGameArgs } from "./join-game";

/** The controller of the snakes-and-ladders lobby (game 12) and its private-pot codes. */
export class SllPotController {
  readonly lobby: GameLobby<SllPot>;
  readonly codes: CodeJoin;

  constructor(askUnfinished: (m: UnfinishedMatch) => void, join: (args: JoinGameArgs) => void) {
    this.lobby = new GameLobby<SllPot>(
      {
        gameNo: GameNo.snakesLadders,
        reconnectFirst: false,
        authUrl: () => GamesApis.url("sllAuthenticate"),
        // This server names the user field "user_id", so the form's key is given explicitly.
        authBody: () => credentialsForm("user_id"),
        fetchPots: async () => {
          const r = SllPots.fromJson(await RemoteServicesGames.postForSll(GamesApis.url("sllPots")));
          // A missing room id becomes empty text, and an untitled group keeps its pots under an
          // empty title.
          return { roomId: r.RoomId ?? "", gameNo: GameNo.snakesLadders, categories: r.data.map((d) => ({ title: d.title ?? "", pots: d.pots })) };
        },
      },
      askUnfinished,
    );
    // The user id and token are read inside the callback, at each code check, so a session that
    // changed after construction is still sent correctly.
    this.codes = new CodeJoin(
      GameNo.snakesLadders,
      async (code) =>
        VerifySllCodeModel.fromJson(
          await RemoteServicesGames.postSllPrivatePot(GamesApis.url("validateSllCode"), {
            private_pot_code: code,
            user_id: SessionValues.userId,
            token: SessionValues.authorization,
          }),
        ),
      join,
    );
  }
}
