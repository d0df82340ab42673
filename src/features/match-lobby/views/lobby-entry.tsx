import { Suspense, type ComponentProps } from "react";
import { palette } from "@ui/theme/palette";
import type { LobbyViews } from "@session/match/league-reader";
import { loadedPart, preloadable, readyLazy } from "@ui/state/ready-lazy";

// The dashboard's lobby tab and the standings' strip are no routes: the views come in their
// own chunk, loaded when the lobby or a strip first shows, so the first screen stays the frame.
export const loadLobbyViews = preloadable(() => import("./lobby-views"));
const views = loadLobbyViews;
const LazySelectSportView = readyLazy(views, (m) => m.SelectSportView);
const LazyLeagueMatchCard = readyLazy(views, (m) => m.LeagueMatchCard);

// The dashboard's app bar (90) and bottom bar (70) lie over its pages.
const DASHBOARD_INSETS = { insetTop: 90, insetBottom: 70 } as const;

const lobbyLoading = <div style={{ position: "absolute", inset: 0, background: palette.drawer }} data-testid="league-page-loading" data-loading="true" />;
// The first screen of a lobby start: drawn the moment its code is here.
const LobbyPage = loadedPart(views, (m) => m.LeaguePage, lobbyLoading);

/** The dashboard's lobby tab: the lobby page once its code is here. */
export function LobbyTab() {
  return (
    <Suspense fallback={lobbyLoading}>
      <LobbyPage {...DASHBOARD_INSETS} />
    </Suspense>
  );
}

/** The sport strip of the lobby and the standings page. */
export function SelectSportView(props: ComponentProps<typeof LazySelectSportView>) {
  return (
    <Suspense fallback={<div style={{ height: 70, background: palette.drawer }} />}>
      <LazySelectSportView {...props} />
    </Suspense>
  );
}

/** A lobby match card, as the standings' empty view lists the lobby's matches. */
export function LeagueMatchCard(props: ComponentProps<typeof LazyLeagueMatchCard>) {
  return (
    <Suspense fallback={null}>
      <LazyLeagueMatchCard {...props} />
    </Suspense>
  );
}

/** What the standings page shows of the lobby, registered with the lobby's controller. */
export const lobbyViews: LobbyViews = { SportStrip: SelectSportView, MatchCard: LeagueMatchCard };
