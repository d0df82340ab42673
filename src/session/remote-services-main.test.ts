/*
 * Drives the calls of RemoteServicesMain against a fake server and checks both sides: the request,
 * read back from the fake's log, and what the decoder made of the reply. Without a stub the fake
 * answers from the fixtures; a stub replaces the reply of one path to bring about a missing reply,
 * a refused request or a wrong shape. The landing tests also capture the log, because a warning
 * written while the fantasy list is decoded shows how far the call got. The card building is
 * tested apart, on lists built by hand.
 */
import { NoReplyError, request } from "@net/request";
import cfg from "../../public/config.json";
import { BaseConfig } from "@core/base-config";
import { DecodeError } from "@net/decode";
import { BadRequestException } from "@net/exceptions";
import { HOME_CURSOR_PAGE2, HOME_CURSOR_PAGE3, HOME_LEADERBOARD_IDS } from "../../server/fixtures/home";
import { leaderboardListItem } from "../../server/fixtures/leaderboards";
import { LeaderboardItem } from "./models/leaderboard-bulk-response";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { RemoteServicesMain } from "./remote-services-main";
import { buildLeaderboardLanding } from "./services/leaderboard-services";

/**
 * Tests below read the request log as a whole, so each one needs to start with an empty log and
 * with user 1001 as the session user.
 */
const { fake } = withFakeSession();

/** A leaderboard page's form as the detail screen sends it. */
const DETAIL = { leaderboard_id: "LB-2001", userid: "1001", page: "1", token: "t", pagination: "", user_id: "1001" };

describe("each call decodes its fixture", () => {
  it("fetchUserData", async () => {
    const model = await RemoteServicesMain.fetchUserData();
    expect(model?.user_data?.[0].fullName).toBe("Aarav Sharma");
    expect(model?.user_data?.[0].message).toContain("₹75");
  });

  it("fetchUserSettings, at the address with the app version code", async () => {
    const settings = await RemoteServicesMain.fetchUserSettings();
    expect(settings?.gameModesVisible).toEqual([1, 2, 3, 5, 23]);
    // This call sends an empty form; what varies is in the path.
    expect((await fake.last("/Settings/getDateTime/3/130")).form).toEqual({});
  });

  it("fetchUserWallet, fetchUserOffers, checkOfferCode", async () => {
    expect((await RemoteServicesMain.fetchUserWallet())?.total_amount).toBe("1825.50");
    expect((await RemoteServicesMain.fetchUserOffers())?.offer_data?.map((o) => o.offer_code)).toEqual(["FIRST100", "WEEKEND", "FIRST500"]);
    expect((await RemoteServicesMain.checkOfferCode())?.success).toBe(true);
  });

  it("fetchBonusExpiry always sends type 1", async () => {
    const bonus = await RemoteServicesMain.fetchBonusExpiry();
    expect(bonus?.data?.bonus).toHaveLength(2);
    // The method takes no argument, so the type in the form can only come from the call itself.
    expect((await fake.last("/BonusExpired/BonusExpiredListNew")).form).toEqual({ type: "1" });
  });

  it("getBanners (GET, common headers) and fetchBanners", async () => {
    const home = await RemoteServicesMain.getBanners();
    expect(home?.data?.bannerData?.length).toBeGreaterThan(0);
    const req = await fake.last("/ViewLeague/getBanners/1");
    expect(req.method).toBe("GET");
    expect(req.headers["auth-key"]).toBe(cfg.values.authKey);
    const lobby = await RemoteServicesMain.fetchBanners({ type: "7" });
    expect(lobby?.data?.highlightPotData).toHaveLength(2);
    expect((await fake.last("/api/getAllPot")).form).toEqual({ type: "7" });
  });

  it("getBridgeData walks the cursor chain under the games headers", async () => {
    // The empty text asks for the first page. Each page's pagination value is the cursor for the
    // next request, and an empty one ends the chain, here after the third page.
    const page1 = await RemoteServicesMain.getBridgeData("");
    expect(page1?.data.pagination).toBe(HOME_CURSOR_PAGE2);
    const req = await fake.last("/data");
    expect(req.path).toBe(`${BaseConfig.lobbyDataUrl}`);
    // The empty cursor still travels as a parameter; it is not dropped from the query.
    expect(req.query).toEqual({ pagination: "" });
    expect(req.headers).toMatchObject({ platform: cfg.values.platformName, version: cfg.values.gamesVersion, userid: "1001" });
    expect((await RemoteServicesMain.getBridgeData(HOME_CURSOR_PAGE2))?.data.pagination).toBe(HOME_CURSOR_PAGE3);
    expect((await RemoteServicesMain.getBridgeData(HOME_CURSOR_PAGE3))?.data.pagination).toBe("");
  });

  it("getPayload and getTransactionStatus yield the reply as it came", async () => {
    // These two calls decode with asJson and no model, so a body of an arbitrary shape has to come
    // back unchanged.
    await fake.stub({ method: "POST", path: "/api/pgSession", body: { any: ["thing"] } });
    expect(await RemoteServicesMain.getPayload({ amount: "10" })).toEqual({ any: ["thing"] });
    await fake.stub({ method: "POST", path: "/api/checkTransactionStatus", status: 502 });
    await expect(RemoteServicesMain.getTransactionStatus({ amount: "10", order_id: "ORD-1" })).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe("fetchUserData's user id", () => {
  // Only an absent id and the text "0" are replaced by the session user's id, 1001 here; another
  // id such as "77" goes out as given.
  it.each([
    { case: "no id", id: undefined, sent: "1001" },
    { case: '"0"', id: "0", sent: "1001" },
    { case: "another id", id: "77", sent: "77" },
  ])("$case sends qvx_id $id", async ({ id, sent }) => {
    await RemoteServicesMain.fetchUserData(id);
    expect((await fake.last("/User/getUserDetails")).form).toEqual({ qvx_id: sent });
  });
});

describe("query values are encoded", () => {
  it("the cursor", async () => {
    await fake.stub({ method: "GET", path: "/data", status: 404 });
    // The stubbed 404 makes the call fail, and that failure is swallowed because only the query
    // that was sent matters here.
    await RemoteServicesMain.getBridgeData("a b&pagination=x#y").catch(() => {});
    const req = await fake.last("/data");
    // Left unencoded, the "&" would begin a second pagination parameter and the "#" would cut off
    // the rest as a fragment, so the server would see a different cursor.
    expect(req.query).toEqual({ pagination: "a b&pagination=x#y" });
  });

  it("the reference id", async () => {
    await fake.stub({ method: "GET", path: "/game_details", body: { success: true, message: "ok" } });
    await RemoteServicesMain.fetchGamesListBridge("10/../1&x=1");
    const req = await fake.last("/game_details");
    // The id contains "../" and "&x=1". The path must stay as configured and the whole text must
    // arrive as one ref_id value.
    expect(req.path).toBe(`${cfg.values.gamesCatalogueBase}/game_details`);
    expect(req.query).toEqual({ ref_id: "10/../1&x=1" });
  });
});

describe("failures", () => {
  it("no reply fails with the no-reply failure", async () => {
    // The request layer treats a 502 as no reply at all, unlike the 400 in the next test, which
    // becomes an exception of its own type.
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", status: 502 });
    await expect(RemoteServicesMain.fetchUserWallet()).rejects.toBeInstanceOf(NoReplyError);
  });

  it("a request-layer exception passes on", async () => {
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", status: 400, body: "no" });
    await expect(RemoteServicesMain.fetchUserWallet()).rejects.toBeInstanceOf(BadRequestException);
  });

  it("a malformed wallet reply fails", async () => {
    // The amount is a JSON number where the model wants a text. The call rejects instead of
    // converting it, so callers never receive a number in an amount field.
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", body: { total_amount: 1825.5 } });
    await expect(RemoteServicesMain.fetchUserWallet()).rejects.toBeInstanceOf(DecodeError);
  });

  it("a malformed wallet-link or leaderboard-detail reply fails", async () => {
    await fake.stub({ method: "POST", path: "/LinkMobikwikWallet/walletLinkCheck", body: { success: "yes" } });
    await expect(RemoteServicesMain.getWalletCheckLink({ amount: "10" })).rejects.toBeInstanceOf(DecodeError);
    // A text in place of the row list must fail the whole page. This differs from single elements
    // of the landing lists, which can be left out with a warning.
    await fake.stub({ method: "POST", path: "/Welcome/getLeadboardRankDataNew", body: { data: "nope" } });
    await expect(RemoteServicesMain.getLeaderboardDetail(DETAIL, undefined, false)).rejects.toBeInstanceOf(DecodeError);
  });
});

describe("getLeaderboardDetail", () => {
  it("fantasy: a form under the common set, the headers unused", async () => {
    // The fantasy reply names the following page next_page, and the decoded record offers it as
    // page.
    await fake.stub({ method: "POST", path: "/Welcome/getLeadboardRankDataNew", body: { success: true, data: [{ current_rank: "1" }], next_page: 2 } });
    const detail = await RemoteServicesMain.getLeaderboardDetail(DETAIL, { token: "t" }, false);
    expect(detail?.data?.map((r) => r.current_rank)).toEqual(["1"]);
    expect(detail?.page).toBe(2);
    const req = await fake.last("/Welcome/getLeadboardRankDataNew");
    expect(req.form).toEqual(DETAIL);
    // The caller did pass a token header, but the fantasy branch never hands the headers to the
    // request. The token reaches the server only as a form field.
    expect(req.headers).not.toHaveProperty("token");
  });

  it("games: JSON with the caller's headers", async () => {
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardRankDataNew", body: { success: true, data: [], page: "0" } });
    await RemoteServicesMain.getLeaderboardDetail(DETAIL, { token: "t" }, true);
    const req = await fake.last("/appleaderboard/getLeadboardRankDataNew");
    // The body is parsed before comparing, so the order of keys in the JSON text does not matter.
    expect(JSON.parse(req.body)).toEqual(DETAIL);
    expect(req.headers).toMatchObject({ token: "t", "content-type": cfg.values.jsonContentType });
  });
});

// The fake's fantasy list holds an item whose id is a number: the list leaves it out and says so.
const LEFT_OUT = "leaderboard list: element left out";

describe("getLeaderboardLanding", () => {
  let warned: ReturnType<typeof captureLog>;
  // The capture has to be in place before the call, since the warning is written while the fantasy
  // list is being decoded.
  beforeEach(() => {
    warned = captureLog();
  });

  it("sends the map as form fields and as headers to both lists, fantasy first", async () => {
    await RemoteServicesMain.getLeaderboardLanding({ userid: "1001", token: "t", key: "k" });
    // Both addresses end in the same name, so the filter picks out exactly the two list requests.
    // The log keeps them in the order sent, and the landing waits for the fantasy list before it
    // asks for the games list.
    const [first, second] = (await fake.log()).filter((r) => r.path.endsWith("/getLeadboardMasterData"));
    expect(first.path).toBe(`${BaseConfig.mainApiBase}/Welcome/getLeadboardMasterData`);
    expect(second.path).toBe(`${BaseConfig.appLeaderboardBase}/getLeadboardMasterData`);
    for (const r of [first, second]) {
      expect(r.form).toEqual({ userid: "1001", token: "t", key: "k" });
      // The id and platform headers are not in the caller's map; they belong to the common set,
      // which the map is added to and does not replace.
      expect(r.headers).toMatchObject({ userid: "1001", token: "t", key: "k", id: "1001", platform: cfg.values.platformName });
    }
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  it("without a map sends empty bodies and only the common headers", async () => {
    await RemoteServicesMain.getLeaderboardLanding();
    for (const r of (await fake.log()).filter((x) => x.path.endsWith("/getLeadboardMasterData"))) {
      // An absent map becomes an empty form but stays absent as headers, so nothing of the
      // caller's may show up in either place.
      expect(r.body).toBe("");
      for (const name of ["userid", "token", "key"]) expect(r.headers).not.toHaveProperty(name);
    }
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  it("builds the three cards from the fixtures, carrying every Home tile id", async () => {
    const landing = await RemoteServicesMain.getLeaderboardLanding();
    expect(landing.success).toBe(true);
    expect(landing.message).toBe("Data fetched successfully");
    const cards = landing.data!;
    expect(cards.map((c) => [c.leaderboardId, c.title, c.imageUrl, c.tintColor])).toEqual([
      [0, "Sports", "Assets/leaderboard_assets/leaderboard_sport.png", ""],
      [1, "Games", "Assets/leaderboard_assets/leaderboard_game.png", ""],
      [2, "Others", "Assets/leaderboard_assets/leaderboard_other.png", ""],
    ]);
    // The ids of the three cards are pooled, ongoing and completed together. arrayContaining
    // allows further ids, so the check only demands that a tile on Home never points to a
    // leaderboard the landing lacks.
    const ids = cards.flatMap((c) => [...c.ongoing!, ...c.completed!].map((i) => i.id));
    expect(ids).toEqual(expect.arrayContaining([...HOME_LEADERBOARD_IDS]));
    expect(cards.map((c) => c.name)).toEqual(["Ongoing Leaderboard: 2", "Ongoing Leaderboard: 2", "Currently there is no ongoing leaderboard"]);
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  // fantasyRead tells whether the fantasy list was decoded before the call failed. The lists are
  // fetched one after the other, so a failing games list comes after the fantasy warning, while a
  // failing fantasy list ends the call before anything is decoded. The third path is the shared
  // ending of both addresses, so its stub answers both lists.
  it.each([
    { list: "the games list", path: "/appleaderboard/getLeadboardMasterData", fantasyRead: true },
    { list: "the fantasy list", path: "/Welcome/getLeadboardMasterData", fantasyRead: false },
    { list: "both lists", path: "/getLeadboardMasterData", fantasyRead: false },
  ])("$list without a reply fails the call, never a half landing", async ({ path, fantasyRead }) => {
    await fake.stub({ method: "POST", path, status: 502 });
    await expect(RemoteServicesMain.getLeaderboardLanding()).rejects.toBeInstanceOf(NoReplyError);
    expect(logLabels(warned).includes(LEFT_OUT)).toBe(fantasyRead);
  });

  it("a failure of either request fails the call", async () => {
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardMasterData", status: 400, body: "no" });
    await expect(RemoteServicesMain.getLeaderboardLanding()).rejects.toBeInstanceOf(BadRequestException);
    // The refused games request comes second, so the warning from the fantasy list is already in
    // the log.
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });
});

describe("buildLeaderboardLanding", () => {
  // Items pass through the real decoder. Without overrides the fixture gives an ongoing item with
  // neither flag set, which lands under Sports.
  const item = (id: string, over: Parameters<typeof leaderboardListItem>[1] = {}) => LeaderboardItem.fromJson(leaderboardListItem(id, over));

  it("names the cards by their ongoing count", () => {
    // Only is_active "1" counts towards the name: "a" is ongoing and "b" is completed, so Sports
    // says 1. Games and Others have no items and get the fixed sentence.
    const landing = buildLeaderboardLanding([item("a"), item("b", { is_active: "2" })], []);
    expect(landing.data!.map((c) => c.name)).toEqual([
      "Ongoing Leaderboard: 1",
      "Currently there is no ongoing leaderboard",
      "Currently there is no ongoing leaderboard",
    ]);
    expect(buildLeaderboardLanding([item("a"), item("b"), item("c")], []).data![0].name).toBe("Ongoing Leaderboard: 3");
  });

  it("sorts by flags and activity, keeping the server's order", () => {
    // Traced through the filters, "ref" and "inf" carry a flag of "1" and go to Others. "neither"
    // has is_influencer "2", which is not "0" and not "1", so it reaches no card. "inactive"
    // belongs to Sports, but its is_active "0" puts it in neither of that card's lists. That
    // leaves s1 and s3 ongoing and s2 completed, in the order received.
    const fantasy = [
      item("s2", { is_active: "2" }),
      item("s1"),
      item("ref", { is_referral: "1" }),
      item("inf", { is_influencer: "1", is_active: "2" }),
      item("neither", { is_influencer: "2" }),
      item("inactive", { is_active: "0" }),
      item("s3"),
    ];
    // The games list is not filtered by flags, only split by activity: g1 is ongoing, and g2 with
    // is_active "3" appears in neither list.
    const [sports, games, others] = buildLeaderboardLanding(fantasy, [item("g1"), item("g2", { is_active: "3" })]).data!;
    expect(sports.ongoing!.map((i) => i.id)).toEqual(["s1", "s3"]);
    expect(sports.completed!.map((i) => i.id)).toEqual(["s2"]);
    expect(games.ongoing!.map((i) => i.id)).toEqual(["g1"]);
    expect(games.completed).toEqual([]);
    expect(others.ongoing!.map((i) => i.id)).toEqual(["ref"]);
    expect(others.completed!.map((i) => i.id)).toEqual(["inf"]);
  });

  it('reads absent flags as "0" and an absent logo as empty', () => {
    // The fixture sets these three fields itself, so they are taken out here to let the decoder's
    // defaults show. Those defaults matter because the Sports filter compares with "0" and would
    // drop an item whose flags were undefined.
    const { is_referral: _r, is_influencer: _i, logo_image: _l, ...bare } = leaderboardListItem("x");
    expect(LeaderboardItem.fromJson(bare)).toMatchObject({ id: "x", is_referral: "0", is_influencer: "0", logo_image: "" });
  });

  it('a list without "data" fails the landing', async () => {
    // This group has no shared capture, so the test starts its own before the call.
    const warned = captureLog();
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardMasterData", body: { success: true, message: "ok" } });
    // The games reply decodes without complaint, as data is optional in the model; masterList then
    // throws because a landing cannot be built without the list.
    await expect(RemoteServicesMain.getLeaderboardLanding()).rejects.toBeInstanceOf(DecodeError);
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });
});

it("keeps one request layer for the process", () => {
  // toBe compares identity, so a layer built anew on each read would fail here.
  expect(request.layer).toBe(request.layer);
});
