import { makeObservable, observable } from "mobx";
import type { TeamPlayerDatum } from "./team-player-model";

/** The marks a squad puts on a player; they live in memory only. */
export const ROLE_FLAGS = ["is_team_captain", "is_team_vice_captain", "is_1x", "is_1_5x", "is_2x", "is_2_5x", "is_3x"] as const;
export type RoleFlag = (typeof ROLE_FLAGS)[number];

/**
 * One player of the match with the squad builder's marks. The picking list, the captain
 * list and the preview share these objects, so a mark set through one is seen by all.
 */
export class MatchPlayer {
  readonly d: TeamPlayerDatum;
  isSelected = false;
  isDisabled = false;
  is_team_captain = false;
  is_team_vice_captain = false;
  is_1x = false;
  is_1_5x = false;
  is_2x = false;
  is_2_5x = false;
  is_3x = false;

  constructor(d: TeamPlayerDatum) {
    this.d = d;
    makeObservable(this, {
      isSelected: observable,
      isDisabled: observable,
      is_team_captain: observable,
      is_team_vice_captain: observable,
      is_1x: observable,
      is_1_5x: observable,
      is_2x: observable,
      is_2_5x: observable,
      is_3x: observable,
    });
  }

  get id(): string {
    return this.d.match_player_id ?? "";
  }

  /** The price in gems; a text that is not a whole number costs nothing rather than breaking the sums. */
  get gems(): number {
    const n = Number.parseInt(this.d.gems ?? "", 10);
    return Number.isFinite(n) ? n : 0;
  }

  clearRoles(): void {
    for (const f of ROLE_FLAGS) this[f] = false;
  }
}
