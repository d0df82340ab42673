import { APIS, headerSetOf, type EndpointBody, type EndpointName, type HeaderSet } from "./apis";
import { ErrorCodeHandler } from "./error-code-handler";
import { CustomException, FetchDataException } from "./exceptions";
import { getCommonHeaders, type HeaderMap } from "./headers";
import { forgetInFlight, requestKey, sharedInFlight } from "./in-flight";
import { PostService, type Reply } from "./post-service";
import { readReply } from "./reply";

export interface RequestOptions {
  /** Added on top of the endpoint's header set; a name already there gets the caller's value. */
  headers?: HeaderMap;
  /** Off only for the sign-out: its reply must never open the forced-logout dialog again. */
  checkForcedLogout?: boolean;
  /** Sends even when an identical request is on its way: a reload after a change must not get the reply from before it. */
  fresh?: boolean;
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
  own<K extends EndpointName, T>(name: K, body: EndpointBody[K] & Record<string, string>, fromJson: FromJson<T>, headers: HeaderMap = getCommonHeaders()): Promise<T> {
    const url = APIS[name];
    const form = new URLSearchParams(body);
    return sharedInFlight(requestKey("POST", url, headers, form), () => ownPost(url, headers, form)).then((r) => read(r, fromJson, name));
  }

  /** Forgets the instance and the requests on their way (the tests' reset). */
  reset(): void {
    this.service = undefined;
    forgetInFlight();
  }
}

async function ownPost(url: string, headers: HeaderMap, form: URLSearchParams): Promise<Reply> {
  let res: globalThis.Response;
  try {
    res = await fetch(url, { method: "POST", headers, body: form });
  } catch (e) {
    // fetch reports a failed connection as a TypeError; callers handle service failures only.
    if (e instanceof TypeError) throw new FetchDataException("No Internet connection");
    throw e;
  }
  const reply = await readReply(res);
  new ErrorCodeHandler(reply);
  return reply.status === 200 ? (JSON.parse(reply.body) as unknown) : null;
}

export const request = new RequestLayer();
