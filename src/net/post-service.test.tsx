/*
 * Checks PostService against a fake server: which header set and body each kind of call puts on
 * the wire, how a status or a failed connection turns into a value or an exception, and when a
 * reply opens the forced-logout dialog. Each case starts with a service made after the login kit
 * is installed and with a rendered OverlayHost, so loaders, snackbars and dialogs are checked in
 * the DOM. The usual path is to stub a route, make the call, await settle() and only then look at
 * the screen or at the fake's log. Cases that replace the global fetch call fake.route()
 * afterwards so that later requests reach the fake again.
 */
import { createServer } from "node:net";
import { act, fireEvent, render, screen } from "@testing-library/react";
import cfg from "../../public/config.json";
import { SessionValues } from "@core/session-values";
import { installLoginKit, LogoutController } from "@features/login";
import { sentCalls } from "@test-support/host-calls";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import type { UserDataController } from "@session/user-data-controller";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { resetSnackbars } from "@ui/feedback/snackbar";
import { APIS } from "./apis";
import { BadRequestException, FetchDataException, RequestNotSentException, SessionEndedException, UnauthorisedException } from "./exceptions";
import { BAD_HEADER_MESSAGE, BLOCKED_MESSAGE } from "./request-checks";
import { realFetch } from "@test-support/fake-server-for-tests";
import { forcedLogoutAction, setForcedLogoutProvider, type ForcedLogoutAction } from "./forced-logout";
import { PostService } from "./post-service";

/**
 * The game mode given here comes back as the text "3" under Game-Mode in the expected header sets,
 * since getHeaders turns the number into a string.
 */
const { fake, session: registered } = withFakeSession({ gameMode: 3 });
let service: PostService;
let session: UserDataController;

beforeEach(() => {
  // The login feature hands the request layer its logout, as the start-up does.
  installLoginKit();
  session = registered();
  // Must come after installLoginKit: the constructor reads forcedLogoutAction() once and keeps the
  // result in logoutController, so a service made earlier would not pick up this install there.
  service = new PostService();
  render(<OverlayHost />);
});

/**
 * Expected header values are read from the configuration, so the tests check which setting lands
 * under which name and keep passing when a setting's text changes.
 */
const v = cfg.values;
const WALLET = "/User/getWalletDetails";

/**
 * Uses queryAll, which gives an empty list when nothing matches, so the same helper serves the
 * cases that expect no dialog and those that expect exactly one.
 */
function dialogs() {
  return screen.queryAllByTestId("common-dialog");
}

/**
 * Runs twenty zero-delay timer turns inside act, so chains of promises and short timers get their
 * turn and React applies the updates. It does not wait for real time: a reply delayed by some
 * milliseconds needs its own longer wait, as the second-tap test does.
 */
async function settle() {
  // Lets replies, overlays and the sign-out round trip finish.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe("header sets", () => {
  // Comparing entries as an array checks the order and the spelling of the names too, which a
  // plain object comparison would not do for the order.
  it("common: every name in its case, accept the same form type as content-type", () => {
    expect(Object.entries(service.getHeaders())).toEqual([
      ["content-type", v.formContentType],
      ["accept", v.formContentType],
      ["Connection", "close"],
      ["Platform", v.platformName],
      ["Client-Service", "mobile-client-qc"],
      ["Game-Mode", "3"],
      ["Auth-key", v.authKey],
      ["ID", "1001"],
      ["Authorization", "token-1001"],
      ["QVX-API-KEY", "key-1001"],
    ]);
  });

  it("JSON: the common set with the JSON content and accept types", () => {
    expect(service.getJsonHeaders()).toEqual({ ...service.getHeaders(), "content-type": v.jsonContentType, accept: v.jsonAcceptType });
  });

  it("games and social", () => {
    expect(Object.entries(PostService.getHeadersForGames())).toEqual([
      ["Platform", v.platformName],
      ["version", v.gamesVersion],
      ["userid", "1001"],
    ]);
    expect(Object.entries(PostService.getHeadersforSocials())).toEqual([
      ["ID", "1001"],
      ["Authorization", "token-1001"],
      ["QVX-API-KEY", "key-1001"],
    ]);
  });

  // The service was made while the mode was 3, so getting "11" shows that getHeaders reads
  // SessionValues on each call. A set cached in the constructor would go on sending the old mode,
  // user and token.
  it("reads the session values at the time of the request", () => {
    SessionValues.gameMode = 11;
    expect(service.getHeaders()["Game-Mode"]).toBe("11");
  });
});

describe("on the wire", () => {
  // The common set as the server sees it: names in lower case, and no connection entry, because
  // wireHeaders drops that name before fetch gets the headers.
  const common = {
    "content-type": v.formContentType,
    accept: v.formContentType,
    platform: v.platformName,
    "client-service": "mobile-client-qc",
    "game-mode": "3",
    "auth-key": v.authKey,
    id: "1001",
    authorization: "token-1001",
    "qvx-api-key": "key-1001",
  };

  it("post sends the form under the common set", async () => {
    const reply = await service.post(APIS.userData, { qvx_id: "1001" });
    expect(reply).toMatchObject({ success: true });
    const req = await fake.last("/User/getUserDetails");
    expect(req.path).toBe("/fake/staging/main/v5.8/User/getUserDetails");
    // A partial match, since the HTTP client adds headers of its own to those of the set.
    expect(req.headers).toMatchObject(common);
    expect(req.form).toEqual({ qvx_id: "1001" });
  });

  it("post with isJsonPost sends JSON under the JSON set", async () => {
    await service.post(APIS.gameLeaderboardDetail, { page: 1, id: ["a"] }, { isJsonPost: true });
    const req = await fake.last("/getLeadboardRankDataNew");
    expect(req.headers).toMatchObject({ ...common, "content-type": v.jsonContentType, accept: v.jsonAcceptType });
    // The page stays a number and id stays an array only because the body went out as JSON text;
    // as a form, both would have become plain strings.
    expect(JSON.parse(req.body)).toEqual({ page: 1, id: ["a"] });
  });

  it("extra headers are added, and replace common ones of the same name", async () => {
    // Two of the three names collide with the common set: ID in the same spelling, Content-Type
    // with the lower-case content-type. withExtra compares names without case and deletes the old
    // key before adding the caller's, so 2002 replaces 1001, while token matches nothing and is
    // simply added.
    await service.post(APIS.userWallet, {}, { headers: { ID: "2002", "Content-Type": "application/x-www-form-urlencoded", token: "t" } });
    const req = await fake.last(WALLET);
    expect(req.headers).toMatchObject({ ...common, id: "2002", token: "t" });
    // One value, not a merged pair.
    expect(req.headers["content-type"]).toBe("application/x-www-form-urlencoded");
  });

  it("put sends the form under the common set", async () => {
    await service.put(APIS.userWallet, { a: "1" });
    // Takes the newest log entry whatever its method or path, so the PUT check below tests what
    // was really sent last.
    const req = (await fake.log()).pop()!;
    expect(req.method).toBe("PUT");
    expect(req.headers).toMatchObject(common);
    expect(req.form).toEqual({ a: "1" });
  });

  it("postWithoutHeader sends none of ours, only what a form body carries", async () => {
    await service.postWithoutHeader(APIS.userData, { qvx_id: "1001" });
    const req = await fake.last("/User/getUserDetails");
    // content-type is not in this list because fetch derives one from a URLSearchParams body when
    // no header names it.
    for (const name of ["platform", "client-service", "game-mode", "auth-key", "id", "authorization", "qvx-api-key", "accept"]) {
      expect(req.headers).not.toHaveProperty(name);
    }
    expect(req.form).toEqual({ qvx_id: "1001" });
  });

  // The three calls go to the same address, so the header set is the only thing that differs
  // between rows. The absent names belong to another set and show that the sets are not mixed.
  it.each([
    {
      name: "get",
      call: (s: PostService, u: string) => s.get(u),
      expected: { platform: v.platformName, version: v.gamesVersion, userid: "1001" },
      absent: ["id", "authorization"],
    },
    { name: "getWithCommonHeaders", call: (s: PostService, u: string) => s.getWithCommonHeaders(u), expected: common, absent: ["version", "userid"] },
    {
      name: "getsocials",
      call: (s: PostService, u: string) => s.getsocials(u),
      expected: { id: "1001", authorization: "token-1001", "qvx-api-key": "key-1001" },
      absent: ["platform", "content-type"],
    },
  ])("$name sends its own set", async ({ call, expected, absent }) => {
    await call(service, APIS.heighlatePots);
    const req = await fake.last("/ViewLeague/getBanners/1");
    expect(req.method).toBe("GET");
    expect(req.headers).toMatchObject(expected);
    for (const name of absent) expect(req.headers).not.toHaveProperty(name);
  });
});

describe("reply mapping", () => {
  it("200: the decoded JSON value", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: [1, "two"] });
    expect(await service.post(APIS.userWallet, {})).toEqual([1, "two"]);
  });

  it("a body without a character set is read as UTF-8", async () => {
    // The rupee sign and the Devanagari letters take several bytes each in UTF-8, so reading the
    // body one byte per character would garble them and fail the comparison.
    await fake.stub({ method: "POST", path: WALLET, body: '{"t":"₹75 नमस्ते"}', contentType: "application/json" });
    expect(await service.post(APIS.userWallet, {})).toEqual({ t: "₹75 नमस्ते" });
  });

  it("a named character set is honoured", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: '{"t":"é"}', contentType: "application/json; charset=ISO-8859-1" });
    // The letter é is sent as the two UTF-8 bytes C3 A9. Read as ISO-8859-1, where each byte is
    // one character, they become Ã and ©, which shows that the named set was used and not the
    // UTF-8 default.
    expect(await service.post(APIS.userWallet, {})).toEqual({ t: "Ã©" });
  });

  it("200 with a body that is not JSON fails with the format error", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: "<html>oops</html>", contentType: "text/html" });
    // The error comes straight from JSON.parse in _response, which does not wrap it, so callers
    // must expect a SyntaxError beside the service exceptions.
    await expect(service.post(APIS.userWallet, {})).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    { status: 400, kind: BadRequestException, prefix: "Invalid Request: " },
    { status: 401, kind: UnauthorisedException, prefix: "Unauthorised: " },
    { status: 403, kind: UnauthorisedException, prefix: "Unauthorised: " },
  ])("$status throws $kind with the body as message", async ({ status, kind, prefix }) => {
    await fake.stub({ method: "POST", path: WALLET, status, body: "bad ₹ body", contentType: "text/plain" });
    // Turns the rejection into a value so that its class, message and text can all be checked. If
    // the call resolved instead, e would be the reply and the class check would fail.
    const e = await service.post(APIS.userWallet, {}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(kind);
    expect((e as Error).message).toBe("bad ₹ body");
    expect(String(e)).toBe(`${prefix}bad ₹ body`);
  });

  // A body with a message field shows just that message. The last row has none, so the body text
  // itself is shown after the prefix.
  it.each([
    { status: 401, body: { success: false, message: "Session expired", error_type: 0 }, text: "Unauthorised: Session expired" },
    { status: 403, body: { success: false, message: "Access denied" }, text: "Unauthorised: Access denied" },
    { status: 400, body: { success: false, message: "Invalid pot" }, text: "Invalid Request: Invalid pot" },
    { status: 403, body: { success: false }, text: 'Unauthorised: {"success":false}' },
  ])("$status with a JSON body shows its message, not its raw record", async ({ status, body, text }) => {
    await fake.stub({ method: "POST", path: WALLET, status, body });
    const e = await service.post(APIS.userWallet, {}).catch((x: unknown) => x);
    expect(String(e)).toBe(text);
  });

  // Statuses other than 200, 400, 401 and 403 take the default branch of _response, which gives
  // null without decoding the body. The error_type 2 stubbed here is therefore not looked at, and
  // the check for null in transmit skips the dialog.
  it.each([204, 404, 500, 502, 503])("%i shows the red bar and yields no reply, without a logout check", async (status) => {
    await fake.stub({ method: "POST", path: WALLET, status, body: { error_type: 2 } });
    expect(await service.post(APIS.userWallet, {})).toBeNull();
    await settle();
    expect(screen.getByTestId("snackbar").textContent).toBe("Error occurred while communicating with server");
    expect(dialogs()).toHaveLength(0);
  });

  // The failure is thrown inside transmit before _response runs, so neither hideLoader call is
  // reached; the finally block only releases the hold. That is why the loader is still on screen
  // at the end.
  it("a socket failure throws FetchDataException and leaves the busy overlay to the caller", async () => {
    const port = await closedPort();
    showLoader();
    await settle();
    // The real fetch is used so that the refused connection produces a genuine TypeError, the kind
    // that transmit maps to FetchDataException.
    vi.stubGlobal("fetch", realFetch);
    const e = await service.post(`http://127.0.0.1:${port}/x`, {}).catch((x: unknown) => x);
    fake.route();
    expect(e).toBeInstanceOf(FetchDataException);
    expect(String(e)).toBe("Error During Communication: No Internet connection");
    await settle();
    expect(screen.queryByTestId("loader")).not.toBeNull();
  });

  it("keeps the busy overlay until the last of the requests sent under it has its reply", async () => {
    // The notifications reply waits until let through.
    const route = globalThis.fetch;
    // Does nothing until the notifications request reaches fetch; it is then replaced by the
    // function that passes the held request on to the saved route.
    let letThrough = () => {};
    vi.stubGlobal("fetch", (url: string, init?: RequestInit) =>
      url.includes("/User/getNotifications") ? new Promise<Response>((r) => (letThrough = () => r(route(url, init)))) : route(url, init),
    );
    showLoader();
    await settle();
    // Deliberately not awaited: this request must still be pending while the wallet request is
    // sent and answered. Its own finally puts the fake's routing back once the reply is in.
    const slow = service.post(APIS.getNotifications, { page: "0" }).finally(() => fake.route());
    await service.post(APIS.userWallet, {});
    await settle();
    expect(screen.queryByTestId("loader")).not.toBeNull();
    // Even a direct hide by the caller must not take the overlay down here, as the pending request
    // still has its hold from holdLoader. Only after that hold is released does the overlay go.
    hideLoader();
    await settle();
    expect(screen.queryByTestId("loader")).not.toBeNull();
    letThrough();
    await slow;
    await settle();
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  it("a header fetch cannot encode is reported as such, and nothing is sent", async () => {
    // The euro sign has code 8364, above the 255 that a header value can carry. headerProblem
    // finds this before transmit is called; left to the Headers object, it would raise a TypeError
    // inside the try block and be reported as a lost connection.
    SessionValues.authorization = "token\u20ac";
    const before = (await fake.log()).length;
    const e = await service.post(APIS.userWallet, {}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(RequestNotSentException);
    expect((e as Error).message).toBe(BAD_HEADER_MESSAGE);
    expect((await fake.log()).length).toBe(before);
  });

  it("a request the page's policy refuses is reported as refused, not as a lost connection", async () => {
    // A refusal by policy rejects with the same TypeError as a lost connection, and only the
    // violation event tells the two apart. Here the event comes a timer turn after the rejection,
    // so refusedByPolicy has to wait for it and not just look at what has already happened.
    vi.stubGlobal("fetch", (url: string) => {
      const violation = Object.assign(new Event("securitypolicyviolation"), { effectiveDirective: "connect-src", blockedURI: url });
      setTimeout(() => document.dispatchEvent(violation), 0);
      return Promise.reject(new TypeError("Failed to fetch"));
    });
    const e = await service.post("https://elsewhere.example/x", {}).catch((x: unknown) => x);
    fake.route();
    expect(e).toBeInstanceOf(RequestNotSentException);
    expect((e as Error).message).toBe(BLOCKED_MESSAGE);
  });

  it.each([
    { case: "a reply", status: 200 },
    { case: "a failure status", status: 400 },
    { case: "no reply", status: 502 },
  ])("hides the busy overlay after $case", async ({ status }) => {
    await fake.stub({ method: "POST", path: WALLET, status, body: {} });
    showLoader();
    await settle();
    expect(screen.queryByTestId("loader")).not.toBeNull();
    // The 400 row rejects, which is swallowed because only the overlay matters here: _response
    // hides it before it looks at the status.
    await service.post(APIS.userWallet, {}).catch(() => {});
    await settle();
    expect(screen.queryByTestId("loader")).toBeNull();
  });
});

describe("a long-list reply read as it comes in", () => {
  const POTS = "/api/getAllPot";
  // Thirty entries, well above the four asked for early, with a multi-byte sign and escaped quotes
  // in each so that the incremental reader meets both. Another field follows the list, so the
  // reply is not finished when the list ends.
  const long = JSON.stringify({
    success: true,
    message: "Pots fetched",
    data: Array.from({ length: 30 }, (_, i) => ({ pot_id: `p-${i}`, t: '₹ "x"' })),
    total_squad: 2,
  });
  /** A 200 whose connection drops halfway through the body. */
  const dropped = () =>
    vi.stubGlobal("fetch", () => {
      // The first pull delivers the opening 900 characters and the next one fails. Both in one
      // pull would not do, since an errored stream throws away chunks still in its queue and the
      // reader would see no entries at all.
      let sent = false;
      const body = new ReadableStream<Uint8Array>({
        pull(c) {
          if (sent) c.error(new TypeError("network error"));
          else c.enqueue(new TextEncoder().encode(long.slice(0, 900)));
          sent = true;
        },
      });
      return Promise.resolve(new Response(body, { status: 200, headers: { "content-type": "application/json" } }));
    });

  /** What a call ends in and leaves on screen. */
  async function ending(call: () => Promise<unknown>) {
    // Shown before the call so that the loader value in the result tells whether the call hid it,
    // as a dropped connection leaves it up.
    showLoader();
    await settle();
    const end = await call().then(
      (value) => ({ value }),
      // A body that is no JSON fails with the format error; where the parse stopped is no one's business.
      (e: unknown) => ({ failure: e instanceof SyntaxError ? "SyntaxError" : `${(e as Error).name}: ${String(e)}` }),
    );
    await settle();
    // Taken before the clean-up below, which would otherwise erase the very things being compared.
    const left = {
      ...end,
      bars: screen.queryAllByTestId("snackbar").map((b) => b.textContent),
      dialogs: dialogs().length,
      loader: screen.queryByTestId("loader") !== null,
    };
    // Clears what the call left, such as a red bar after a 500 or a dialog after a forced logout,
    // so that the second run of the same reply starts from the same empty screen.
    act(() => {
      hideLoader();
      resetSnackbars();
      nav.reset();
    });
    return left;
  }

  // A reply that fails after its first screenful came ends as the failure; the caller drops what it showed.
  it.each([
    { reply: "a long list", stub: { body: long, contentType: "application/json" }, early: 1 },
    { reply: "success false", stub: { body: { success: false, message: "Pots are being updated.", data: [] } }, early: 0 },
    { reply: "a page, not JSON", stub: { body: "<html>oops</html>", contentType: "text/html" }, early: 0 },
    { reply: "JSON cut short", stub: { body: long.slice(0, 900), contentType: "application/json" }, early: 1 },
    { reply: "null", stub: { body: "null", contentType: "application/json" }, early: 0 },
    { reply: "a forced logout", stub: { body: { success: false, error_type: 2, data: [] } }, early: 0 },
    { reply: "a 500", stub: { status: 500, body: long }, early: 0 },
    { reply: "a 400", stub: { status: 400, body: "no such match", contentType: "text/plain" }, early: 0 },
    { reply: "a dropped connection", stub: undefined, early: 1 },
  ])("ends as reading it whole does, for $reply", async ({ stub, early }) => {
    const shown: unknown[] = [];
    // Asks for the first four items under data. Each early hand-over is recorded and answered with
    // true, and drawn resolves at once, so the reader has no painting to wait for.
    const longList = { path: ["data"] as const, items: 4, early: (p: unknown) => (shown.push(p), true), drawn: () => Promise.resolve() };
    const send = (streamed: boolean) => async () => {
      // The stub serves one request, and send is run twice, so each run sets up its own reply; the
      // same holds for dropped(), whose stream can be read only once.
      if (stub) await fake.stub({ method: "POST", path: POTS, times: 1, ...stub });
      else dropped();
      try {
        return await service.post(APIS.getAllPot, { match_id: "5101", type: "6" }, streamed ? { longList } : {});
      } finally {
        fake.route();
      }
    };
    const whole = await ending(send(false));
    expect(await ending(send(true))).toEqual(whole);
    // Only the streamed run passes longList, so the count is its alone. A list cut at 900
    // characters still has 26 whole entries, hence one early hand-over before the failure; the 500
    // row carries the full list but gets none, because only a 200 body is streamed.
    expect(shown.length).toBe(early);
  });
});

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The number must be read before the close, as a closed
  // server has no address any more, and after the close a connection to it is refused.
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

describe("forced logout", () => {
  // These are the calls that check the reply for a forced logout. The GET calls pass false for
  // that check and have their own test below.
  const ops: { name: string; call: (s: PostService) => Promise<unknown> }[] = [
    { name: "post", call: (s) => s.post(APIS.userWallet, {}) },
    { name: "post JSON", call: (s) => s.post(APIS.userWallet, {}, { isJsonPost: true }) },
    { name: "postWithoutHeader", call: (s) => s.postWithoutHeader(APIS.userWallet, {}) },
    { name: "put", call: (s) => s.put(APIS.userWallet, {}) },
  ];
  const opens: { kind: string; errorType: unknown }[] = [
    { kind: "the number 2", errorType: 2 },
    { kind: "the text 2", errorType: "2" },
    { kind: "the number 3", errorType: 3 },
    { kind: "the text 3", errorType: "3" },
  ];
  // The "22" row guards the whole-text comparison in isForcedLogout: a test for a text that
  // contains or begins with 2 would wrongly open the dialog. null is turned away earlier, being
  // neither a string nor a number.
  const staysClosed: { kind: string; errorType: unknown }[] = [
    { kind: "0", errorType: 0 },
    { kind: "1", errorType: 1 },
    { kind: "the text 0", errorType: "0" },
    { kind: "null", errorType: null },
    { kind: "22", errorType: "22" },
  ];

  describe.each(ops)("$name", ({ call }) => {
    it.each(opens)("error_type $kind opens the dialog, and the caller still gets the reply", async ({ errorType }) => {
      await fake.stub({ method: "POST", path: WALLET, body: { success: false, error_type: errorType } });
      // The table includes put, so the same body is stubbed for both methods and each row finds
      // its reply.
      await fake.stub({ method: "PUT", path: WALLET, body: { success: false, error_type: errorType } });
      // Opening the dialog does not replace the result: transmit still returns the decoded reply,
      // so a caller must cope with success false while the dialog is up.
      expect(await call(service)).toEqual({ success: false, error_type: errorType });
      await settle();
      expect(dialogs()).toHaveLength(1);
      expect(screen.getByText("LOGOUT")).toBeTruthy();
      expect(screen.getByText("You have been logged out. Please login again to continue.")).toBeTruthy();
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Okay"]);
    });

    it.each(staysClosed)("error_type $kind opens nothing", async ({ errorType }) => {
      await fake.stub({ method: "POST", path: WALLET, body: { error_type: errorType } });
      await fake.stub({ method: "PUT", path: WALLET, body: { error_type: errorType } });
      await call(service);
      await settle();
      expect(dialogs()).toHaveLength(0);
    });
  });

  it("a reply without error_type opens nothing", async () => {
    await service.post(APIS.userWallet, {});
    await settle();
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    { name: "get", call: (s: PostService) => s.get(APIS.heighlatePots) },
    { name: "getWithCommonHeaders", call: (s: PostService) => s.getWithCommonHeaders(APIS.heighlatePots) },
    { name: "getsocials", call: (s: PostService) => s.getsocials(APIS.heighlatePots) },
  ])("$name never opens it", async ({ call }) => {
    await fake.stub({ method: "GET", path: "/ViewLeague/getBanners/1", body: { error_type: 2 } });
    expect(await call(service)).toEqual({ error_type: 2 });
    await settle();
    expect(dialogs()).toHaveLength(0);
  });

  it("opens one dialog for replies that arrive together", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    // The two posts are identical and may share one transmission through sharedInFlight. The put
    // has another method and so another request, which brings at least two replies to the check
    // that a dialog is already open.
    await Promise.all([service.post(APIS.userWallet, {}), service.post(APIS.userWallet, {}), service.put(APIS.userWallet, {})]);
    await settle();
    expect(dialogs()).toHaveLength(1);
  });

  it("the dialog resists the back key", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 3 } });
    await service.post(APIS.userWallet, {});
    await act(() => nav.handleBackKey());
    await settle();
    expect(dialogs()).toHaveLength(1);
  });

  // `told`: the sign-out's failure is logged as the session ends anyway.
  const signOutReplies: { case: string; signOut: { status?: number; body: unknown; contentType?: string }; told: boolean }[] = [
    { case: "a clean sign-out", signOut: { body: { success: true, error_type: 0, message: "bye" } }, told: false },
    { case: "a sign-out that fails", signOut: { status: 502, body: {} }, told: false },
    { case: "a refused sign-out", signOut: { status: 401, body: "no" }, told: true },
    { case: "a sign-out that says error_type 2", signOut: { body: { success: false, error_type: 2, message: "Session expired" } }, told: false },
    { case: "a sign-out that says error_type 3", signOut: { body: { success: true, error_type: "3" } }, told: true },
    { case: "an unreadable sign-out", signOut: { body: "not json", contentType: "text/plain" }, told: true },
  ];
  const SIGN_OUT_FAILED = "sign-out failed; ending the session anyway";

  it.each(signOutReplies)("Okay ends the session after $case", async ({ signOut, told }) => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    await fake.stub({ method: "POST", path: "/Oauth/signout", ...signOut });
    // Leftovers of a used session: a stored value and tab indexes of 3. They differ from what is
    // expected after logout, so the checks below prove a real reset.
    KeyValueStorage.setString("Emailcurrentdatetime", "x");
    session.currentTabIndex = 3;
    session.selectedTabIndex = 3;
    await service.post(APIS.userWallet, {});
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    await settle();

    const signout = await fake.last("/Oauth/signout");
    // The same device id goes out under two names, device_id and unique_key.
    expect(signout.form).toEqual({ version: "6.3.9 Debug", device_id: SessionValues.deviceId, unique_key: SessionValues.deviceId });
    expect(KeyValueStorage.getString("Emailcurrentdatetime")).toBeUndefined();
    expect([session.currentTabIndex, session.selectedTabIndex]).toEqual([0, 0]);
    // The comparison with a one-element list checks both that the host is told to load the login
    // and that it is told just once.
    expect(sentCalls.filter((c) => c.channel === "FlutterExit" && c.method === "loadLogin")).toEqual([
      { channel: "FlutterExit", method: "loadLogin", args: {} },
    ]);
    // The dialog stays for the host to take over; the sign-out never opens a second one.
    expect(dialogs()).toHaveLength(1);
    expect(screen.queryByTestId("loader")).toBeNull();
    // A 502 gives null and raises nothing, so it is not logged, whereas a 401 or a body that is
    // not JSON rejects the call and is.
    expect(logLabels(warned).includes(SIGN_OUT_FAILED)).toBe(told);
  });

  it("Okay ends the session after a socket failure of the sign-out", async () => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    await service.post(APIS.userWallet, {});
    await settle();
    // Replaced only now, because the dialog must first be opened by a reply that did arrive; from
    // here on the sign-out is the request that fails.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("fetch failed")));
    try {
      fireEvent.click(screen.getByRole("button", { name: "Okay" }));
      await settle();
    } finally {
      fake.route();
    }
    expect(sentCalls.some((c) => c.method === "loadLogin")).toBe(true);
    expect(logLabels(warned)).toContain(SIGN_OUT_FAILED);
  });

  it("after Okay no request goes out, the credentials are gone, and Okay acts once", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    await service.post(APIS.userWallet, {});
    await settle();
    // The button is kept in a variable because it is tapped again after the sign-out has finished,
    // while the dialog is still on screen.
    const okay = screen.getByRole("button", { name: "Okay" });
    fireEvent.click(okay);
    await settle();
    fireEvent.click(okay);
    await settle();
    const before = (await fake.log()).length;
    // send checks SessionValues.ended before anything else, so both calls reject without reaching
    // fetch and the log length stays the same.
    await expect(service.post(APIS.userWallet, {})).rejects.toBeInstanceOf(SessionEndedException);
    await expect(service.get(APIS.userWallet)).rejects.toBeInstanceOf(SessionEndedException);
    expect((await fake.log()).length).toBe(before);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Oauth/signout"))).toHaveLength(1);
    expect(sentCalls.filter((c) => c.method === "loadLogin")).toHaveLength(1);
    expect([SessionValues.userId, SessionValues.authorization, SessionValues.apiKey]).toEqual(["", "", ""]);
    expect(service.getHeaders()).toMatchObject({ ID: "", Authorization: "", "QVX-API-KEY": "" });
  });

  it("a second tap while the sign-out runs sends nothing more", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    // The 30 ms delay keeps the sign-out under way during both taps. The wait of 80 ms below
    // outlasts it, so a wrongly sent second sign-out would be in the log by the time it is
    // counted.
    await fake.stub({ method: "POST", path: "/Oauth/signout", body: { success: true, error_type: 0 }, delayMs: 30 });
    await service.post(APIS.userWallet, {});
    await settle();
    const okay = screen.getByRole("button", { name: "Okay" });
    fireEvent.click(okay);
    fireEvent.click(okay);
    await act(() => new Promise((r) => setTimeout(r, 80)));
    await settle();
    expect((await fake.log()).filter((r) => r.path.endsWith("/Oauth/signout"))).toHaveLength(1);
  });
});

describe("the forced-logout hook", () => {
  // A logout action that records its options and stays pending until finish is called. The
  // returned finish is a wrapper because the inner variable is replaced when callLogout runs;
  // handing out the variable itself would give the first, empty function.
  function standIn() {
    let finish = () => {};
    const calls: unknown[] = [];
    const action: ForcedLogoutAction = {
      callLogout: (options) => {
        calls.push(options);
        return new Promise<void>((r) => (finish = r));
      },
    };
    return { action, calls, finish: () => finish() };
  }

  async function forcedReply(s: PostService) {
    await fake.stub({ method: "POST", path: WALLET, body: { error_type: 2 } });
    await s.post(APIS.userWallet, {});
    await settle();
  }

  it("a request layer keeps the logout controller registered when it was made", () => {
    expect(service.logoutController).toBeInstanceOf(LogoutController);
    expect(service.logoutController).toBe(Locator.find(LogoutController));
    // The kept controller, the locator's and the one the provider gives are a single object, so it
    // makes no difference which of them a reply uses.
    expect(forcedLogoutAction()).toBe(service.logoutController);
    expect(new PostService().logoutController).toBe(service.logoutController);
  });

  it("Okay runs the installed action, forced, once, also after it has run", async () => {
    const s = standIn();
    setForcedLogoutProvider(() => s.action);
    const own = new PostService();
    await forcedReply(own);
    const okay = screen.getByRole("button", { name: "Okay" });
    fireEvent.click(okay);
    fireEvent.click(okay);
    expect(s.calls).toEqual([{ forced: true }]);
    await act(async () => s.finish());
    // A tap after the action has completed is ignored as well, since the tapped flag is set before
    // callLogout and never reset for that dialog.
    fireEvent.click(okay);
    expect(s.calls).toHaveLength(1);
  });

  it("a request layer made before the install uses the action installed since", async () => {
    setForcedLogoutProvider(undefined);
    const early = new PostService();
    // With nothing kept at construction, transmit falls back to forcedLogoutAction() when the
    // reply arrives, which is how the action installed below is found.
    expect(early.logoutController).toBeUndefined();
    const s = standIn();
    setForcedLogoutProvider(() => s.action);
    await forcedReply(early);
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(s.calls).toEqual([{ forced: true }]);
  });

  it("without any action the dialog still opens, and Okay fails quietly", async () => {
    setForcedLogoutProvider(undefined);
    // Keeps the expected error out of the test output and lets the test see that it was logged. It
    // is restored in finally so that a failed check does not silence later cases.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      await forcedReply(new PostService());
      expect(dialogs()).toHaveLength(1);
      fireEvent.click(screen.getByRole("button", { name: "Okay" }));
      await settle();
      expect(error).toHaveBeenCalled();
      // Without an action the handler logs and returns before it sets the tapped flag, so the
      // dialog stays open and a further tap would log again.
      expect(dialogs()).toHaveLength(1);
    } finally {
      error.mockRestore();
    }
  });
});
