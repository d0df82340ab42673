import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { BadRequestException, FetchDataException, SessionEndedException, UnauthorisedException } from "@net/exceptions";
import type { HeaderMap } from "@net/headers";
import { decodeBody } from "@net/reply";
import { hideLoader } from "@ui/feedback/loader";

export type GameForm = Record<string, string>;

/** The game servers' own header set. */
export function gameServerHeaders(): HeaderMap {
  const g = BaseConfig.games;
  return {
    "content-type": "application/x-www-form-urlencoded",
    // Asked for by the servers; a page cannot set it and fetch manages connections itself.
    Connection: "close",
    key: SessionValues.apiKey,
    userid: SessionValues.userId,
    token: SessionValues.authorization,
    platform: g.serverPlatform,
    v: g.serverVersion,
    os: g.serverOs,
  };
}

function privatePotHeaders(): HeaderMap {
  return {
    "Content-Type": "application/x-www-form-urlencoded",
    key: SessionValues.apiKey,
    userid: SessionValues.userId,
    token: SessionValues.authorization,
  };
}

function roomHeaders(): HeaderMap {
  return {
    "Content-Type": "application/x-www-form-urlencoded",
    userId: SessionValues.userId,
    token: SessionValues.authorization,
    key: SessionValues.apiKey,
  };
}

const FORM_ONLY: HeaderMap = { "Content-Type": "application/x-www-form-urlencoded" };

function wireHeaders(set: HeaderMap): Headers {
  const h = new Headers();
  for (const [name, value] of Object.entries(set)) if (name.toLowerCase() !== "connection") h.set(name, value);
  return h;
}

/**
 * Requests to the casual games' servers. Every status but 200 fails the call with a
 * service exception and no message bar: the lobbies decide what the user sees.
 */
export class PostServiceGame {
  get(url: string): Promise<unknown> {
    return this.send("GET", url, gameServerHeaders());
  }

  /** Snakes and ladders takes the credentials in the form, not in headers. */
  postForSll(url: string): Promise<unknown> {
    const g = BaseConfig.games;
    const body: GameForm = {
      Connection: "close",
      user_id: SessionValues.userId,
      token: SessionValues.authorization,
      platform: g.serverPlatform,
      is_private: "",
      v: g.serverVersion,
    };
    return this.send("POST", url, FORM_ONLY, body);
  }

  postForRequestRoom(url: string, body: GameForm): Promise<unknown> {
    return this.send("POST", url, roomHeaders(), body);
  }

  postLudoPrivatePot(url: string, body: GameForm): Promise<unknown> {
    return this.send("POST", url, privatePotHeaders(), body);
  }

  postSllPrivatePot(url: string, body: GameForm): Promise<unknown> {
    return this.send("POST", url, FORM_ONLY, body);
  }

  private async send(method: string, url: string, headers: HeaderMap, body?: GameForm): Promise<unknown> {
    if (SessionValues.ended) throw new SessionEndedException();
    let res: Response;
    let bytes: ArrayBuffer;
    try {
      res = await fetch(url, { method, headers: wireHeaders(headers), body: body ? new URLSearchParams(body) : undefined });
      bytes = await res.arrayBuffer();
    } catch (e) {
      if (e instanceof TypeError) throw new FetchDataException("No Internet connection");
      throw e;
    }
    const reply = this._response(res.status, res.headers.get("content-type"), bytes);
    hideLoader();
    return reply;
  }

  private _response(status: number, contentType: string | null, bytes: ArrayBuffer): unknown {
    hideLoader();
    const body = decodeBody(bytes, contentType);
    switch (status) {
      case 200:
        return JSON.parse(body) as unknown;
      case 400:
        throw new BadRequestException(body);
      case 401:
      case 403:
        throw new UnauthorisedException(body);
      default:
        throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${status}`);
    }
  }
}
