import type { EndpointBody } from "@net/apis";
import { GameMode } from "@core/game-modes";
import type { MatchPlayer } from "./match-player";

/** The players' part of a save or an edit, as the wire carries it. */
export interface SquadPick {
  players_ids: string;
  captain: string;
  vice_captain: string;
  x_factor: string;
  y_factor: string;
  z_factor: string;
}

export type PickCheck = { ok: true; pick: SquadPick } | { ok: false; message: string };

/**
 * Reads the marks off the selected players, in their order (a mark carried twice: the later
 * player wins), and refuses at the first role nobody holds.
 */
export function collectPick(mode: number, selected: readonly MatchPlayer[]): PickCheck {
  const ids: string[] = [];
  const mark = { captain: "", vice: "", x1: "", x1_5: "", x2: "", x2_5: "", x3: "" };
  for (const p of selected) {
    ids.push(p.id);
    if (p.is_team_captain) mark.captain = p.id;
    if (p.is_team_vice_captain) mark.vice = p.id;
    if (p.is_1x) mark.x1 = p.id;
    if (p.is_1_5x) mark.x1_5 = p.id;
    if (p.is_2x) mark.x2 = p.id;
    if (p.is_2_5x) mark.x2_5 = p.id;
    if (p.is_3x) mark.x3 = p.id;
  }
  const players_ids = ids.join(", ");
  if (mode === GameMode.liveFantasy) {
    const order: [string, string][] = [
      [mark.x1, "Please select 1x player"],
      [mark.x1_5, "Please select 1.5x player"],
      [mark.x2, "Please select 2x player"],
      [mark.x2_5, "Please select 2.5x player"],
      [mark.x3, "Please select 3x player"],
    ];
    const gap = order.find(([id]) => id === "");
    if (gap) return { ok: false, message: gap[1] };
    return { ok: true, pick: { players_ids, captain: mark.x2, vice_captain: mark.x1_5, x_factor: mark.x3, y_factor: mark.x2_5, z_factor: mark.x1 } };
  }
  if (mark.captain === "") return { ok: false, message: "select a captain for you team" };
  if (mark.vice === "") return { ok: false, message: "select a vice-captain for you team" };
  // No player carries a multiplier outside the slot mode, so the factors go empty.
  return { ok: true, pick: { players_ids, captain: mark.captain, vice_captain: mark.vice, x_factor: mark.x3, y_factor: mark.x2_5, z_factor: mark.x1 } };
}

/** The save body, fields in wire order. */
export function saveBody(matchId: string, p: SquadPick): EndpointBody["saveSquad"] {
  return {
    match_id: matchId,
    players_ids: p.players_ids,
    captain: p.captain,
    vice_captain: p.vice_captain,
    x_factor: p.x_factor,
    y_factor: p.y_factor,
    z_factor: p.z_factor,
  };
}

/** The edit body: the save body with the squad id after the vice-captain. */
export function editBody(matchId: string, p: SquadPick, squadId: string): EndpointBody["updateSquad"] {
  return {
    match_id: matchId,
    players_ids: p.players_ids,
    captain: p.captain,
    vice_captain: p.vice_captain,
    squad_id: squadId,
    x_factor: p.x_factor,
    y_factor: p.y_factor,
    z_factor: p.z_factor,
  };
}
