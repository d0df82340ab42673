import { reaction } from "mobx";
import { Locator } from "@platform/locator";
import { homeKey, type HomeReader } from "@session/match/home-reader";
import { leagueKey, lobbyViewsKey, type LeagueReader, type LobbyViews } from "@session/match/league-reader";
import type { ScreenModel } from "@ui/state/screen-model";
import { warnOnServiceFailure } from "./service-failure";

/**
 * A page with no joined match: the Home games strip and the lobby's matches. An empty lobby
 * list is asked for when the view comes and whenever the list empties; not on every drawing,
 * which would ask without end while the lobby has no matches.
 */
export class NoMatchModel implements ScreenModel {
  private stop: (() => void) | undefined;

  constructor(
    readonly home: HomeReader | undefined,
    readonly lobby: LeagueReader | undefined,
    readonly lobbyViews: LobbyViews | undefined,
  ) {}

  open(): void {
    const lobby = this.lobby;
    if (!lobby) return;
    this.stop = reaction(
      () => lobby.matchList.length === 0,
      (empty) => {
        if (empty) void lobby.fetchMatchList().catch(warnOnServiceFailure("lobby matches not loaded"));
      },
      { fireImmediately: true },
    );
  }

  dispose(): void {
    this.stop?.();
  }
}

export function makeNoMatchModel(): NoMatchModel {
  return new NoMatchModel(Locator.maybeFind(homeKey), Locator.maybeFind(leagueKey), Locator.maybeFind(lobbyViewsKey));
}
