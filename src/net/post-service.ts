import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { hideLoader, holdLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { BadRequestException, FetchDataException, RequestNotSentException, SessionEndedException, UnauthorisedException } from "./exceptions";
import { BLOCKED_MESSAGE, headerProblem, refusedByPolicy } from "./request-checks";
import type { HeaderMap } from "./headers";
import { forcedLogoutAction, type ForcedLogoutAction } from "./forced-logout";
import { decodeBody } from "./reply";
import { readBodyStream, type StreamedList } from "./streamed-reply";
import { requestKey, sharedInFlight } from "./in-flight";
import type { FormBody } from "./apis";

/** A decoded JSON reply, or null when the request layer gave no reply. */
export type Reply = unknown;

export type { FormBody } from "./apis";

export interface PostOptions {
  /** Added on top of the chosen header set; a name already there gets the caller's value. */
  headers?: HeaderMap;
  /** Sends the body as JSON text under the JSON header set. */
  isJsonPost?: boolean;
  /**
   * Whether an "error_type" 2 or 3 in the reply opens the forced-logout dialog (the default).
   * Only the sign-out request turns it off: its reply must never open another dialog.
   */
  checkForcedLogout?: boolean;
  /** Sends even when an identical request is on its way: a reload after a change must not get the reply from before it. */
  fresh?: boolean;
  /** A 200 reply holds long lists: its body is read as it comes in, and its first screenful handed over early. */
  longList?: StreamedList;
}

export const LOGOUT_HEADING = "LOGOUT";
export const LOGOUT_MESSAGE = "You have been logged out. Please login again to continue.";
export const SERVER_ERROR_MESSAGE = "Error occurred while communicating with server";

/**
 * The request layer: builds the header set, sends, maps the reply (hiding the busy overlay)
 * and opens the forced-logout dialog when a reply says the session is over. No time-out and
 * no retry; fetch opens and closes its own connection per request as the platform sees fit.
 */
export class PostService {
  /** The login feature's logout controller, as registered when this instance was made. */
  readonly logoutController: ForcedLogoutAction | undefined;

  constructor() {
    this.logoutController = forcedLogoutAction();
  }

  /** The common set; "content-type" and "accept" both name the form type (every name goes out in lower case). */
  getHeaders(): HeaderMap {
    const v = BaseConfig.values;
    return {
      "content-type": v.formContentType,
      accept: v.formContentType,
      Connection: "close",
      Platform: v.platformName,
      "Client-Service": SessionValues.clientService,
      "Game-Mode": String(SessionValues.gameMode),
      "Auth-key": v.authKey,
      ID: SessionValues.userId,
      Authorization: SessionValues.authorization,
      "QVX-API-KEY": SessionValues.apiKey,
    };
  }

  /** The common set with the JSON content and accept types. */
  getJsonHeaders(): HeaderMap {
    const v = BaseConfig.values;
    return { ...this.getHeaders(), "content-type": v.jsonContentType, accept: v.jsonAcceptType };
  }

  /** The games catalogue and the Home data. */
  static getHeadersForGames(): HeaderMap {
    return {
      Platform: BaseConfig.values.platformName,
      version: BaseConfig.values.gamesVersion,
      userid: SessionValues.userId,
    };
  }

  /** The social feed list. */
  static getHeadersforSocials(): HeaderMap {
    return {
      ID: SessionValues.userId,
      Authorization: SessionValues.authorization,
      "QVX-API-KEY": SessionValues.apiKey,
    };
  }

  /** POST of form fields under the common set, or of JSON under the JSON set. */
  post(url: string, body?: unknown, { headers, isJsonPost = false, checkForcedLogout = true, fresh = false, longList }: PostOptions = {}): Promise<Reply> {
    const set = withExtra(isJsonPost ? this.getJsonHeaders() : this.getHeaders(), headers);
    const sent = isJsonPost ? JSON.stringify(body ?? null) : formText(body as FormBody | undefined);
    return this.send("POST", url, set, sent, checkForcedLogout, fresh, longList);
  }

  /** POST of form fields with no header at all. */
  postWithoutHeader(url: string, body?: FormBody): Promise<Reply> {
    return this.send("POST", url, {}, formText(body), true);
  }

  /** PUT of form fields under the common set. */
  put(url: string, body?: FormBody): Promise<Reply> {
    return this.send("PUT", url, this.getHeaders(), formText(body), true);
  }

  /** GET under the games set. */
  get(url: string): Promise<Reply> {
    return this.send("GET", url, PostService.getHeadersForGames(), undefined, false);
  }

  /** GET under the common set. */
  getWithCommonHeaders(url: string): Promise<Reply> {
    return this.send("GET", url, this.getHeaders(), undefined, false);
  }

  /** GET under the social set. */
  getsocials(url: string): Promise<Reply> {
    return this.send("GET", url, PostService.getHeadersforSocials(), undefined, false);
  }

  private async send(
    method: string,
    url: string,
    headers: HeaderMap,
    body: string | URLSearchParams | undefined,
    checkForcedLogout: boolean,
    fresh = false,
    longList?: StreamedList,
  ): Promise<Reply> {
    // After a sign-out no request may carry what is left of the session.
    if (SessionValues.ended) throw new SessionEndedException();
    const problem = headerProblem(headers);
    if (problem) throw new RequestNotSentException(problem);
    const transmit = () => this.transmit(method, url, headers, body, checkForcedLogout, longList);
    if (fresh) return transmit();
    return sharedInFlight(requestKey(method, url, headers, body) + String(checkForcedLogout), transmit);
  }

  private async transmit(
    method: string,
    url: string,
    headers: HeaderMap,
    body: string | URLSearchParams | undefined,
    checkForcedLogout: boolean,
    longList?: StreamedList,
  ): Promise<Reply> {
    let status: number;
    let contentType: string | null;
    let bytes: ArrayBuffer | StreamedBody;
    const release = holdLoader();
    try {
      const res = await fetch(url, { method, headers: wireHeaders(headers), body });
      status = res.status;
      contentType = res.headers.get("content-type");
      bytes = status === 200 && longList && res.body ? await streamedBody(res.body, contentType, longList) : await res.arrayBuffer();
    } catch (e) {
      // fetch reports a failed connection (no network, refused, reset) as a TypeError.
      // The busy overlay stays: the caller hides it.
      if (e instanceof TypeError) {
        throw (await refusedByPolicy(url)) ? new RequestNotSentException(BLOCKED_MESSAGE) : new FetchDataException("No Internet connection");
      }
      throw e;
    } finally {
      release();
    }
    const reply = this._response(status, contentType, bytes);
    if (reply !== null && checkForcedLogout && isForcedLogout(reply)) openForcedLogoutDialog(this.logoutController ?? forcedLogoutAction());
    hideLoader();
    return reply;
  }

  /** Maps a received reply; hides the busy overlay whatever the status. */
  private _response(status: number, contentType: string | null, bytes: ArrayBuffer | StreamedBody): Reply {
    hideLoader();
    if (bytes instanceof StreamedBody) {
      if (bytes.notJson) throw bytes.notJson;
      return bytes.reply;
    }
    switch (status) {
      case 200:
        return JSON.parse(decodeBody(bytes, contentType)) as unknown;
      case 400:
        throw new BadRequestException(decodeBody(bytes, contentType));
      case 401:
      case 403:
        throw new UnauthorisedException(decodeBody(bytes, contentType));
      default:
        showRedSnackbar(SERVER_ERROR_MESSAGE);
        return null;
    }
  }
}

/** A 200 body read as it came in: its reply, or the format error that parsing the whole body gives. */
class StreamedBody {
  constructor(
    readonly reply: Reply,
    readonly notJson?: SyntaxError,
  ) {}
}

// A dropped connection fails the read as it fails `arrayBuffer`; a body that is no JSON
// fails once the busy overlay is down, as a whole one does.
async function streamedBody(body: ReadableStream<Uint8Array>, contentType: string | null, list: StreamedList): Promise<StreamedBody> {
  try {
    return new StreamedBody(await readBodyStream(body, contentType, list));
  } catch (e) {
    if (e instanceof SyntaxError) return new StreamedBody(null, e);
    throw e;
  }
}

/** Extra headers replace a name already in the set, whatever its case (HTTP names are not case-sensitive). */
function withExtra(set: HeaderMap, extra: HeaderMap | undefined): HeaderMap {
  if (!extra) return set;
  const out = { ...set };
  for (const [name, value] of Object.entries(extra)) {
    const lower = name.toLowerCase();
    for (const k of Object.keys(out)) if (k.toLowerCase() === lower) delete out[k];
    out[name] = value;
  }
  return out;
}

/** Browsers refuse to let a page set "Connection"; fetch manages connections itself, so it stays out. */
function wireHeaders(set: HeaderMap): Headers {
  const h = new Headers();
  for (const [name, value] of Object.entries(set)) if (name.toLowerCase() !== "connection") h.set(name, value);
  return h;
}

// A form body; sent without our headers it still carries the form type, as any form does.
function formText(body: FormBody | undefined): URLSearchParams | undefined {
  return body === undefined ? undefined : new URLSearchParams(body);
}

/** "error_type" 2 or 3, as a number or as a text. */
export function isForcedLogout(reply: Reply): boolean {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return false;
  const v = (reply as Record<string, unknown>)["error_type"];
  if (typeof v !== "string" && typeof v !== "number") return false;
  const text = String(v);
  return text === "2" || text === "3";
}

// One forced-logout dialog at a time: replies that arrive together would otherwise stack them.
let logoutDialog: CommonDialog | undefined;

function openForcedLogoutDialog(logout: ForcedLogoutAction | undefined): void {
  if (logoutDialog && nav.isOverlayOpen(logoutDialog.overlay.id)) return;
  let tapped = false;
  // "Okay" ends the session whatever the sign-out says, once; the dialog stays until the host
  // takes over.
  logoutDialog = new CommonDialog(LOGOUT_HEADING, LOGOUT_MESSAGE, "Okay", () => {
    if (tapped) return;
    if (!logout) {
      console.error("forced logout: no logout action installed");
      return;
    }
    tapped = true;
    void logout.callLogout({ forced: true }).catch((e: unknown) => console.error("forced logout failed", e));
  });
}
