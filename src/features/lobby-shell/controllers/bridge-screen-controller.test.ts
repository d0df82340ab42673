/*
 * Exercises the dashboard controller without a real backend or host: tab taps, the back key with
 * its exit window, set-up and pending pot links. The set-up registers the session and the deep
 * link, and `make` stubs the loads before building the controller. Tests then arrange session,
 * game mode or link, trigger one action and check the tabs, the host calls and the exit count.
 * Timer cases switch to fake timers before the action that schedules the timer.
 */
import { createElement } from "react";
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { DeepLinkData } from "@session/deep-link-data";
import { SessionValues } from "@core/session-values";
import { setAppExitHandler } from "@platform/app-exit";
import { sentCalls } from "@test-support/host-calls";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { FetchDataException } from "@net/exceptions";
import { LeagueController } from "@features/match-lobby";
import { WalletController } from "@features/wallet";
import { BridgeScreenController, EXIT_WINDOW_MS, parseGameMode } from "./bridge-screen-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

let session: UserDataController;
let deepLink: DeepLinkData;
let exits: number;
let walletLoad: ReturnType<typeof vi.fn>;
let bannerLoad: ReturnType<typeof vi.fn>;
let matchListLoad: ReturnType<typeof vi.fn>;

beforeEach(() => {
  loadAppConfig(cfg);
  // The controller's constructor looks the deep link up with `Locator.find` and does not create
  // it, so it has to be registered before `make` runs.
  deepLink = Locator.put(DeepLinkData, () => new DeepLinkData());
  session = Locator.put(UserDataController, () => new UserDataController());
  exits = 0;
  setAppExitHandler(() => exits++);
});

/** A controller whose loads do not go out. */
function make(): BridgeScreenController {
  // The session already exists, so its own method is stubbed. The wallet and league are created
  // inside the constructor, so their prototypes are stubbed instead.
  vi.spyOn(session, "fetchUserData").mockResolvedValue(true);
  walletLoad = vi.spyOn(WalletController.prototype, "fetchUserWallet").mockResolvedValue(true) as never;
  bannerLoad = vi.spyOn(LeagueController.prototype, "fetchBanners").mockResolvedValue() as never;
  matchListLoad = vi.spyOn(LeagueController.prototype, "fetchMatchList").mockResolvedValue() as never;
  return new BridgeScreenController();
}

/**
 * Flattens the host calls to method plus JSON arguments, so one comparison covers names, arguments
 * and order.
 */
const hostMethods = () => sentCalls.map((c) => `${c.method} ${JSON.stringify(c.args)}`);
/**
 * Gives the number of open snackbars, not their wording.
 */
const snackbarTexts = () => nav.overlays.filter((o) => o.kind === "snackbar").length;

function withUser(): void {
  // One empty record is enough: the controller counts the user as loaded as soon as `user_data` is
  // not undefined.
  session.userModel = { user_data: [{}] } as never;
}

describe("tapping a bottom item", () => {
  // [item, games open, current before, game mode before] -> [current, selected, games open, game mode, host calls]
  it.each([
    { item: 0, gamesOpen: false, current: 1, mode: 5, wantCurrent: 1, wantSelected: 0, wantGames: false, wantMode: 5, calls: ["loadBridge {}"] },
    { item: 0, gamesOpen: true, current: 2, mode: 11, wantCurrent: 2, wantSelected: 7, wantGames: true, wantMode: 11, calls: ["loadBridge {}"] },
    { item: 1, gamesOpen: false, current: 0, mode: 5, wantCurrent: 1, wantSelected: 1, wantGames: false, wantMode: 5, calls: [] },
    { item: 1, gamesOpen: false, current: 0, mode: 11, wantCurrent: 1, wantSelected: 1, wantGames: false, wantMode: 5, calls: [] },
    { item: 1, gamesOpen: true, current: 2, mode: 11, wantCurrent: 2, wantSelected: 7, wantGames: true, wantMode: 11, calls: [] },
    { item: 2, gamesOpen: false, current: 0, mode: 5, wantCurrent: 0, wantSelected: 2, wantGames: false, wantMode: 5, calls: [] },
    { item: 2, gamesOpen: true, current: 2, mode: 11, wantCurrent: 2, wantSelected: 7, wantGames: true, wantMode: 11, calls: [] },
    { item: 3, gamesOpen: false, current: 0, mode: 5, wantCurrent: 3, wantSelected: 3, wantGames: false, wantMode: 5, calls: [] },
    { item: 3, gamesOpen: true, current: 2, mode: 11, wantCurrent: 3, wantSelected: 3, wantGames: false, wantMode: 11, calls: [] },
    { item: 4, gamesOpen: false, current: 1, mode: 5, wantCurrent: 4, wantSelected: 4, wantGames: false, wantMode: 5, calls: [] },
    { item: 4, gamesOpen: true, current: 2, mode: 11, wantCurrent: 4, wantSelected: 4, wantGames: false, wantMode: 11, calls: [] },
  ])(
    "item $item (games open $gamesOpen, on tab $current, mode $mode)",
    ({ item, gamesOpen, current, mode, wantCurrent, wantSelected, wantGames, wantMode, calls }) => {
      const c = make();
      c.home.isGamesOpen = gamesOpen;
      session.currentTabIndex = current;
      // 7 lies outside the tabs 0 to 4, so a selected tab still at 7 proves the tap wrote nothing.
      // With games open, items 0 to 2 leave it alone, while 3 and 4 close the games and select
      // themselves.
      session.selectedTabIndex = 7;
      SessionValues.gameMode = mode;
      c.onTabTap(item);
      expect(session.currentTabIndex).toBe(wantCurrent);
      expect(session.selectedTabIndex).toBe(wantSelected);
      expect(c.home.isGamesOpen).toBe(wantGames);
      expect(SessionValues.gameMode).toBe(wantMode);
      expect(hostMethods()).toEqual(calls);
    },
  );

  it("STANDINGS while the casual games are chosen goes back to the sports: position, loads, event", () => {
    const c = make();
    // Mode 5 sits at index 3 of this list, which is the sport position expected after the tap.
    session.settings = { gameModesVisible: [11, 1, 2, 5] } as never;
    SessionValues.gameMode = 11;
    c.onTabTap(1);
    expect(c.league.selectedSportIndex).toBe(3);
    expect(bannerLoad).toHaveBeenCalledTimes(1);
    expect(matchListLoad).toHaveBeenCalledTimes(1);
    expect(Analytics.events).toContainEqual({ name: "Mode_Visited", params: { mode: "Cricket", type: "fantasy" } });
  });

  // Relies on the starting game mode not being 11, the one value that makes this tab reload the
  // lobby.
  it("STANDINGS in a sport mode loads nothing and sends no event", () => {
    const c = make();
    c.onTabTap(1);
    expect(bannerLoad).toHaveBeenCalledTimes(0);
    expect(Analytics.events).toEqual([]);
  });

  it("the centre button sends loadGames and keeps the tabs", () => {
    const c = make();
    session.currentTabIndex = 1;
    c.onCentreButton();
    expect(hostMethods()).toEqual(["loadGames {}"]);
    expect(session.currentTabIndex).toBe(1);
    expect(session.selectedTabIndex).toBe(0);
  });
});

describe("the back key", () => {
  // A press on another tab goes back to HOME without counting towards the exit, so there is no
  // prompt and no exit.
  it("on another tab: loadSport first, the link cleared, HOME shown, nothing ends", () => {
    const c = make();
    withUser();
    session.currentTabIndex = 4;
    session.selectedTabIndex = 4;
    deepLink.data.set("link_type", "normalPot");
    expect(c.onBackKey()).toBe(true);
    expect(hostMethods()).toEqual(['loadSport {"mode":1}']);
    expect(deepLink.data.size).toBe(0);
    expect([session.currentTabIndex, session.selectedTabIndex]).toEqual([0, 0]);
    expect(snackbarTexts()).toBe(0);
    expect(exits).toBe(0);
  });

  it("twice on HOME within the window ends the application", () => {
    vi.useFakeTimers();
    const c = make();
    withUser();
    c.onBackKey();
    expect(snackbarTexts()).toBe(1);
    expect(exits).toBe(0);
    // The first press starts a 1500 ms timer that zeroes the count. At 1499 ms the count is still
    // 1, so the second press exits; one more millisecond and it would only prompt again.
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    c.onBackKey();
    expect(exits).toBe(1);
    expect(hostMethods()).toEqual(['loadSport {"mode":1}', 'loadSport {"mode":1}']);
  });

  it("asks the host to end once, however many presses follow", () => {
    vi.useFakeTimers();
    const c = make();
    withUser();
    // Press 1 prompts, and presses 2 to 100 each reach `exitApp`, since the count stays at 1. The
    // single exit is therefore ensured behind that call, not by the controller.
    for (let i = 0; i < 100; i++) c.onBackKey();
    expect(exits).toBe(1);
  });

  it("a second press after the window only asks again", () => {
    vi.useFakeTimers();
    const c = make();
    withUser();
    c.onBackKey();
    // 1600 ms is past the 1500 ms window, so the timer has reset the count and the next press
    // counts as a first one.
    vi.advanceTimersByTime(1600);
    expect(c.backPressCount).toBe(0);
    c.onBackKey();
    expect(exits).toBe(0);
    expect(c.backPressCount).toBe(1);
  });

  it('the message is "Press again to exit"', () => {
    const c = make();
    withUser();
    // The controller only adds an overlay entry; the host has to be rendered for its text to reach
    // the DOM.
    render(createElement(OverlayHost));
    act(() => void c.onBackKey());
    expect(screen.getByTestId("snackbar").textContent).toBe("Press again to exit");
  });

  it("while the spinner shows, only loadSport is sent and the press goes on", () => {
    // No user is set, so the press stops after the outer handler. The inner one, which would clear
    // the link and go to HOME, does not run.
    const c = make();
    session.currentTabIndex = 3;
    deepLink.data.set("link_type", "normalPot");
    expect(c.onBackKey()).toBe(false);
    expect(hostMethods()).toEqual(['loadSport {"mode":1}']);
    expect(session.currentTabIndex).toBe(3);
    expect(deepLink.data.size).toBe(1);
  });

  it("closing the dashboard cancels the exit window", () => {
    vi.useFakeTimers();
    const c = make();
    withUser();
    c.onBackKey();
    c.dispose();
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    // Disposing the scope drops the pending reset, so the count stays at 1 even after the full
    // window.
    expect(c.backPressCount).toBe(1);
  });
});

describe("set-up", () => {
  it("sets game mode 5, loads user and wallet, and takes the position of mode 5", () => {
    const c = make();
    session.settings = { gameModesVisible: [11, 1, 5] } as never;
    SessionValues.gameMode = 11;
    c.start();
    // The second start must be a no-op, which the single load counts below confirm. Mode 5 is at
    // index 2 of the visible modes.
    c.start();
    expect(SessionValues.gameMode).toBe(5);
    expect(session.fetchUserData).toHaveBeenCalledTimes(1);
    expect(session.fetchUserData).toHaveBeenCalledWith();
    expect(walletLoad).toHaveBeenCalledTimes(1);
    expect(c.league.selectedSportIndex).toBe(2);
  });

  it("keeps going when the loads fail", async () => {
    const logged = captureLog("error");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(session, "fetchUserData").mockRejectedValue(new Error("down"));
    vi.spyOn(WalletController.prototype, "fetchUserWallet").mockRejectedValue(new FetchDataException("down"));
    // Built directly, since `make` would replace these rejections with successful loads. The plain
    // Error is not a service failure, so it is logged as an error, while the silenced console
    // takes the warnings.
    const c = new BridgeScreenController();
    c.start();
    await Promise.resolve();
    expect(c.hasUserModel).toBe(false);
    await vi.waitFor(() => expect(logLabels(logged)).toContain("user load failed"));
  });

  it("registers its controllers by type and keeps the root's session controller", () => {
    const c = make();
    // Registering a type that is already present hands back the existing instance, so the
    // dashboard shares the root's session.
    expect(c.session).toBe(session);
    expect(Locator.find(WalletController)).toBe(c.wallet);
  });
});

describe("a pending pot link", () => {
  function link(type: string, mode: string): void {
    deepLink.data.replace([
      ["link_type", type],
      ["game_mode", mode],
      ["pot_id", "77"],
    ]);
  }

  it("opens the match lobby on the link's sport 10 ms after start, and leaves the map", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = make();
    session.settings = { gameModesVisible: [11, 1, 2, 3] } as never;
    // The link must be in place before `start`, which inspects the map at once and schedules
    // nothing when it is empty.
    link("privatePot", "3");
    c.start();
    vi.advanceTimersByTime(9);
    expect(session.currentTabIndex).toBe(0);
    // At 10 ms the text "3" becomes mode 3, replacing the 5 set by `start`, and index 3 of the
    // visible modes. The map keeps its three entries because the controller only reads them.
    vi.advanceTimersByTime(1);
    expect(session.currentTabIndex).toBe(2);
    expect(SessionValues.gameMode).toBe(3);
    expect(c.league.selectedSportIndex).toBe(3);
    expect(deepLink.data.size).toBe(3);
  });

  // The tab switches before the mode is parsed, so a bad mode loses only the sport. "x", "3.5" and
  // "-1" fail the digit pattern; "99" passes it but is beyond 31.
  it.each(["x", "", "3.5", "99", "-1"])("a game mode of %j still switches the tab and keeps mode 5", (mode) => {
    vi.useFakeTimers();
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = make();
    link("normalPot", mode);
    c.start();
    vi.advanceTimersByTime(10);
    expect(session.currentTabIndex).toBe(2);
    expect(SessionValues.gameMode).toBe(5);
  });

  it("another kind of link is ignored", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "info").mockImplementation(() => {});
    const c = make();
    link("feed", "3");
    c.start();
    // 50 ms is well past the 10 ms delay, so an unchanged tab means that no switch was scheduled.
    vi.advanceTimersByTime(50);
    expect(session.currentTabIndex).toBe(0);
  });
});

// Accepts one or two digits below 32: "31" is the last valid mode, "07" reads as 7, and the
// leading space in " 3" fails the pattern.
describe("parseGameMode", () => {
  it.each([
    { text: "1", mode: 1 },
    { text: "31", mode: 31 },
    { text: "32", mode: undefined },
    { text: "07", mode: 7 },
    { text: " 3", mode: undefined },
    { text: undefined, mode: undefined },
  ])("$text -> $mode", ({ text, mode }) => expect(parseGameMode(text)).toBe(mode));
});
