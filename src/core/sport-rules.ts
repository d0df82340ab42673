/*
 * Turns one description per sport into parallel tables indexed by game mode, and answers two
 * lookups: the gem budget of the current mode and the display position of a category. The exported
 * tables are built once, as the module loads, by a helper that walks the modes and takes one field
 * from each sport. The per-category tables are mapped from the same categories array, so one index
 * means the same category in all of them. That shared index is what categoryPosition returns.
 */
import { GameMode } from "./game-modes";
import { SessionValues } from "./session-values";

/*
 * Squad rules by game mode: 32 entries each, entry i for game mode i. Entry 0 is a
 * placeholder; modes without squads hold 0, empty lists and "". Per-category lists are in
 * display order; PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE names the category number at each
 * display position.
 */

interface Category {
  /**
   * The number categoryPosition searches for. It is separate from the display position: cricket
   * shows code 4 first and code 2 last.
   */
  code: number;
  short: string;
  full: string;
  /**
   * Fewest and most players of this category in one squad. Across a sport the minimums must not
   * add up to more than the squad size, nor the maximums to less, or no squad could be filled.
   */
  min: number;
  max: number;
  icon: string;
}

/**
 * One sport's rules in a single place. A new field reaches callers only through a table of its own
 * below.
 */
interface Sport {
  size: number;
  perTeam: number;
  ground: string;
  squadBg: string;
  /**
   * The array order is the display order, so moving an entry changes the positions in all the
   * per-category tables together.
   */
  categories: Category[];
}

/**
 * Builds a category from positional arguments, with min before max. The icon is given as a bare
 * file name, and the folder and ".png" are added here; letter case is kept as written.
 */
const c = (code: number, short: string, full: string, min: number, max: number, icon: string): Category => ({
  code,
  short,
  full,
  min,
  max,
  icon: `Assets/rules/${icon}.png`,
});

const CRICKET_GROUND = "Assets/images/cricket_ground_view.png";
const CRICKET_SQUAD_BG = "Assets/images/my_squad_bg.png";

/**
 * Keyed by game mode, with entries only for modes that have squads. A mode left out gets the
 * "none" value in each table, so a sport added here appears in all of them at once.
 */
const SPORTS: Readonly<Record<number, Sport>> = {
  [GameMode.cricket]: {
    size: 11,
    perTeam: 7,
    ground: CRICKET_GROUND,
    squadBg: CRICKET_SQUAD_BG,
    categories: [
      c(4, "Wk", "Wicket-Keeper", 1, 4, "Wicket_Keepers"),
      c(1, "Bat", "Batsmen", 3, 6, "Batsmen"),
      c(3, "AR", "All Rounders", 1, 4, "all_rounders"),
      c(2, "Bowl", "Bowlers", 3, 6, "Bowlers"),
    ],
  },
  [GameMode.kabaddi]: {
    size: 7,
    perTeam: 5,
    ground: "Assets/images/kabbadi_ground.png",
    squadBg: "Assets/images/Kabaddi_mysquad.png",
    categories: [
      c(1, "Raid", "Raiders", 1, 3, "Kabaddi_raiders"),
      c(2, "Ar", "All Rounders", 1, 2, "Kabaddi_allrounders"),
      c(3, "Def", "Defenders", 2, 4, "Kabaddi_defenders"),
    ],
  },
  [GameMode.football]: {
    size: 11,
    perTeam: 7,
    ground: "Assets/images/football_ground.png",
    squadBg: "Assets/images/Football_mysquad.png",
    categories: [
      c(4, "Gk", "Goal Keepers", 1, 1, "Football_goalkeepers"),
      c(3, "Def", "Defenders", 3, 5, "Football_defenders"),
      c(2, "Mid", "Midfielders", 3, 5, "Football_midfielders"),
      c(1, "Fwd", "Forwards", 1, 3, "Football_forwards"),
    ],
  },
  [GameMode.hockey]: {
    size: 11,
    perTeam: 7,
    ground: "Assets/images/hockey_ground.png",
    squadBg: "Assets/images/Hockey_mysquad.png",
    categories: [
      c(1, "Fwd", "Forwards", 1, 3, "hockey-forwards"),
      c(2, "Mid", "Midfielders", 3, 5, "hockey-midfielders"),
      c(3, "Def", "Defenders", 3, 5, "hockey-defenders"),
      c(4, "Gk", "Goal Keepers", 1, 1, "hockey-goalkeepers"),
    ],
  },
  [GameMode.basketball]: {
    size: 8,
    perTeam: 5,
    ground: "Assets/images/basketball_ground.png",
    squadBg: "Assets/images/Basketball_mysquad.png",
    categories: [
      c(1, "Pg", "Point Guards", 1, 4, "Basketball_pointguard"),
      c(2, "Sg", "Shooting Guards", 1, 4, "Basketball_shootingguard"),
      c(3, "Sf", "Small Forwards", 1, 4, "Basketball_smallforward"),
      c(4, "Pf", "Power Forwards", 1, 4, "Basketball_powerforward"),
      c(5, "C", "Centers", 1, 4, "Basketball_center"),
    ],
  },
  [GameMode.baseball]: {
    size: 9,
    perTeam: 6,
    ground: "Assets/images/baseball_ground.png",
    squadBg: "Assets/images/Baseball_mysquad.png",
    categories: [
      c(1, "OF", "Outfielders", 2, 5, "Baseball_outfielders"),
      c(2, "IF", "Infielders", 2, 5, "Baseball_Infielders"),
      c(3, "P", "Pitchers", 1, 1, "Baseball_pitcher"),
      c(4, "C", "Catchers", 1, 1, "Baseball_catcher"),
    ],
  },
  [GameMode.volleyball]: {
    size: 6,
    perTeam: 4,
    ground: "Assets/images/volleyball_ground.png",
    squadBg: "Assets/images/Vollyball_mysquad.png",
    categories: [
      c(1, "Lib", "Liberos", 1, 1, "Volleyball_Libero"),
      c(2, "Set", "Setters", 1, 2, "Volleyball_setter"),
      c(3, "Blk", "Blockers", 1, 2, "Volleyball_blocker"),
      c(4, "Att", "Attackers", 1, 2, "Volleyball_attacker"),
      c(5, "Uni", "Universals", 1, 2, "Volleyball_universal"),
    ],
  },
  [GameMode.handball]: {
    size: 7,
    perTeam: 5,
    ground: "Assets/images/handball_ground.png",
    squadBg: "Assets/images/Handball_mysquad.png",
    categories: [
      c(1, "Gk", "Goal Keepers", 1, 1, "Handball_goalkeepers"),
      c(2, "Def", "Defenders", 2, 4, "Handball_defenders"),
      c(3, "Fwd", "Forwards", 2, 4, "Handball_forwards"),
    ],
  },
  [GameMode.liveFantasy]: {
    size: 5,
    perTeam: 5,
    ground: CRICKET_GROUND,
    squadBg: CRICKET_SQUAD_BG,
    categories: [
      c(4, "Wk", "Wicket-Keeper", 0, 5, "Cricket_wicketkeepers"),
      c(1, "Bat", "Batsmen", 0, 5, "Cricket_batsmen"),
      c(3, "AR", "All Rounders", 0, 5, "Cricket_allrounders"),
      c(2, "Bowl", "Bowlers", 0, 5, "Cricket_bowlers"),
    ],
  },
  // American football shows the cricket ground and squad background.
  [GameMode.nfl]: {
    size: 11,
    perTeam: 7,
    ground: CRICKET_GROUND,
    squadBg: CRICKET_SQUAD_BG,
    categories: [
      c(1, "QB", "Quarterback", 1, 1, "NFL_quarterback"),
      c(2, "RB", "Running Back", 1, 4, "NFL_runningback"),
      c(3, "WR", "Wide Receiver", 1, 4, "NFL_widereceiver"),
      c(4, "TE", "Tight End", 1, 2, "NFL_tightend"),
      c(5, "DEF", "Defense", 2, 5, "NFL_defenders"),
    ],
  },
};

/**
 * Must stay above the highest mode used as a key in SPORTS, since table() never visits a mode at
 * or beyond it.
 */
const MODES = 32;

/**
 * Builds one table: the placeholder for GameMode.none, the value picked by "of" for a mode found
 * in SPORTS, and "none" for the rest. The modes without squads share the same "none" value, which
 * is why list values are passed in already frozen.
 */
function table<T>(placeholder: T, none: T, of: (s: Sport) => T): readonly T[] {
  return Object.freeze(
    Array.from({ length: MODES }, (_, mode) => {
      if (mode === GameMode.none) return placeholder;
      const s = SPORTS[mode];
      return s ? of(s) : none;
    }),
  );
}

/**
 * Object.freeze is shallow, so freezing a table does not protect the lists inside it. Each inner
 * list is frozen through this helper, which also gives it a readonly type.
 */
const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

export const MAX_GAME_PLAYERS = table(-1, 0, (s) => s.size);
export const MAX_PLAYERS_PER_TEAM = table(-1, 0, (s) => s.perTeam);
export const PLAYER_CATEGORIES_COUNT = table(-1, 0, (s) => s.categories.length);
/**
 * For cricket this gives [4, 1, 3, 2], so category 4 is at position 0 and category 2 at position
 * 3.
 */
export const PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE = table<readonly number[]>(frozen([-1]), frozen([]), (s) => frozen(s.categories.map((k) => k.code)));
export const PLAYER_CATEGORIES_SHORT_NAMES = table<readonly string[]>(frozen(["-1"]), frozen([]), (s) => frozen(s.categories.map((k) => k.short)));
export const PLAYER_CATEGORIES_FULL_NAMES = table<readonly string[]>(frozen(["-1"]), frozen([]), (s) => frozen(s.categories.map((k) => k.full)));
export const PLAYER_CATEGORIES_ICON = table<readonly string[]>(frozen(["-1"]), frozen([]), (s) => frozen(s.categories.map((k) => k.icon)));
/**
 * Each entry is a [min, max] pair, frozen on its own because it lies two levels below the table.
 * Cricket's first pair is [1, 4].
 */
export const PLAYER_CATEGORIES_MIN_MAX = table<readonly (readonly number[])[]>(frozen([frozen([-1])]), frozen([]), (s) =>
  frozen(s.categories.map((k) => frozen([k.min, k.max]))),
);
export const GAME_MODE_IMAGE_BACKGROUNDS = table("-1", "", (s) => s.ground);
export const GAME_MODE_IMAGE_SQUAD_BACKGROUNDS = table("-1", "", (s) => s.squadBg);

/** The gems a squad may spend, read at each call so it follows a change of game mode. */
export function gettotalGems(): number {
  // Only the live fantasy mode, whose squads have five players, has the smaller budget; any other
  // mode value gets 1000.
  return SessionValues.gameMode === GameMode.liveFantasy ? 450 : 1000;
}

/** Display position of a category number in a game mode; -1 when the mode has no such category. */
export function categoryPosition(mode: number, category: string | number | undefined): number {
  // Text is parsed in base 10, so "4" and 4 find the same category. A missing or unreadable
  // category becomes NaN, which indexOf never matches, so the result is -1.
  const code = typeof category === "number" ? category : Number.parseInt(category ?? "", 10);
  // A mode outside the table has no list, and the optional chaining turns that into -1 instead of
  // an exception.
  return PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode]?.indexOf(code) ?? -1;
}
