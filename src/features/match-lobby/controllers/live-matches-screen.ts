import type { LeagueMatchObject } from "@session/models/league-model";
import type { ScreenModel } from "@ui/state/screen-model";

/** "/liveMatches": the live matches the lobby's last load brought; the page loads nothing itself. */
export class LiveMatchesScreen implements ScreenModel {
  constructor(private readonly league: { liveMatchModel: { data?: LeagueMatchObject[] } }) {}

  get live(): LeagueMatchObject[] {
    return this.league.liveMatchModel.data ?? [];
  }

  open(): void {}

  dispose(): void {}
}
