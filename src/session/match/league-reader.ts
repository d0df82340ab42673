import type { ComponentType } from "react";
import { locatorKey } from "@platform/locator";
import type { LeagueMatchObject } from "@session/models/league-model";

/** What other features read of the lobby's match list. */
export interface LeagueReader {
  readonly matchList: readonly LeagueMatchObject[];
  readonly isMatchLoading: boolean;
  fetchMatchList(): Promise<void>;
  fetchBanners(): Promise<void>;
}

/** Registered by the lobby beside its controller, for as long as the dashboard's pages live. */
export const leagueKey = locatorKey<LeagueReader>("League");

/** The lobby's views that the standings page shows: its sport strip and a match card. */
export interface LobbyViews {
  /** The sport strip; `id` 1 on the standings page, with the standings' reload. */
  SportStrip: ComponentType<{ id: 0 | 1; reloadStandings?: () => void }>;
  MatchCard: ComponentType<{ position: number; live: boolean; match: LeagueMatchObject }>;
}

export const lobbyViewsKey = locatorKey<LobbyViews>("LobbyViews");
