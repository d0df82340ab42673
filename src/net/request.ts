import { APIS, headerSetOf, type EndpointBody, type EndpointName, type HeaderSet } from "./apis";
import { CustomException } from "./exceptions";
import type { HeaderMap } from "./headers";
import { PostService, type Reply } from "./post-service";

export interface RequestOptions {
  /** Added on top of the endpoint's header set; a name already there gets the caller's value. */
  headers?: HeaderMap;
  /** Off only for the sign-out: its reply must never open the forced-logout dialog again. */
  checkForcedLogout?: boolean;
}

/**
 * A request that got no reply: the request layer has already shown the red bar. A service
 * that cannot go on without the reply raises this; it is a service failure like any other.
 */
export class NoReplyError extends CustomException {
  override readonly name = "NoReplyError";

  constructor(what: string) {
    super(what, "No reply: ");
  }
}

/**
 * The one rule for a request that got no reply (`null` from the request layer, the red bar
 * already shown): a call that yields a record yields none.
 */
export function decoded<T>(reply: Reply, fromJson: (json: unknown) => T): T | undefined {
  return reply === null ? undefined : fromJson(reply);
}

/** For a call that cannot go on without its reply: no reply fails it (`NoReplyError`). */
export function replied(reply: Reply, what: string): unknown {
  if (reply === null || reply === undefined) throw new NoReplyError(what);
  return reply;
}

/**
 * The one request-layer instance. Each endpoint's address and header set come from the
 * endpoint table; its body type from `EndpointBody`.
 */
class RequestLayer {
  private service: PostService | undefined;

  /** Made at first use: the login feature's logout action must be installed by then. */
  get layer(): PostService {
    return (this.service ??= new PostService());
  }

  post<K extends EndpointName>(name: K, body: EndpointBody[K], options: RequestOptions = {}): Promise<Reply> {
    return this.layer.post(APIS[name], body, { ...options, isJsonPost: headerSetOf(name) === "json" });
  }

  /** A GET of the endpoint, the query's fields appended to its address. */
  get(name: EndpointName, query?: Record<string, string>): Promise<Reply> {
    const fields = Object.entries(query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    const url = fields.length === 0 ? APIS[name] : `${APIS[name]}?${fields.join("&")}`;
    return this.getAt(url, headerSetOf(name));
  }

  /** A GET of an address that is not in the endpoint table (a configured one), under the games set unless told. */
  getAt(url: string, set: HeaderSet | undefined = "games"): Promise<Reply> {
    if (set === "common") return this.layer.getWithCommonHeaders(url);
    if (set === "socials") return this.layer.getsocials(url);
    return this.layer.get(url);
  }

  /** Forgets the instance (the tests' reset). */
  reset(): void {
    this.service = undefined;
  }
}

export const request = new RequestLayer();
