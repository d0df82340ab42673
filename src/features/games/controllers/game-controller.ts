import { makeAutoObservable, observable, runInAction } from "mobx";
import { type LoadStatus, awaitingOutcome } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { GameListModel } from "@session/models/game-list-model";
import type { GameModelBridge } from "@session/models/game-model-bridge";

/** The games-catalogue controller; the Home tiles use its single-game fetch. */
export class GameController {
  /** The last single-game reply that was not empty. */
  gameModelBridge: GameModelBridge = {};
  /** The last catalogue reply. */
  gameListModel: GameListModel = {};
  // The catalogue and the tiles' single-game fetches: each caller keeps its own reply.
  private readonly games = new Load<GameListModel | GameModelBridge>();

  constructor() {
    makeAutoObservable<GameController, "games">(this, { gameModelBridge: observable.ref, gameListModel: observable.ref, games: false });
  }

  /** The last games request. */
  get gamesLoad(): LoadStatus {
    return this.games.status;
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.gamesLoad);
  }

  /** Loads the games catalogue; the flag is lowered in every case. */
  async fetchGames(): Promise<void> {
    try {
      const reply = await this.games.follow(() => RemoteServicesMain.fetchGamesList());
      runInAction(() => (this.gameListModel = reply));
    } catch (e) {
      if (!isNoReply(e)) throw e;
    }
  }

  /**
   * Fetches one game by its reference id and stores a reply that is not empty. Completes
   * with this fetch's reply, or an empty one when there was none: the game stored by an
   * earlier fetch must never be launched for this tile.
   */
  fetchGamesBridge(refId: string): Promise<GameModelBridge> {
    return this.games.follow(async (): Promise<GameModelBridge> => {
      let reply: GameModelBridge;
      try {
        reply = await RemoteServicesMain.fetchGamesListBridge(refId);
      } catch (e) {
        if (isNoReply(e)) return {};
        throw e;
      }
      if (Object.keys(reply).length > 0) {
        runInAction(() => {
          this.gameModelBridge = reply;
        });
        return reply;
      }
      return {};
    });
  }
}
