import { GameMode, gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { Tab } from "@core/tabs";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { LOBBY_GAME_MODE, reportLoadFailure, type LeagueController } from "./league-controller";

/** The strip's names, upper case, indexed by game mode; the chips' icons are named after them. */
// "-1" at 0 stays as it is; every name is the app shell's, in capitals.
export const SPORT_NAMES: readonly string[] = Object.freeze(gameModes.map((n) => n.toUpperCase()));

const KNOWN_MODES = new Set<number>(Object.values(GameMode).filter((m) => m !== GameMode.none));

/**
 * The bundled icon of a chip ("Assets/sports/CRICKET.png"), or none for a mode the module does
 * not know: a server may list a newer sport, and its icon would be a request for a missing file.
 */
export function sportIconAsset(mode: number): string | undefined {
  return KNOWN_MODES.has(mode) ? `Assets/sports/${SPORT_NAMES[mode]}.png` : undefined;
}

/** 0 in the lobby, 1 on the standings page; the host is told which. */
export type SportStripId = 0 | 1;

/** What a tap on a sport reaches beyond the lobby controller. */
export interface SportStripDeps {
  league: LeagueController;
  /** The session's visible game modes and dashboard tab. */
  session: { settings: { gameModesVisible?: number[] }; currentTabIndex: number };
  /** The dashboard's games flag: while raised the standings tab does not switch. */
  home: { isGamesOpen: boolean };
  games: { fetchGames(): Promise<void> };
  openSport(args: { mode: number; id: number }): Promise<void>;
  /** The standings page's reload, for its own strip. */
  reloadStandings?: () => void;
}

/** The chip to highlight: the first chip of mode 5, or none (-1). */
export function lobbyChipIndex(modes: readonly number[]): number {
  return modes.indexOf(LOBBY_GAME_MODE);
}

/**
 * A tap on chip `i`. While the module serves the lobby's mode the host takes the sport;
 * otherwise the module switches its own mode and reloads what the strip belongs to.
 */
export function tapSport(i: number, id: SportStripId, deps: SportStripDeps): void {
  const modes = deps.session.settings.gameModesVisible ?? [];
  const m = modes[i];
  if (m === undefined) return;
  if (SessionValues.gameMode === LOBBY_GAME_MODE) {
    deps.openSport({ mode: m, id }).catch(() => {});
    return;
  }
  const { league } = deps;
  league.matchList = [];
  league.selectedSportIndex = i;
  deps.home.isGamesOpen = false;
  if (i === 0) {
    deps.session.currentTabIndex = Tab.lobby;
    deps.home.isGamesOpen = true;
  }
  SessionValues.gameMode = m;
  league.scrollToPosition(i, modes.length);
  // The event names the chip's position in the names table, not its mode.
  const name = SPORT_NAMES[i].toLowerCase();
  if (m === GameMode.games) {
    pushCleverTapEventWithParams("mode_visited", { mode: name, type: "games" });
    deps.games.fetchGames().catch(reportLoadFailure);
    return;
  }
  pushCleverTapEventWithParams("mode_visited", { mode: name, type: "fantasy" });
  if (id !== 0) {
    deps.reloadStandings?.();
  } else {
    league.reloadBanners();
    league.reloadMatches();
  }
}

/** After every build of a strip: the highlight goes back to the lobby's sport, and the strip scrolls to the chip of the current mode. */
export function afterStripBuild(deps: SportStripDeps): void {
  const modes = deps.session.settings.gameModesVisible;
  if (modes) deps.league.selectedSportIndex = lobbyChipIndex(modes);
  const list = modes ?? [];
  deps.league.scrollToPosition(list.indexOf(SessionValues.gameMode), list.length);
}
