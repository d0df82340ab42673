import { GameNo } from "@core/game-numbers";
import { SheepFightPots, type SheepFightPot } from "../models/sheep-fight-pots";
import { GamesApis } from "../services/games-apis";
import { RemoteServicesGames } from "../services/remote-services-games";
import { credentialsForm, GameLobby } from "./game-lobby";

/** The controller of the sheep-fight pots (game 19): one flat list, no unfinished matches. */
export class SheepFightPotController {
  readonly lobby = new GameLobby<SheepFightPot>(
    {
      gameNo: GameNo.sheepFight,
      reconnectFirst: false,
      authUrl: () => GamesApis.url("sfAuthenticate"),
      authBody: () => credentialsForm(),
      fetchPots: async () => {
        const r = SheepFightPots.fromJson(await RemoteServicesGames.get(GamesApis.url("sfPots")));
        // The server names no room: this lobby never asks about an unfinished match.
        return { roomId: "", gameNo: GameNo.sheepFight, categories: [{ title: "", pots: r.data }] };
      },
    },
    () => {},
  );
}
