import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { SessionEndedException } from "@net/exceptions";
import type { HeaderMap } from "@net/headers";
import { asJson, isNoConnection, request } from "@net/request";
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

  /** On the module's own client; the busy overlay is hidden once a reply is in, whatever its status. */
  private async send(method: "GET" | "POST", url: string, headers: HeaderMap, body?: GameForm): Promise<unknown> {
    if (SessionValues.ended) throw new SessionEndedException();
    try {
      const reply = await request.ownAt(url, body, asJson, { method, headers, statuses: "strict" });
      hideLoader();
      return reply;
    } catch (e) {
      if (!isNoConnection(e)) hideLoader();
      throw e;
    }
  }
}
