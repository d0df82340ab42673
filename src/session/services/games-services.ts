import { decoded, request } from "@net/request";
import { GameListModel } from "../models/game-list-model";
import { GameModelBridge } from "../models/game-model-bridge";

/** The casual-games catalogue. */
export const GamesServices = {
  async fetchGamesList(): Promise<GameListModel | undefined> {
    return decoded(await request.get("getGamesList"), GameListModel.fromJson);
  },

  /** One game of the catalogue by its reference id. */
  async fetchGamesListBridge(refId: string): Promise<GameModelBridge | undefined> {
    return decoded(await request.get("getGameListBridge", { ref_id: refId }), GameModelBridge.fromJson);
  },
};
