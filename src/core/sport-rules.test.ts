/*
 * Checks that the squad tables agree with one another for every game mode, and that the lookups
 * built on them give the expected values. The modes are split into those with squad rules and
 * those without, and each group is tested against its own shape. Known categories are then traced
 * from their number to a position, and from that position into the other tables. The last test
 * sets the shared session's game mode, which the gem budget depends on.
 */
import { describe, expect, it } from "vitest";
import { SessionValues } from "./session-values";
import {
  categoryPosition,
  GAME_MODE_IMAGE_BACKGROUNDS,
  gettotalGems,
  MAX_GAME_PLAYERS,
  MAX_PLAYERS_PER_TEAM,
  PLAYER_CATEGORIES_COUNT,
  PLAYER_CATEGORIES_FULL_NAMES,
  PLAYER_CATEGORIES_ICON,
  PLAYER_CATEGORIES_MIN_MAX,
  PLAYER_CATEGORIES_SHORT_NAMES,
  PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE,
  GAME_MODE_IMAGE_SQUAD_BACKGROUNDS,
} from "./sport-rules";

const WITH_RULES = [1, 2, 3, 4, 5, 8, 9, 10, 23, 31];
/**
 * Together with WITH_RULES this covers 1 to 31. Mode 0 is in neither list, since it holds
 * placeholders and has its own assertions.
 */
const WITHOUT = [6, 7, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29, 30];

describe("squad rule tables", () => {
  it("hold 32 entries each", () => {
    for (const t of [
      MAX_GAME_PLAYERS,
      MAX_PLAYERS_PER_TEAM,
      PLAYER_CATEGORIES_COUNT,
      PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE,
      PLAYER_CATEGORIES_SHORT_NAMES,
      PLAYER_CATEGORIES_FULL_NAMES,
      PLAYER_CATEGORIES_ICON,
      PLAYER_CATEGORIES_MIN_MAX,
      GAME_MODE_IMAGE_BACKGROUNDS,
      GAME_MODE_IMAGE_SQUAD_BACKGROUNDS,
    ]) {
      // A mode is used directly as an index, so a shorter table would give undefined for the
      // highest modes.
      expect(t).toHaveLength(32);
    }
  });

  it.each(WITH_RULES.map((mode) => ({ mode })))("mode $mode: lists as long as its categories, minimums and maximums around the squad size", ({ mode }) => {
    const n = PLAYER_CATEGORIES_COUNT[mode];
    for (const t of [
      PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE,
      PLAYER_CATEGORIES_SHORT_NAMES,
      PLAYER_CATEGORIES_FULL_NAMES,
      PLAYER_CATEGORIES_ICON,
      PLAYER_CATEGORIES_MIN_MAX,
    ])
      expect(t[mode]).toHaveLength(n);
    // A squad can be filled only if its size lies between these two sums. For mode 1 the minimums
    // add up to 1+3+1+3 = 8 and the maximums to 4+6+4+6 = 20, around a size of 11.
    const mins = PLAYER_CATEGORIES_MIN_MAX[mode].reduce((s, p) => s + p[0], 0);
    const maxs = PLAYER_CATEGORIES_MIN_MAX[mode].reduce((s, p) => s + p[1], 0);
    expect(mins).toBeLessThanOrEqual(MAX_GAME_PLAYERS[mode]);
    expect(maxs).toBeGreaterThanOrEqual(MAX_GAME_PLAYERS[mode]);
  });

  it("entry 0 is a placeholder and modes without squads are empty", () => {
    expect([
      MAX_GAME_PLAYERS[0],
      PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[0],
      PLAYER_CATEGORIES_SHORT_NAMES[0],
      PLAYER_CATEGORIES_MIN_MAX[0],
      GAME_MODE_IMAGE_BACKGROUNDS[0],
    ]).toEqual([-1, [-1], ["-1"], [[-1]], "-1"]);
    for (const mode of WITHOUT) {
      expect([MAX_GAME_PLAYERS[mode], PLAYER_CATEGORIES_COUNT[mode], PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode], GAME_MODE_IMAGE_BACKGROUNDS[mode]]).toEqual([
        0,
        0,
        [],
        "",
      ]);
    }
  });

  it.each([
    { mode: 1, category: "4", position: 0, short: "Wk", minMax: [1, 4] },
    { mode: 1, category: "2", position: 3, short: "Bowl", minMax: [3, 6] },
    { mode: 3, category: "4", position: 0, short: "Gk", minMax: [1, 1] },
    { mode: 4, category: "1", position: 0, short: "Fwd", minMax: [1, 3] },
    { mode: 23, category: "3", position: 2, short: "AR", minMax: [0, 5] },
    { mode: 5, category: "9", position: -1, short: undefined, minMax: undefined },
  ])("mode $mode: category $category sits at position $position", ({ mode, category, position, short, minMax }) => {
    // The category is passed as text, which is parsed before the lookup. Category 9 does not exist
    // in mode 5, so the position is -1, and reading an array at -1 gives undefined in both tables
    // below.
    expect(categoryPosition(mode, category)).toBe(position);
    expect(PLAYER_CATEGORIES_SHORT_NAMES[mode][position]).toBe(short);
    expect(PLAYER_CATEGORIES_MIN_MAX[mode][position]).toEqual(minMax);
  });

  it("the slot mode has five-player squads, five from a team; American football shows the cricket ground", () => {
    expect([MAX_GAME_PLAYERS[23], MAX_PLAYERS_PER_TEAM[23]]).toEqual([5, 5]);
    expect(GAME_MODE_IMAGE_BACKGROUNDS[31]).toBe("Assets/images/cricket_ground_view.png");
  });

  it.each([
    { mode: 1, gems: 1000 },
    { mode: 5, gems: 1000 },
    { mode: 23, gems: 450 },
  ])("the budget of mode $mode is $gems gems, read at each call", ({ mode, gems }) => {
    // The mode is written to the process-wide store, and the budget must follow it without any
    // table being rebuilt.
    SessionValues.gameMode = mode;
    expect(gettotalGems()).toBe(gems);
  });
});
