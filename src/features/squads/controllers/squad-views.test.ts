/*
 * Checks the pure helpers behind the squad views: the order and spacing of ground rows, badges,
 * line-up dots, request forms and the share text. Most run as tables of inputs and expected
 * results, with no session or rendering. The game mode is passed in explicitly, so the helpers'
 * default from the session values is not used here.
 */
import { describe, expect, it } from "vitest";
import { GameMode } from "@core/game-modes";
import { TabType } from "@core/tabs";
import { cardDot, groundBadge, groundDot, groundRows, multiplierBadge, reloadForm, shareText, squadsForm, tileGap } from "./squad-views";

const match = { match_id: "5101", second_inning_id: "6101", status: "0", second_inning_status: "0" };

describe("ground rows", () => {
  it.each([
    { mode: GameMode.cricket, keys: [2, 0, 3, 1], names: ["WICKET-KEEPER", "BATSMEN", "ALL ROUNDERS", "BOWLERS"] },
    { mode: GameMode.cricket, keys: [3, 0], names: ["WICKET-KEEPER", "BOWLERS"] },
  ])("mode $mode with positions $keys gives $names", ({ mode, keys, names }) => {
    // One player per category, inserted in the order of the keys. The rows must come out by
    // ascending key whatever that order was: 2, 0, 3, 1 gives the names at 0, 1, 2, 3, and keys 3,
    // 0 give two rows with no empty ones between.
    const byCategory = new Map(keys.map((k) => [k, [`p${k}`]]));
    expect(groundRows(byCategory, mode).map((r) => r.name)).toEqual(names);
  });

  it.each([
    { count: 5, width: 412, gap: (412 - 195) / 3 - 10 },
    { count: 4, width: 412, gap: 412 * 0.1 - 10 },
    { count: 6, width: 412, gap: 412 * 0.1 - 10 },
  ])("a row of $count is $gap apart", ({ count, width, gap }) => {
    // At a width of 412 a row of five gets 217 / 3 - 10, about 62.33, and rows of four or six get
    // 41.2 - 10 = 31.2. The values are fractions, hence the close comparison.
    expect(tileGap(count, width)).toBeCloseTo(gap);
  });
});

describe("badges and dots", () => {
  it.each([
    { mode: GameMode.cricket, flags: { is_star_player: 1, is_three_x_player: 1 }, badge: "Assets/images/captain_img.png" },
    { mode: GameMode.cricket, flags: { is_captain_player: true }, badge: "Assets/images/vice_captain.png" },
    { mode: GameMode.liveFantasy, flags: { is_star_player: 1, is_two_x_player: 1 }, badge: "Assets/images/2x.png" },
    { mode: GameMode.liveFantasy, flags: { is_one_x_player: false }, badge: undefined },
  ])("mode $mode, $flags: $badge", ({ mode, flags, badge }) => {
    // The mode decides which flags count: cricket ignores the multiplier flags, and live fantasy
    // ignores the star flag even when it is set. A flag that is false gives no badge.
    expect(groundBadge(flags, mode)).toBe(badge);
  });

  it("takes the first multiplier that is set", () => {
    // The order is that of the multiplier table, highest first, so 2.5x wins over 1x when both are
    // set.
    expect(multiplierBadge({ is_two_point_five_x_player: true, is_one_x_player: true })).toBe("Assets/images/2.5x-active.png");
  });

  it.each([
    { playing11: "1", playing: 0, status: "0", dot: undefined },
    { playing11: "", playing: 0, status: "0", dot: undefined },
    { playing11: "2", playing: 1, status: "0", dot: "green" },
    { playing11: "2", playing: 1, status: "1", dot: undefined },
    { playing11: "2", playing: 0, status: "2", dot: "red" },
  ])("ground: line-up $playing11, playing $playing, status $status -> $dot", ({ playing11, playing, status, dot }) => {
    // The green dot needs status "0", but the red one does not: a player who is not playing keeps
    // it even at status "2". With the line-up at "1" or empty there is no dot.
    expect(groundDot(playing11, playing, status)).toBe(dot);
  });

  it.each([
    { playing11: "2", status: "0", inPlay: true, dot: "green" },
    { playing11: "2", status: "0", inPlay: false, dot: "red" },
    { playing11: "2", status: "1", inPlay: false, dot: undefined },
    { playing11: "0", status: "0", inPlay: false, dot: undefined },
  ])("card: line-up $playing11, status $status, in play $inPlay -> $dot", ({ playing11, status, inPlay, dot }) => {
    // Unlike the ground tile, a card loses its red dot too once the status is no longer "0".
    expect(cardDot(playing11, status, inPlay)).toBe(dot);
  });
});

describe("forms and texts", () => {
  it.each([
    { tabType: TabType.fullMatch, form: { pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" } },
    { tabType: TabType.secondInnings, form: { pot_id: "0", match_id: "6101", joined_id: "0" } },
    { tabType: 7 as TabType, form: undefined },
  ])("the tab's load for tab type $tabType", ({ tabType, form }) => {
    // The second innings sends its own match id, 6101, and no opponent_id. A tab type outside the
    // handled ones gives no form, so nothing is loaded.
    expect(squadsForm(match, tabType)).toEqual(form);
  });

  it("the reload after an edit always sends the opponent", () => {
    // Same match id as the second-innings load above, but here opponent_id is sent as well.
    expect(reloadForm(match, 3)).toEqual({ pot_id: "0", match_id: "6101", joined_id: "0", opponent_id: "0" });
  });

  it("shares the teams in upper case", () => {
    expect(shareText({ team1_shortname: "mum", team2_shortname: "Del" })).toBe("This is my squad for match MUM vs DEL on Quorvantix");
  });
});
