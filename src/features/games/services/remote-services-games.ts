import { SessionValues } from "@core/session-values";
import { ErrorCodeHandler } from "@net/error-code-handler";
import { FetchDataException, SessionEndedException } from "@net/exceptions";
import { getGameExitHeaders } from "@net/headers";
import { decodeBody } from "@net/reply";
import { request } from "@net/request";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { CommonGamePots } from "../models/common-game-pots";
import { GamesAuthenticationModel } from "../models/games-authentication-model";
import { RequestRoom } from "../models/request-room";
import { GamesApis } from "./games-apis";
import { PostServiceGame, type GameForm } from "./post-service-game";

const gameService = new PostServiceGame();

/** The plain client of a resignation and of reconnect data: no reply but a 200 gives a result. */
async function plain(url: string, init: RequestInit): Promise<unknown> {
  if (SessionValues.ended) throw new SessionEndedException();
  let res: Response;
  let bytes: ArrayBuffer;
  try {
    res = await fetch(url, init);
    bytes = await res.arrayBuffer();
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    showGreenSnackbar("Please check internet connection");
    throw new FetchDataException("No Internet connection");
  }
  const body = decodeBody(bytes, res.headers.get("content-type"));
  if (res.status === 200) return JSON.parse(body) as unknown;
  new ErrorCodeHandler({ status: res.status, body });
  return undefined;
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
    return plain(url, { method: "POST", headers: getGameExitHeaders(), body: new URLSearchParams(body) });
  },

  /** Reconnect data of the unfinished match; soccer keeps it as game data. Values are encoded into the address. */
  rejoinGame(base: string, gameNo: string, joinedRoomId: string): Promise<unknown> {
    const path = gameNo === "29" ? "/game-data" : "/reconnect-data";
    const query = `?joinedId=${encodeURIComponent(joinedRoomId)}&userId=${encodeURIComponent(SessionValues.userId)}`;
    return plain(base + path + query, { method: "GET" });
  },
};
