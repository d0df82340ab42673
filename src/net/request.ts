import { APIS, headerSetOf, type EndpointBody, type EndpointName, type HeaderSet } from "./apis";
import { ErrorCodeHandler } from "./error-code-handler";
import { BadRequestException, CustomException, FetchDataException, UnauthorisedException } from "./exceptions";
import { getCommonHeaders, type HeaderMap } from "./headers";
import { forgetInFlight, requestKey, sharedInFlight } from "./in-flight";
import { PostService, type Reply } from "./post-service";
import { readReply, type ReceivedReply } from "./reply";
import type { StreamedList } from "./streamed-reply";

/**
 * How an own-client call reads a status other than 200: "codes" hands it to
 * `ErrorCodeHandler` (401, 500 and 503 give no reply, `NoReplyError`); "strict" fails it
 * with its service exception (the game servers: 400 a bad request, 401 and 403
 * unauthorised, any other the status).
 */
export type OwnStatuses = "codes" | "strict";

export interface OwnOptions {
  /** "GET" sends no body. */
  method?: "POST" | "GET";
  /** The common set unless told. */
  headers?: HeaderMap;
  statuses?: OwnStatuses;
}

/** What a failed connection fails with, on every client. */
export const NO_CONNECTION = "No Internet connection";

/** Whether a failure is a connection that failed: nothing was received. */
export function isNoConnection(e: unknown): boolean {
  return e instanceof FetchDataException && e.message === NO_CONNECTION;
}

export interface RequestOptions {
  /** Added on top of the endpoint's header set; a name already there gets the caller's value. */
  headers?: HeaderMap;
  /** Off only for the sign-out: its reply must never open the forced-logout dialog again. */
  checkForcedLogout?: boolean;
  /** Sends even when an identical request is on its way: a reload after a change must not get the reply from before it. */
  fresh?: boolean;
  /** The reply holds long lists: read as it comes in, its first screenful handed over early (`StreamedList`). */
  longList?: StreamedList;
}

/** Reads a reply into its record; throws (a `DecodeError`) when the reply does not fit. */
export type FromJson<T> = (json: unknown) => T;

/** The reply as it came, for a caller that reads it itself. */
export const asJson: FromJson<unknown> = (json) => json;

/**
 * The one rule for a request that got no reply (a status the request layer answers with its
 * red bar, or a 401, 500 or 503 on an own-client call): it fails with this service failure.
 * A caller that goes on without the reply catches it (`isNoReply`); the user has been told
 * already wherever the request layer tells.
 */
export class NoReplyError extends CustomException {
  override readonly name = "NoReplyError";

  constructor(what: string) {
    super(what, "No reply: ");
  }
}

/** Whether a failure is a request that got no reply. */
export function isNoReply(e: unknown): e is NoReplyError {
  return e instanceof NoReplyError;
}

function read<T>(reply: Reply, fromJson: FromJson<T>, what: string): T {
  if (reply === null || reply === undefined) throw new NoReplyError(what);
  return fromJson(reply);
}

/**
 * The one request-layer instance. Each endpoint's address and header set come from the
 * endpoint table, its body type from `EndpointBody`; every call yields the decoded record or
 * throws a service failure. Identical requests on their way share one.
 */
class RequestLayer {
  private service: PostService | undefined;

  /** Made at first use: the login feature's logout action must be installed by then. */
  get layer(): PostService {
    return (this.service ??= new PostService());
  }

  post<K extends EndpointName, T>(name: K, body: EndpointBody[K], fromJson: FromJson<T>, options: RequestOptions = {}): Promise<T> {
    return this.layer.post(APIS[name], body, { ...options, isJsonPost: headerSetOf(name) === "json" }).then((r) => read(r, fromJson, name));
  }

  /** A GET of the endpoint, the query's fields appended to its address. */
  get<T>(name: EndpointName, query: Record<string, string> | undefined, fromJson: FromJson<T>): Promise<T> {
    const fields = Object.entries(query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    const url = fields.length === 0 ? APIS[name] : `${APIS[name]}?${fields.join("&")}`;
    return this.getAt(url, headerSetOf(name), fromJson);
  }

  /** A GET of an address that is not in the endpoint table (a configured one), under the games set unless told. */
  getAt<T>(url: string, set: HeaderSet | undefined, fromJson: FromJson<T>): Promise<T> {
    const sent = set === "common" ? this.layer.getWithCommonHeaders(url) : set === "socials" ? this.layer.getsocials(url) : this.layer.get(url);
    return sent.then((r) => read(r, fromJson, url));
  }

  /** A PUT of a form to a configured address under the common set. */
  putAt<T>(url: string, body: Record<string, string>, fromJson: FromJson<T>): Promise<T> {
    return this.layer.put(url, body).then((r) => read(r, fromJson, url));
  }

  /** A POST of a form to a configured address with none of our headers. */
  postBareAt<T>(url: string, body: Record<string, string>, fromJson: FromJson<T>): Promise<T> {
    return this.layer.postWithoutHeader(url, body).then((r) => read(r, fromJson, url));
  }

  /**
   * A POST of the endpoint's form on the module's own client, under the common header set
   * unless told: no busy overlay, no red bar, no forced-logout check. 401, 500 and 503 give
   * no reply (`NoReplyError`); other refusals raise their service exception.
   */
  own<K extends EndpointName, T>(
    name: K,
    body: EndpointBody[K] & Record<string, string>,
    fromJson: FromJson<T>,
    headers: HeaderMap = getCommonHeaders(),
  ): Promise<T> {
    return this.ownAt(APIS[name], body, fromJson, { headers });
  }

  /** The own client at an address that is not in the endpoint table (a game server's, an exit address). */
  ownAt<T>(
    url: string,
    body: Record<string, string> | undefined,
    fromJson: FromJson<T>,
    { method = "POST", headers = getCommonHeaders(), statuses = "codes" }: OwnOptions = {},
  ): Promise<T> {
    const form = method === "GET" || body === undefined ? undefined : new URLSearchParams(body);
    const key = requestKey(method, url, headers, form) + statuses;
    return sharedInFlight(key, () => ownSend(method, url, headers, form, statuses)).then((r) => read(r, fromJson, url));
  }

  /** Forgets the instance and the requests on their way (the tests' reset). */
  reset(): void {
    this.service = undefined;
    forgetInFlight();
  }
}

async function ownSend(method: string, url: string, headers: HeaderMap, form: URLSearchParams | undefined, statuses: OwnStatuses): Promise<Reply> {
  let reply: ReceivedReply;
  try {
    reply = await readReply(await fetch(url, { method, headers: wireHeaders(headers), body: form }));
  } catch (e) {
    // fetch reports a failed connection as a TypeError; callers handle service failures only.
    if (e instanceof TypeError) throw new FetchDataException(NO_CONNECTION);
    throw e;
  }
  if (reply.status === 200) return JSON.parse(reply.body) as unknown;
  if (statuses === "strict") throw statusFailure(reply);
  new ErrorCodeHandler(reply);
  return null;
}

function statusFailure({ status, body }: ReceivedReply): CustomException {
  if (status === 400) return new BadRequestException(body);
  if (status === 401 || status === 403) return new UnauthorisedException(body);
  return new FetchDataException(`Error occured while Communication with Server with StatusCode : ${status}`);
}

/** A page may not set "Connection" (the game servers' set names it); fetch manages connections itself. */
function wireHeaders(set: HeaderMap): Headers {
  const h = new Headers();
  for (const [name, value] of Object.entries(set)) if (name.toLowerCase() !== "connection") h.set(name, value);
  return h;
}

export const request = new RequestLayer();
