/*
 * Pins down how strictly the squad replies are decoded. Some fields take any type and become text,
 * others must arrive as text, and a few must be present or the whole reply fails. fromJson is used
 * where reading should succeed, safeFromJson where the failure itself is the result.
 */
import { describe, expect, it } from "vitest";
import { matchPlayers } from "../../../../server/fixtures/team-selection";
import { SaveSquad } from "./save-squad-model";
import { Squad } from "./squad-model";
import { TeamPlayer } from "./team-player-model";

/**
 * The cast drops the fixture's type so that a test can delete a key or give it a wrong type.
 */
const player = () => matchPlayers(5)[0] as unknown as Record<string, unknown>;

describe("squad records", () => {
  it('reads a player loosely: numbers as text, "True" as "true", an absent share as "null"', () => {
    const p = player();
    delete p["captain_percentage"];
    // score is a number here and reads as "26.5", while in_play is text and is only lowered.
    const d = TeamPlayer.fromJson({ success: true, data: [{ ...p, in_play: "True", score: 26.5 }] }).data![0];
    expect([d.in_play, d.score, d.captain_percentage, d.player_selected_count?.player]).toEqual([
      "true",
      "26.5",
      "null",
      p["player_selected_count"] && (p["player_selected_count"] as { player: number }).player,
    ]);
  });

  // One bad player fails the reply, not just his own entry. gems as the number 100 fails because
  // it is plain text, unlike score, which converts.
  it.each([
    { fault: "in_play as a boolean", change: (p: Record<string, unknown>) => (p["in_play"] = true) },
    { fault: "no in_play", change: (p: Record<string, unknown>) => delete p["in_play"] },
    { fault: "no player_selected_count", change: (p: Record<string, unknown>) => delete p["player_selected_count"] },
    { fault: "gems as a number", change: (p: Record<string, unknown>) => (p["gems"] = 100) },
  ])("a player with $fault makes the reply unreadable", ({ change }) => {
    const p = player();
    change(p);
    expect(TeamPlayer.safeFromJson({ success: true, data: [p] }).success).toBe(false);
  });

  it("a players reply needs its list", () => {
    expect(TeamPlayer.safeFromJson({ success: true }).success).toBe(false);
  });

  it('a saved squad without a captain holds "null" there; ids read as text whatever their type', () => {
    const s = Squad.fromJson({ success: true, data: [{ squad_id: 9001, user_players_id: "1, 2" }] });
    expect(s.data![0]).toMatchObject({ squad_id: "9001", user_players_id: "1, 2", user_team_captain: "null" });
    expect(Squad.fromJson({ success: true }).data).toBeUndefined();
  });

  it("the save reply", () => {
    // A null squad_id reads as if the key were absent, not as the text "null".
    expect(SaveSquad.fromJson({ success: false, message: "No", squad_id: null })).toEqual({ success: false, message: "No" });
  });
});
