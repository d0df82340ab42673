/*
 * The tests call the exported `request` object for real and check what reached a fake backend as
 * well as what the caller got back. A test may stub a reply through `fake`, makes its calls, then
 * reads the sent request from the fake's log. Calls that take their address from `APIS` come
 * first, then the sharing of identical requests, then the own client with its two ways of reading
 * a status. The log is shared state: counts of sent requests read all of it, so they hold only
 * when a test starts with an empty one.
 */
import { render } from "@testing-library/react";
import cfg from "../../public/config.json";
import { OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { APIS } from "./apis";
import { isServiceFailure } from "./flagged";
import { BadRequestException, FetchDataException, UnauthorisedException } from "./exceptions";
import { asJson, isNoConnection, isNoReply, NoReplyError, request } from "./request";

const { fake } = withFakeSession();

// Mounted anew before each test, ahead of any request; the later checks for a snackbar search the
// whole document.
beforeEach(() => {
  render(<OverlayHost />);
});

describe("request", () => {
  it("posts a form to the endpoint's address under the common set", async () => {
    await request.post("userData", { qvx_id: "1001" }, asJson);
    const req = await fake.last("/User/getUserDetails");
    // The table's address may hold more in front of the path that the fake logs, so only its end
    // is compared.
    expect(APIS.userData.endsWith(req.path)).toBe(true);
    expect(req.form).toEqual({ qvx_id: "1001" });
    expect(req.headers["auth-key"]).toBe(cfg.values.authKey);
  });

  // The set "json" makes `post` pass `isJsonPost: true`. The id must arrive as the number 5; a
  // form would have turned it into the text "5".
  it("sends JSON to an endpoint whose set is json", async () => {
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardRankDataNew", body: { success: true } });
    await request.post("gameLeaderboardDetail", { id: 5 }, asJson);
    const req = await fake.last("/appleaderboard/getLeadboardRankDataNew");
    expect(JSON.parse(req.body)).toEqual({ id: 5 });
    expect(req.headers["content-type"]).toBe(cfg.values.jsonContentType);
  });

  // The value holds a space and an ampersand on purpose: `get` writes `ref_id=a%20b%26c`. Left
  // raw, the "&" would end the field early and start a second one.
  it("GETs with the query encoded, under the endpoint's set", async () => {
    await request.get("getGameListBridge", { ref_id: "a b&c" }, asJson);
    const games = await fake.last("/game_details");
    expect(games.query).toEqual({ ref_id: "a b&c" });
    expect(games.headers).toMatchObject({ version: cfg.values.gamesVersion, userid: "1001" });
    // With no query the address goes out as it stands, without a "?". This endpoint must carry
    // `auth-key`, which shows that the header set follows the endpoint.
    await request.get("heighlatePots", undefined, asJson);
    expect((await fake.last("/ViewLeague/getBanners/1")).headers["auth-key"]).toBe(cfg.values.authKey);
  });

  it("refuses a mistyped form key at compile time", () => {
    // @ts-expect-error qvx_ib is not a field of userData
    const wrong = () => request.post("userData", { qvx_ib: "1" }, asJson);
    expect(typeof wrong).toBe("function");
  });
});

describe("a request with no reply", () => {
  it("fails with the one no-reply failure, a service failure, after the red bar", async () => {
    await fake.stub({ method: "POST", path: "/User/getUserDetails", status: 502 });
    // Counts runs of the decoder. It must stay 0, because `read` throws on an empty reply before
    // it calls `fromJson`.
    let decodedWith = 0;
    // The rejection is turned into a value to inspect. Had the call succeeded, `thrown` would be
    // "record" and the instance check would fail.
    const thrown: unknown = await request
      .post("userData", { qvx_id: "1001" }, () => {
        decodedWith++;
        return "record";
      })
      .catch((e: unknown) => e);
    expect(decodedWith).toBe(0);
    expect(thrown).toBeInstanceOf(NoReplyError);
    expect(isNoReply(thrown)).toBe(true);
    expect(isServiceFailure(thrown)).toBe(true);
  });
});

describe("identical requests on their way", () => {
  // Counts over the whole log, including requests that earlier lines of the same test sent.
  const sent = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).length;

  it("share one request and its reply; once it is in, the next goes out anew", async () => {
    const [a, b] = await Promise.all([request.post("userWallet", {}, asJson), request.post("userWallet", {}, asJson)]);
    // Identity, not equality: `asJson` returns the parsed reply itself, so both callers hold the
    // same object. A caller that changed it would change it for the other too.
    expect(a).toBe(b);
    expect(await sent("/User/getWalletDetails")).toBe(1);
    await request.post("userWallet", {}, asJson);
    expect(await sent("/User/getWalletDetails")).toBe(2);
  });

  // Each row differs from the first request in one thing only: the body, or the `fresh` option
  // with the very same body.
  it.each([
    { name: "another body", second: { qvx_id: "1002" }, options: {} },
    { name: "a fresh request", second: { qvx_id: "1001" }, options: { fresh: true } },
  ])("are not shared with $name", async ({ second, options }) => {
    await Promise.all([request.post("userData", { qvx_id: "1001" }, asJson), request.post("userData", second, asJson, options)]);
    expect(await sent("/User/getUserDetails")).toBe(2);
  });

  it("a request asked after another reply came in goes out anew", async () => {
    // `times: 1` delays only the first wallet request. It is still on its way when the settings
    // reply comes in, so the second wallet call finds an identical request pending and must still
    // go out, which makes two.
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", body: { success: true }, delayMs: 300, times: 1 });
    const first = request.post("userWallet", {}, asJson);
    await request.post("settings", {}, asJson);
    await Promise.all([first, request.post("userWallet", {}, asJson)]);
    expect(await sent("/User/getWalletDetails")).toBe(2);
  });

  it("a shared request that fails fails every caller, and is not sent again", async () => {
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", status: 500 });
    // `allSettled` waits for both outcomes; `Promise.all` would stop at the first rejection and
    // hide what the second caller got.
    const outcomes = await Promise.allSettled([request.post("userWallet", {}, asJson), request.post("userWallet", {}, asJson)]);
    expect(outcomes.map((o) => o.status === "rejected" && isNoReply(o.reason))).toEqual([true, true]);
    expect(await sent("/User/getWalletDetails")).toBe(1);
  });
});

describe("the module's own client", () => {
  it("posts the form under the common set, and yields the decoded record", async () => {
    const reply = await request.own("getMatchStats", { match_id: "7101" }, asJson);
    expect(reply).toMatchObject({ success: true });
    const req = await fake.last("/Squad/getMatchStats");
    expect(req.form).toEqual({ match_id: "7101" });
    expect(req.headers["auth-key"]).toBe(cfg.values.authKey);
  });

  // These statuses go to `ErrorCodeHandler`, after which `ownSend` returns null and `read` turns
  // that into `NoReplyError`.
  it.each([401, 500, 503])("a %i is no reply, with no red bar", async (status) => {
    await fake.stub({ method: "POST", path: "/Squad/getMatchStats", status });
    const e = await request.own("getMatchStats", { match_id: "7101" }, asJson).catch((x: unknown) => x);
    expect(isNoReply(e)).toBe(true);
    expect(document.querySelector("[data-testid=snackbar]")).toBeNull();
  });
});

describe("the own client at a configured address", () => {
  const POTS = "/fake/games/ludo/v2/pots";
  const ROOM = "/fake/games/sheepfight/v1/requestRoom";
  const noBar = () => expect(document.querySelector("[data-testid=snackbar]")).toBeNull();

  it("GETs under the caller's set with no body, and leaves out the Connection header a page may not set", async () => {
    await fake.stub({ method: "GET", path: POTS, body: { success: true, data: [] } });
    expect(await request.ownAt(POTS, { ignored: "1" }, asJson, { method: "GET", headers: { userid: "1001", Connection: "close" } })).toEqual({
      success: true,
      data: [],
    });
    const req = await fake.last(POTS);
    // The body is dropped because the method is GET, and `wireHeaders` leaves out "Connection"
    // whatever its case.
    expect([req.method, req.body, req.headers["userid"], req.headers["connection"]]).toEqual(["GET", "", "1001", undefined]);
    // Headers given by the caller replace the common set; they are not added to it.
    expect(req.headers).not.toHaveProperty("auth-key");
  });

  // For 400, 401 and 403 the exception carries the reply's body, "down". For 500 the body is
  // ignored and the message is built from the status.
  it.each([
    { status: 400, failure: new BadRequestException("down") },
    { status: 401, failure: new UnauthorisedException("down") },
    { status: 403, failure: new UnauthorisedException("down") },
    { status: 500, failure: new FetchDataException("Error occured while Communication with Server with StatusCode : 500") },
  ])("strict: a $status fails with its service exception, with no red bar", async ({ status, failure }) => {
    await fake.stub({ method: "POST", path: ROOM, status, body: "down", contentType: "text/plain" });
    await expect(request.ownAt(ROOM, { potId: "1" }, asJson, { headers: {}, statuses: "strict" })).rejects.toEqual(failure);
    noBar();
  });

  // The same 401 as in the strict rows, now under the default "codes". The reading is part of the
  // sharing key, so a strict call and a default one never share a request.
  it("by the status codes a 401 is no reply", async () => {
    await fake.stub({ method: "POST", path: ROOM, status: 401, body: "no" });
    expect(isNoReply(await request.ownAt(ROOM, { potId: "1" }, asJson, { headers: {} }).catch((e: unknown) => e))).toBe(true);
  });

  it("a lost connection fails as no connection, not as no reply", async () => {
    // A `TypeError` is how fetch reports a lost connection; `ownSend` converts that type alone and
    // rethrows others as they are.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    const e = await request
      .ownAt(ROOM, { potId: "1" }, asJson, { headers: {} })
      .catch((x: unknown) => x)
      .finally(() => fake.route());
    // `finally` passes the caught failure through, so `e` is still the exception here.
    // `isNoConnection` compares the bare message, while the text form has the exception's prefix
    // in front.
    expect([isNoConnection(e), isNoReply(e), String(e)]).toEqual([true, false, "Error During Communication: No Internet connection"]);
    noBar();
  });

  // Each `call()` builds new body and header objects, so sharing has to go by their content. The
  // delay keeps the first request pending while the second is made.
  it("shares one request between identical calls on their way", async () => {
    await fake.stub({ method: "POST", path: ROOM, body: { success: true }, delayMs: 100 });
    const call = () => request.ownAt(ROOM, { potId: "1" }, asJson, { headers: { userId: "1001" }, statuses: "strict" });
    const [a, b] = await Promise.all([call(), call()]);
    expect(a).toBe(b);
    expect((await fake.log()).filter((r) => r.path === ROOM)).toHaveLength(1);
  });
});
