/*
 * Checks the sport strip's pure helpers (icon paths, chip names, the highlighted chip) and then
 * what a tap does in each state. The tap tests build fake dependencies with `deps`, set the shared
 * `SessionValues.gameMode`, call `tapSport`, and read the results off the controller, the session,
 * the recorded events and the mocks. The mode has to be set before the tap, because it decides
 * whether the host or the module handles the sport.
 */
import { vi } from "vitest";
import { SessionValues } from "@core/session-values";
import { Analytics } from "@platform/analytics";
import { LeagueController, type LeagueServices } from "./league-controller";
import { existsSync } from "node:fs";
import { lobbyChipIndex, SPORT_NAMES, sportIconAsset, tapSport, type SportStripDeps } from "./sport-strip";
import { noReply } from "@test-support/no-reply";

/**
 * Order matters: a chip is a position in this list, so chip 0 is mode 11 and chip 4 is mode 5.
 */
const VISIBLE = [11, 1, 2, 3, 5];

/**
 * Starts with one match listed and the games flag up, so a tap that clears the list or lowers the
 * flag shows. `extra` is spread last and wins over the defaults.
 */
function deps(extra: Partial<SportStripDeps> = {}) {
  const services: LeagueServices = { fetchMatchList: vi.fn(noReply), fetchBanners: vi.fn(noReply) };
  const league = new LeagueController(services);
  league.matchList = [{ match_id: "1" }];
  const d = {
    league,
    session: { settings: { gameModesVisible: [...VISIBLE] }, currentTabIndex: 1 },
    home: { isGamesOpen: true },
    games: { fetchGames: vi.fn(async () => {}) },
    openSport: vi.fn(async () => {}),
    reloadStandings: vi.fn(),
    ...extra,
  };
  return { d, services };
}

describe("the sport strip", () => {
  // Having a name is not enough for an icon: mode 0 is named "-1" and mode 6 has an empty name,
  // yet both give undefined.
  it.each([
    { name: "cricket", mode: 1, want: "Assets/sports/CRICKET.png" },
    { name: "live fantasy, a name with a space", mode: 23, want: "Assets/sports/LIVE FANTASY.png" },
    { name: "no sport", mode: 0, want: undefined },
    { name: "a mode the module does not know", mode: 6, want: undefined },
    { name: "a mode past the list", mode: 99, want: undefined },
  ])("the chip icon of $name", ({ mode, want }) => {
    expect(sportIconAsset(mode)).toBe(want);
  });

  it("every known sport's icon is bundled", () => {
    // The path is relative, so the test must run from the folder that holds `public`. Modes
    // without an icon are dropped first, leaving only paths with no file behind them.
    const missing = SPORT_NAMES.map((_, mode) => sportIconAsset(mode)).filter((a): a is string => a !== undefined && !existsSync(`public/${a}`));
    expect(missing).toEqual([]);
  });

  it("names the chips in capitals by game mode", () => {
    expect(VISIBLE.map((m) => SPORT_NAMES[m])).toEqual(["GAMES", "CRICKET", "KABADDI", "FOOTBALL", "BASKETBALL"]);
    expect(SPORT_NAMES[23]).toBe("LIVE FANTASY");
    expect(SPORT_NAMES[0]).toBe("-1");
    expect(SPORT_NAMES[6]).toBe("");
  });

  it.each([
    { modes: VISIBLE, highlighted: 4 },
    { modes: [11, 1, 2], highlighted: -1 },
  ])("highlights chip $highlighted of $modes", ({ modes, highlighted }) => {
    // Mode 5 sits at index 4 of `VISIBLE`; the second list lacks it, so `indexOf` gives -1.
    expect(lobbyChipIndex(modes)).toBe(highlighted);
  });

  it.each([
    { chip: 0, sent: { mode: 11, id: 0 } },
    { chip: 1, sent: { mode: 1, id: 0 } },
    { chip: 4, sent: { mode: 5, id: 0 } },
  ])("in the lobby's mode, chip $chip hands $sent to the host and changes nothing else", ({ chip, sent }) => {
    const { d, services } = deps();
    // Mode 5 is the lobby's mode, which makes `tapSport` return right after `openSport`.
    SessionValues.gameMode = 5;
    tapSport(chip, 0, d);
    expect(d.openSport).toHaveBeenCalledWith(sent);
    expect(d.league.matchList).toHaveLength(1);
    expect(d.league.selectedSportIndex).toBe(0);
    expect(d.home.isGamesOpen).toBe(true);
    expect(SessionValues.gameMode).toBe(5);
    expect(services.fetchMatchList).not.toHaveBeenCalled();
    expect(Analytics.events).toEqual([]);
  });

  it("on the standings page in another mode switches the module's mode and reloads the standings", () => {
    const { d, services } = deps();
    SessionValues.gameMode = 1;
    tapSport(2, 1, d);
    expect(d.openSport).not.toHaveBeenCalled();
    expect(d.league.matchList).toEqual([]);
    expect(d.league.selectedSportIndex).toBe(2);
    expect(d.home.isGamesOpen).toBe(false);
    expect(SessionValues.gameMode).toBe(2);
    expect(Analytics.events).toEqual([{ name: "mode_visited", params: { mode: "kabaddi", type: "fantasy" } }]);
    expect(d.reloadStandings).toHaveBeenCalledTimes(1);
    // The strip id is 1, so the reload goes to the standings and the emptied match list is not
    // fetched again.
    expect(services.fetchMatchList).not.toHaveBeenCalled();
  });

  it("the GAMES chip outside the lobby's mode opens the lobby tab on the casual games", () => {
    const { d } = deps();
    SessionValues.gameMode = 3;
    tapSport(0, 1, d);
    expect(d.session.currentTabIndex).toBe(2);
    expect(d.home.isGamesOpen).toBe(true);
    expect(SessionValues.gameMode).toBe(11);
    // Chip 0 reads the name at index 0, hence "-1" although its mode is 11.
    expect(Analytics.events).toEqual([{ name: "mode_visited", params: { mode: "-1", type: "games" } }]);
    expect(d.games.fetchGames).toHaveBeenCalledTimes(1);
    expect(d.reloadStandings).not.toHaveBeenCalled();
  });

  it("names the event after the chip's position, not its mode", () => {
    const { d, services } = deps();
    SessionValues.gameMode = 1;
    tapSport(4, 0, d);
    // Chip 4 has mode 5, but index 4 of the names is hockey; basketball is at index 5.
    expect(Analytics.events).toEqual([{ name: "mode_visited", params: { mode: "hockey", type: "fantasy" } }]);
    expect(SessionValues.gameMode).toBe(5);
    // In the lobby the banners and the list reload.
    expect(services.fetchBanners).toHaveBeenCalledTimes(1);
    expect(services.fetchMatchList).toHaveBeenCalledTimes(1);
  });
});
