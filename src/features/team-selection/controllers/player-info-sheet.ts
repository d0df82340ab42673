import { makeObservable, observable, runInAction } from "mobx";
import type { ScreenModel } from "@ui/state/screen-model";
import type { FiveMatchDatum } from "../models/player-info-model";
import type { MatchPlayer } from "../models/match-player";
import type { SquadController } from "./squad-controller";
import type { SquadMatch } from "./team-selection-page";

/** Share of squads that picked the player, in percent; 0 without picks (or without squads). */
export function pickedByShare(player: MatchPlayer): number {
  const picked = player.d.player_selected_count?.player ?? 0;
  const created = player.d.created_team_count ?? 0;
  return picked !== 0 && created > 0 ? (picked / created) * 100 : 0;
}

/** The player information sheet: the player's last five matches (of the match itself, whatever the tab) and his pick. */
export class PlayerInfoSheet implements ScreenModel {
  /** Read once, as the sheet opens. */
  readonly share: number;
  private opened = false;

  constructor(
    readonly squad: SquadController,
    readonly match: SquadMatch,
    readonly player: MatchPlayer,
    private readonly select: () => void,
  ) {
    this.share = pickedByShare(player);
    makeObservable<PlayerInfoSheet, "opened">(this, { opened: observable });
  }

  /** The spinner of the visit's first sheet, until its reply. */
  get loading(): boolean {
    return this.squad.isLoadingFiveMatches;
  }

  /** This player's matches: none until his own load has started (a sheet before showed another's). */
  get lastFiveMatches(): readonly FiveMatchDatum[] {
    return this.opened ? this.squad.lastFiveMatches : [];
  }

  open(): void {
    runInAction(() => (this.opened = true));
    void this.squad.fetchPlayerLastFiveMatches(this.match.match_id ?? "", this.player.id);
  }

  /** The Select (or Unselect) button. */
  toggleSelected(): void {
    this.select();
  }

  dispose(): void {}
}
