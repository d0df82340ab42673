/*
 * Lays out the match lobby: an optional sport strip on top, then a scrolling list with banners and
 * the match section, which can be pulled down to refresh. The page model decides which parts show
 * and carries the refresh, while the league controller inside it supplies matches, loading state
 * and failure. The match section turns those three into exactly one view at a time. The insets
 * given to the page become padding, so that content clears the bars lying over it.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { assetUrl } from "@ui/images/image-urls";
import { palette } from "@ui/theme/palette";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { LoadFailed } from "@ui/state/load-failed";
import type { LeagueController } from "../controllers/league-controller";
import type { LeaguePageModel } from "../controllers/league-page-model";
import { LeagueMatchCard, SelectSportView } from "../lobby-part-screens";
import { LeagueFilters } from "./league-filters";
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

/**
 * Draws four placeholders while loading and the cards otherwise. The index in the key keeps keys
 * unique when a match id is missing or repeated, though a match that changes place is then mounted
 * anew. The extra 16 px separates the last card from the bottom inset.
 */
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
  // The height grows by the same amount as the padding, so a larger bottom inset never eats into
  // the room for the text and picture.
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
  // The order of these checks is the rule. Loading comes first, so placeholders replace even a
  // filled list. Matches come before failure, so a failed reload that leaves cards in the list
  // keeps showing them without the message. The empty state is reached only with no loading, no
  // matches and no failure.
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

const LeagueBody = observer(function LeagueBody({ model, insetTop, insetBottom }: { model: LeaguePageModel } & Required<LeaguePageProps>) {
  // The element is kept in state, not in a ref: storing it causes another render, and that is how
  // the pull hook gets the real element after the first render gave it null.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The hook's number is used as the height of the spinner row, which is absent at 0.
  const pull = usePullToRefresh(list, () => model.refresh());

  return (
    <Page className={css.page} style={{ paddingTop: insetTop }} testId="league-page">
      {model.stripShown && <SelectSportView id={0} />}
      <div
        ref={setList}
        className={css.list}
        data-testid="league-list"
        style={{ background: `linear-gradient(180deg, ${model.hasBanners ? DARK : LIGHT}, ${LIGHT} 240px)` }}
      >
        {pull > 0 && (
          <div className={css.pull} style={{ height: pull }}>
            <div className="spinner" role="progressbar" aria-label="Refreshing" />
          </div>
        )}
        {model.bannersShown && <BannerView league={model.league} />}
        <MatchSection league={model.league} bottom={insetBottom} />
      </div>
    </Page>
  );
});

/** The match lobby, drawn from its model. */
export function LeaguePage({ model, insetTop = 0, insetBottom = 0 }: { model: LeaguePageModel } & LeaguePageProps) {
  // The body requires both insets, so the defaults of 0 are filled in here for callers that have
  // no overlying bars.
  return <LeagueBody model={model} insetTop={insetTop} insetBottom={insetBottom} />;
}
