/*
 * Runs a real `BridgehomeController` against the fake server and checks the state it leaves. A
 * page load asks the lobby address with a cursor, stores the record and its next cursor, turns
 * sections into rows, and starts a banner load that it does not wait for. The empty cursor builds
 * the list anew, while a later cursor extends the rows already there, so most paging tests load ""
 * first. Failures are checked from two sides: what the caller gets, and which rows, cursor and
 * overlays remain.
 */
import { reaction } from "mobx";
import { BaseConfig } from "@core/base-config";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { nav } from "@platform/nav";
import { bannersReply } from "../../../../server/fixtures/banners";
import {
  HOME_CURSOR_PAGE2,
  HOME_CURSOR_PAGE3,
  HOME_GAMES,
  bigHome,
  gameItem,
  homePage1,
  homeReply,
  homeSection,
  leaderboardItem,
} from "../../../../server/fixtures/home";
import { LOBBY, setUpHomeFake } from "@test-support/home-test-support";
import { BridgehomeController } from "./bridgehome-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake, lobbyRequests } = setUpHomeFake({ staging: false });

/**
 * Joins the row's own type with the id of its section, so one comparison covers the order of the
 * rows, which sections were dropped, and which type each row was given.
 */
const rows = (c: BridgehomeController) => c.homeSections.map((r) => `${r.type}:${r.section.id}`);
/** Lets the banner load that every page load starts finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("paging", () => {
  it("builds the first page: empty sections get no row except upcoming matches, unknown types none", async () => {
    await fake.stub({
      method: "GET",
      path: LOBBY,
      body: homeReply(
        [
          homeSection(TEST_NOW, 1, "focus_cards", []),
          homeSection(TEST_NOW, 2, "ongoing_matches", []),
          homeSection(TEST_NOW, 3, "games", []),
          homeSection(TEST_NOW, 4, "leaderboard", []),
          homeSection(TEST_NOW, 5, "quiz", [leaderboardItem("LB-1")]),
          homeSection(TEST_NOW, 6, "leaderboard", [leaderboardItem("LB-2")]),
        ],
        "next",
      ),
    });
    const c = new BridgehomeController();
    await c.getBridgeData("");
    // Sections 1, 3 and 4 are empty, and 5 has an item but a type with no row. Section 2 is just
    // as empty, yet `rowType` returns "ongoing_matches" without looking at its length.
    expect(rows(c)).toEqual(["ongoing_matches:2", "leaderboard:6"]);
  });

  it("a section sent twice gets one row; sections of other types that share its id keep theirs", async () => {
    // The same section is sent first and last. Its key "games:id:7" is already in `seen` the
    // second time, while the leaderboard's "leaderboard:id:7" differs because the type is part of
    // the key.
    const games = homeSection(TEST_NOW, 7, "games", [gameItem(HOME_GAMES[0])]);
    await fake.stub({
      method: "GET",
      path: LOBBY,
      body: homeReply([games, homeSection(TEST_NOW, 7, "leaderboard", [leaderboardItem("LB-1")]), games], "next"),
    });
    const c = new BridgehomeController();
    await c.getBridgeData("");
    expect(rows(c)).toEqual(["games:7", "leaderboard:7"]);
  });

  it("pages through the fixture chain: a later page adds only its first leaderboard with tiles", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    expect(rows(c)).toEqual(["focus_cards:11", "ongoing_matches:12", "games:13", "leaderboard:14"]);
    expect(c.paginationCursor).toBe(HOME_CURSOR_PAGE2);

    await c.getBridgeData(HOME_CURSOR_PAGE2);
    // Page two also holds games 21 and leaderboard 24, as the test that loads it into an empty
    // list shows. With rows already present, `getBridge` takes just the first leaderboard that has
    // tiles, 23.
    expect(rows(c)).toEqual(["focus_cards:11", "ongoing_matches:12", "games:13", "leaderboard:14", "leaderboard:23"]);
    expect(c.paginationCursor).toBe(HOME_CURSOR_PAGE3);

    // The last page appends nothing but moves the cursor on, to the empty text.
    await c.getBridgeData(HOME_CURSOR_PAGE3);
    expect(rows(c)).toHaveLength(5);
    expect(c.paginationCursor).toBe("");
    expect(await lobbyRequests()).toEqual(["", HOME_CURSOR_PAGE2, HOME_CURSOR_PAGE3]);
  });

  it.each([
    { name: "absent", pagination: undefined },
    { name: "the empty text", pagination: "" },
  ])("a reply whose cursor is $name stores it as such", async ({ pagination }) => {
    await fake.stub({ method: "GET", path: LOBBY, body: homeReply([homeSection(TEST_NOW, 1, "ongoing_matches", [])], pagination) });
    const c = new BridgehomeController();
    await c.getBridgeData("");
    // The controller starts with "" as its cursor, so finding undefined here shows that the
    // reply's missing cursor was written over it and not turned into the empty text.
    expect(c.paginationCursor).toBe(pagination);
  });

  it("the cursor goes into the address encoded", async () => {
    await fake.stub({ method: "GET", path: LOBBY, body: homeReply([], "") });
    // Each of these characters has a meaning in an address. Sent raw, the "&" would end the value
    // after "a", "b" would become a parameter of its own, and "#1" would be cut off as a fragment.
    await new BridgehomeController().getBridgeData("a&b=c #1");
    const req = await fake.last(LOBBY);
    expect(req.query).toEqual({ pagination: "a&b=c #1" });
  });

  it("a refresh rebuilds from the first page without duplicates", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    await c.getBridgeData(HOME_CURSOR_PAGE2);
    // The empty cursor makes `getBridge` clear the list before it builds, so leaderboard 23 from
    // page two goes. The stored cursor also steps back from page three to page two, and scrolling
    // starts over.
    await c.getBridgeData("");
    expect(rows(c)).toEqual(["focus_cards:11", "ongoing_matches:12", "games:13", "leaderboard:14"]);
    expect(c.paginationCursor).toBe(HOME_CURSOR_PAGE2);
  });

  it("a later page that comes twice appends its leaderboard once", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    await c.getBridgeData(HOME_CURSOR_PAGE2);
    // The first load of this cursor has finished and left `inFlight`, so that map no longer holds
    // the second one back. The duplicate is stopped later, when `getBridge` finds a row with the
    // key "leaderboard:id:23".
    await c.getBridgeData(HOME_CURSOR_PAGE2);
    expect(rows(c).filter((r) => r === "leaderboard:23")).toHaveLength(1);
  });

  it("a second load of a cursor on its way sends no second request", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    // Both calls start before either reply is in, so the second gets the promise that `inFlight`
    // holds for this cursor. Five rows are the four of the first page plus one leaderboard.
    await Promise.all([c.getBridgeData(HOME_CURSOR_PAGE2), c.getBridgeData(HOME_CURSOR_PAGE2)]);
    expect(rows(c)).toHaveLength(5);
    expect(await lobbyRequests()).toEqual(["", HOME_CURSOR_PAGE2]);
  });

  it("a later page that arrives while the list is empty builds it whole", async () => {
    const c = new BridgehomeController();
    // With no rows to extend, `getBridge` goes on to `rowsOf` even for a later cursor, so the
    // games section and the second leaderboard get rows too.
    await c.getBridgeData(HOME_CURSOR_PAGE2);
    expect(rows(c)).toEqual(["games:21", "leaderboard:23", "leaderboard:24"]);
  });

  it.each([
    { name: "a failed status", reply: { status: 502, body: "bad gateway" } },
    { name: "a reply that does not fit the record", reply: { body: { success: true, data: { sections: [] } } } },
  ])("$name keeps what was there and hides the busy overlay", async ({ reply }) => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    const before = { model: c.bridgeModel, rows: rows(c), cursor: c.paginationCursor };
    await fake.stub({ method: "GET", path: LOBBY, ...reply });
    // The failure is passed on to the caller, so it is caught here to let the test go on to the
    // state left behind.
    await c.getBridgeData("").catch(() => undefined);
    expect({ model: c.bridgeModel, rows: rows(c), cursor: c.paginationCursor }).toEqual(before);
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });

  it("a first load that fails is marked failed, so the page can offer a retry; the retry clears it", async () => {
    await fake.stub({ method: "GET", path: LOBBY, status: 500, body: "down", times: 1 });
    const c = new BridgehomeController();
    await c.getBridgeData("").catch(() => undefined);
    // Needs both a failed page load and a model without data. After the retry the model has data,
    // which is why the failed later page below leaves this false.
    expect(c.firstLoadFailed).toBe(true);
    await c.getBridgeData("");
    expect(c.firstLoadFailed).toBe(false);
    // A failed later page leaves the rows on screen: nothing to offer.
    await fake.stub({ method: "GET", path: LOBBY, status: 500, body: "down", times: 1 });
    await c.getBridgeData(HOME_CURSOR_PAGE2).catch(() => undefined);
    expect(c.firstLoadFailed).toBe(false);
  });

  it("a load that fails passes the failure on", async () => {
    await fake.stub({ method: "GET", path: LOBBY, body: { success: true } });
    await expect(new BridgehomeController().getBridgeData("")).rejects.toThrow();
  });
});

describe("a long first page", () => {
  it("shows its first screenful of rows before the rest is read, then all of them, under one busy overlay", async () => {
    await fake.stub({ method: "GET", path: LOBBY, body: bigHome(40, TEST_NOW) });
    const c = new BridgehomeController();
    const seen: number[] = [];
    // A reaction does not run for the value it starts with, so `seen[0]` is the length after the
    // first change, not the initial 0.
    const stop = reaction(
      () => c.homeSections.length,
      (n) => seen.push(n),
    );
    await c.getBridgeData("");
    stop();
    // The controller asks for 8 sections first. The loose bounds let that figure be tuned, as long
    // as some rows come early and not all 40 at once.
    expect(seen[0]).toBeGreaterThan(4);
    expect(seen[0]).toBeLessThan(40);
    expect(c.homeSections).toHaveLength(40);
    // `uncover` runs at the first screenful and again when the load ends. Its `covered` flag makes
    // the second call do nothing, so one show is matched by one hide.
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
  });

  it("whose later section does not read goes back to the failure it gives read whole", async () => {
    const reply = bigHome(40, TEST_NOW) as unknown as { data: { sections: Record<string, unknown>[] } };
    // Index 35 lies well past the 8 sections read first, so the early rows are drawn before the
    // number in `name` makes the record fail.
    reply.data.sections[35] = { ...reply.data.sections[35], name: 5 };
    await fake.stub({ method: "GET", path: LOBBY, body: reply });
    const c = new BridgehomeController();
    const seen: number[] = [];
    const stop = reaction(
      () => c.homeSections.length,
      (n) => seen.push(n),
    );
    await expect(c.getBridgeData("")).rejects.toThrow();
    stop();
    // Shows that rows were really drawn early. Without this, the empty list below could also mean
    // that nothing had ever been shown.
    expect(seen[0]).toBeGreaterThan(0);
    // The early model and rows are put back to what they were before the load, here nothing, and a
    // failed load without data counts as a failed first load.
    expect({ rows: rows(c), data: c.bridgeModel.data, failed: c.firstLoadFailed }).toEqual({ rows: [], data: undefined, failed: true });
  });
});

describe("banners", () => {
  it("adds the refer-and-earn card last, one page per banner", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    // `getBridgeData` starts the banner load without waiting for it, so its promise can resolve
    // while the list is still empty.
    await settle();
    expect(c.bannerList.map((b) => b.url)).toEqual(["/fake/images/banners/banner-1.png", "/fake/images/banners/banner-2.png", "Refer-and-Earn"]);
    expect(c.bannerList[2]).toEqual({ class_name_ios: "ReferEarnVC", type: "2", url: "Refer-and-Earn" });
    expect(c.bannerModel.data?.bannerData).toEqual(c.bannerList);
    expect(c.bannerPages).toEqual([{ position: 0 }, { position: 1 }, { position: 2 }]);
    expect(c.isBannerLoading).toBe(false);
  });

  it("no banners give exactly the refer-and-earn page", async () => {
    await fake.stub({ method: "GET", path: "/ViewLeague/getBanners/1", body: bannersReply(TEST_NOW, { banners: 0 }) });
    const c = new BridgehomeController();
    await c.getBanners();
    expect(c.bannerPages).toEqual([{ position: 0 }]);
    expect(c.bannerList[0].url).toBe("Refer-and-Earn");
  });

  it("loading twice leaves one page per banner", async () => {
    const c = new BridgehomeController();
    await c.getBridgeData("");
    await c.getBridgeData(HOME_CURSOR_PAGE2);
    await settle();
    // Both page loads start a banner load, but `loadBanners` replaces the list instead of adding
    // to it: two banners and the card make 3, not 6.
    expect(c.bannerPages).toHaveLength(3);
    expect(c.bannerList.filter((b) => b.url === "Refer-and-Earn")).toHaveLength(1);
  });

  it("a failed banner load keeps the banners it had", async () => {
    const warned = captureLog();
    const c = new BridgehomeController();
    await c.getBanners();
    await fake.stub({ method: "GET", path: "/ViewLeague/getBanners/1", status: 500, body: "down" });
    await c.getBanners();
    expect(c.bannerPages).toHaveLength(3);
    expect(c.isBannerLoading).toBe(false);
    // The warning comes from the catch in `getBanners`, which logs just the errors that
    // `isServiceFailure` accepts.
    await vi.waitFor(() => expect(logLabels(warned)).toContain("banners not loaded"));
  });
});

describe("gategameWidget", () => {
  it("is none before the first page, then the strip of the first games section with items", async () => {
    const c = new BridgehomeController();
    expect(c.gategameWidget()).toBeUndefined();
    await c.getBridgeData("");
    const strip = c.gategameWidget();
    // Reads the section from the element's props, so the strip need not be rendered.
    expect((strip?.props as { section: { id: number } }).section.id).toBe(13);
  });

  it("is none when no games section has items", async () => {
    await fake.stub({ method: "GET", path: LOBBY, body: homeReply([homeSection(TEST_NOW, 1, "games", [])], "") });
    const c = new BridgehomeController();
    await c.getBridgeData("");
    expect(c.gategameWidget()).toBeUndefined();
  });
});

it("the lobby address follows the configuration applied", async () => {
  // Applied after the fake was set up without staging and before the controller is made, so the
  // path below shows that the address follows the current configuration.
  BaseConfig.setStagingConfig();
  await fake.stub({ method: "GET", path: LOBBY, body: homePage1(TEST_NOW) });
  await new BridgehomeController().getBridgeData("");
  expect((await fake.last(LOBBY)).path).toBe("/fake/staging/data/data");
  expect((await fake.last(LOBBY)).headers).toMatchObject({ platform: "1", version: "1", userid: "1001" });
});
