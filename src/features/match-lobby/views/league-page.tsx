import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { DeepLinkData } from "@session/deep-link-data";
import { tr } from "@core/locale-translation";
import { Locator } from "@platform/locator";
import { useRouteKey } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { assetUrl } from "@ui/images/image-urls";
import { palette } from "@ui/theme/palette";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { LoadFailed } from "@ui/state/load-failed";
import { LeagueController } from "../controllers/league-controller";
import { LeagueFilters } from "./league-filters";
import { LeagueMatchCard } from "./league-match-card";
import { SelectSportView } from "./select-sport-view";
import { BannerView } from "./banner-view";
import css from "./league-page.module.css";
import { Page } from "@ui/page-kit/page-frame";

const DARK = palette.drawer;
const LIGHT = palette.mist;

export interface LeaguePageProps {
  /** Room left for the dashboard's app bar and bottom bar, which lie over the page. */
  insetTop?: number;
  insetBottom?: number;
}

const MatchBlock = observer(function MatchBlock({ league, bottom }: { league: LeagueController; bottom: number }) {
  return (
    <div className={css.block} style={{ paddingBottom: bottom + 16 }} data-testid="match-block">
      {league.isMatchLoading
        ? [0, 1, 2, 3].map((i) => (
            <div key={i} className={css.placeholder}>
              <CustomWidget height={120} />
            </div>
          ))
        : league.matchList.map((m, i) => <LeagueMatchCard key={`${m.match_id ?? ""}-${i}`} position={i} live={false} match={m} />)}
    </div>
  );
});

function EmptyState({ bottom }: { bottom: number }) {
  return (
    <div className={css.empty} style={{ height: 350 + bottom, paddingBottom: bottom }} data-testid="league-empty">
      <span className={css.emptyText}>{tr("there_are_no_upcoming_matches_to_play")}</span>
      <img className={css.emptyImage} src={assetUrl("Assets/leaderboard_assets/stadium_light.png")} alt="" />
    </div>
  );
}

/**
 * Placeholders while the first list loads, then the filter bar over the cards, the failure
 * with a retry when a load failed and no list is left to show, or the honest empty state.
 */
export const MatchSection = observer(function MatchSection({ league, bottom }: { league: LeagueController; bottom: number }) {
  let section;
  if (league.isMatchLoading) section = <MatchBlock league={league} bottom={bottom} />;
  else if (league.matchList.length > 0)
    section = (
      <>
        <LeagueFilters controller={league} />
        <MatchBlock league={league} bottom={bottom} />
      </>
    );
  else if (league.matchFailure !== undefined)
    section = (
      <div style={{ paddingBottom: bottom }}>
        <LoadFailed text={league.matchFailure} onRetry={() => league.reloadMatches()} testId="league-failed" retryTestId="league-retry" />
      </div>
    );
  else section = <EmptyState bottom={bottom} />;
  return <section data-testid="league-matches">{section}</section>;
});

/**
 * The sport strip follows the settings request, issued again at every change of the lobby:
 * hidden until one has completed, kept while the next runs, hidden after one that failed.
 */
function useSettingsShown(session: UserDataController, changes: readonly unknown[]): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    session.fetchUserSettingsData().then(
      () => live && setShown(true),
      (e: unknown) => {
        if (live) setShown(false);
        console.warn("settings request failed", e);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);
  return shown;
}

const LeagueBody = observer(function LeagueBody({ league, insetTop, insetBottom }: { league: LeagueController } & Required<LeaguePageProps>) {
  const session = Locator.find(UserDataController);
  const walkthrough = Locator.find(WalkthroughController);
  const hasBanners = league.bannerModel.data !== undefined;
  const stripShown = useSettingsShown(session, [league.isMatchLoading, league.matchList, league.bannerModel, walkthrough.walkthroughCompleted]);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The indicator does not wait for the reply.
  const pull = usePullToRefresh(list, () => league.reloadMatches());


  return (
    <Page className={css.page} style={{ paddingTop: insetTop }} testId="league-page">
      {stripShown && <SelectSportView id={0} />}
      <div
        ref={setList}
        className={css.list}
        data-testid="league-list"
        style={{ background: `linear-gradient(180deg, ${hasBanners ? DARK : LIGHT}, ${LIGHT} 240px)` }}
      >
        {pull > 0 && (
          <div className={css.pull} style={{ height: pull }}>
            <div className="spinner" role="progressbar" aria-label="Refreshing" />
          </div>
        )}
        {hasBanners && walkthrough.walkthroughCompleted && <BannerView league={league} />}
        <MatchSection league={league} bottom={insetBottom} />
      </div>
    </Page>
  );
});

/**
 * The match lobby. Every build (every mounting in the dashboard, every opening of the route)
 * sets game mode 5, reloads the matches and highlighted pots, and takes a pot link from the
 * host's start message.
 */
export function LeaguePage({ insetTop = 0, insetBottom = 0 }: LeaguePageProps) {
  const owner = useRouteKey();
  const league = Locator.find(LeagueController);
  const deepLink = Locator.put(DeepLinkData, () => new DeepLinkData());
  useEffect(() => league.afterBuild(deepLink, owner));
  return <LeagueBody league={league} insetTop={insetTop} insetBottom={insetBottom} />;
}
