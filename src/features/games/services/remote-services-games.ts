import { SessionValues } from "@core/session-values";
import { SessionEndedException } from "@net/exceptions";
import { getGameExitHeaders, type HeaderMap } from "@net/headers";
import { asJson, isNoConnection, isNoReply, request } from "@net/request";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { CommonGamePots } from "../models/common-game-pots";
import { GamesAuthenticationModel } from "../models/games-authentication-model";
import { RequestRoom } from "../models/request-room";
import { GamesApis } from "./games-apis";
import { PostServiceGame, type GameForm } from "./post-service-game";

const gameService = new PostServiceGame();

/** The plain client of a resignation and of reconnect data: no reply but a 200 gives a result. */
async function plain(method: "GET" | "POST", url: string, headers: HeaderMap, body?: GameForm): Promise<unknown> {
  if (SessionValues.ended) throw new SessionEndedException();
  try {
    return await request.ownAt(url, body, asJson, { method, headers });
  } catch (e) {
    if (isNoConnection(e)) showGreenSnackbar("Please check internet connection");
    if (isNoReply(e)) return undefined;
    throw e;
  }
}

/** The requests of the casual games' lobbies to their servers. */
export const RemoteServicesGames = {
  /** Through the main request layer (which may open the forced-logout dialog); no reply fails it. */
  getAuthenticate(body: GameForm, url: string): Promise<GamesAuthenticationModel> {
    return request.postBareAt(url, body, GamesAuthenticationModel.fromJson);
  },

  async fetchGamePots(url: string): Promise<CommonGamePots> {
    return CommonGamePots.fromJson(await gameService.get(url));
  },

  async requestRoom(body: GameForm): Promise<RequestRoom> {
    return RequestRoom.fromJson(await gameService.postForRequestRoom(GamesApis.url("requestRoom"), body));
  },

  /** The lobby pot lists and code checks of the games with lobbies of their own. */
  get: (url: string) => gameService.get(url),
  postForSll: (url: string) => gameService.postForSll(url),
  postLudoPrivatePot: (url: string, body: GameForm) => gameService.postLudoPrivatePot(url, body),
  postSllPrivatePot: (url: string, body: GameForm) => gameService.postSllPrivatePot(url, body),

  resignGame(url: string, body: { joined: string }): Promise<unknown> {
    return plain("POST", url, getGameExitHeaders(), body);
  },

  /** Reconnect data of the unfinished match; soccer keeps it as game data. Values are encoded into the address. */
  rejoinGame(base: string, gameNo: string, joinedRoomId: string): Promise<unknown> {
    const path = gameNo === "29" ? "/game-data" : "/reconnect-data";
    const query = `?joinedId=${encodeURIComponent(joinedRoomId)}&userId=${encodeURIComponent(SessionValues.userId)}`;
    return plain("GET", base + path + query, {});
  },
};
