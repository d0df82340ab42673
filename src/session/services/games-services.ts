import { request } from "@net/request";
import { GameListModel } from "../models/game-list-model";
import { GameModelBridge } from "../models/game-model-bridge";

/** The casual-games catalogue. */
export const GamesServices = {
  fetchGamesList(): Promise<GameListModel> {
    return request.get("getGamesList", undefined, GameListModel.fromJson);
  },

  /** One game of the catalogue by its reference id. */
  fetchGamesListBridge(refId: string): Promise<GameModelBridge> {
    return request.get("getGameListBridge", { ref_id: refId }, GameModelBridge.fromJson);
  },
};
