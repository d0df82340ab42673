/*
 * Checks the path from marked players to the request form: collectPick turns the marks into a pick
 * or a refusal, then saveBody or editBody lays the pick out for the wire. Outside slot mode a
 * captain and a vice-captain are required; in slot mode (23) all five multipliers are. Rosters are
 * cut to the squad size by hand, so the picking rules play no part here.
 */
import { describe, expect, it } from "vitest";
import { roster } from "@test-support/team-selection";
import { collectPick, editBody, saveBody } from "./squad-body";

describe("save and edit bodies", () => {
  const players = roster(1).slice(0, 11);
  // Indexes count from 0 and ids from 1, so index 3 is "70011-4" and index 7 is "70011-8".
  players[3].is_team_captain = true;
  players[7].is_team_vice_captain = true;

  it('a cricket squad: eleven ids joined by ", " in list order, empty factors, keys in wire order', () => {
    const check = collectPick(1, players);
    expect(check.ok).toBe(true);
    // Narrows the type so that check.pick can be read; a refusal has already failed the line
    // above.
    if (!check.ok) return;
    const body = saveBody("70011", check.pick);
    // The key order needs its own check, since toEqual on the whole body ignores it.
    expect(Object.keys(body)).toEqual(["match_id", "players_ids", "captain", "vice_captain", "x_factor", "y_factor", "z_factor"]);
    expect(body).toEqual({
      match_id: "70011",
      players_ids: players.map((p) => p.id).join(", "),
      captain: "70011-4",
      vice_captain: "70011-8",
      x_factor: "",
      y_factor: "",
      z_factor: "",
    });
    expect(Object.keys(editBody("70011", check.pick, "9001"))).toEqual([
      "match_id",
      "players_ids",
      "captain",
      "vice_captain",
      "squad_id",
      "x_factor",
      "y_factor",
      "z_factor",
    ]);
  });

  it.each([
    { marks: {}, message: "select a captain for you team" },
    { marks: { 0: "is_team_captain" }, message: "select a vice-captain for you team" },
  ])("refuses a squad without every role: $message", ({ marks, message }) => {
    const squad = roster(1).slice(0, 11);
    for (const [i, flag] of Object.entries(marks)) squad[Number(i)][flag as "is_team_captain"] = true;
    expect(collectPick(1, squad)).toEqual({ ok: false, message });
  });

  // Ids 1 and 6 both carry the captain's mark; the loop overwrites the earlier id, so "70011-6"
  // remains.
  it("a mark carried twice: the later player wins", () => {
    const squad = roster(1).slice(0, 11);
    squad[0].is_team_captain = true;
    squad[5].is_team_captain = true;
    squad[2].is_team_vice_captain = true;
    const check = collectPick(1, squad);
    expect(check.ok && check.pick.captain).toBe("70011-6");
  });

  // Each case holds one multiplier more than the last, so the first gap moves from 1x up to 3x.
  it.each([
    { held: [], message: "Please select 1x player" },
    { held: ["is_1x"], message: "Please select 1.5x player" },
    { held: ["is_1x", "is_1_5x"], message: "Please select 2x player" },
    { held: ["is_1x", "is_1_5x", "is_2x"], message: "Please select 2.5x player" },
    { held: ["is_1x", "is_1_5x", "is_2x", "is_2_5x"], message: "Please select 3x player" },
  ])("slot mode with $held held: $message", ({ held, message }) => {
    const squad = roster(23).slice(0, 5);
    held.forEach((f, i) => (squad[i][f as "is_1x"] = true));
    expect(collectPick(23, squad)).toEqual({ ok: false, message });
  });

  it("slot mode: 2x goes as captain, 1.5x as vice-captain, 3x, 2.5x and 1x as the factors", () => {
    const squad = roster(23).slice(0, 5);
    // Marks go on from 3x down by index: squad[0] holds 3x and becomes x_factor, squad[2] holds 2x
    // and becomes captain.
    (["is_3x", "is_2_5x", "is_2x", "is_1_5x", "is_1x"] as const).forEach((f, i) => (squad[i][f] = true));
    const check = collectPick(23, squad);
    expect(check.ok && saveBody("70231", check.pick)).toEqual({
      match_id: "70231",
      players_ids: squad.map((p) => p.id).join(", "),
      captain: squad[2].id,
      vice_captain: squad[3].id,
      x_factor: squad[0].id,
      y_factor: squad[1].id,
      z_factor: squad[4].id,
    });
  });
});
