import { useState } from "react";
import { observer } from "mobx-react-lite";
import { useRouteOnTop } from "@platform/nav";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { LoadFailed } from "@ui/state/load-failed";
import type { StandingsScreen } from "../controllers/standings-screen";
import type { MatchStatusText } from "../controllers/view-stand-controller";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import { CompletedMatches, LiveMacthes, UpcomingMatches } from "./joined-match-cards";
import { useLiveFigures } from "./use-live-figures";
import { ViewStandingNomatch } from "./view-standing-nomatch";
import styles from "./standings.module.css";

export { matchCardEvent } from "../controllers/standings-screen";

const LiveRow = observer(function LiveRow({ match, shown }: { match: JoinedMatch; shown: boolean }) {
  const live = useLiveFigures(match, shown);
  return <LiveMacthes match={match} live={live} />;
});

function Card({ status, match, shown }: { status: MatchStatusText; match: JoinedMatch; shown: boolean }) {
  if (status === "0") return <UpcomingMatches match={match} />;
  if (status === "1") return <LiveRow match={match} shown={shown} />;
  return <CompletedMatches match={match} />;
}

export interface ViewStandingListviewProps {
  status: MatchStatusText;
  model: StandingsScreen;
  /** The page is the one the tab shows; with the dashboard on top its live cards poll. */
  shown?: boolean;
}

const Placeholders = () => (
  <>
    {[0, 1, 2].map((i) => (
      <div key={i} className={styles.shimmerRow}>
        {CustomWidget.rectangular(85)}
      </div>
    ))}
  </>
);

/** One page of the standings: placeholders, the empty view or the cards of its status. */
export const ViewStandingListview = observer(function ViewStandingListview({ status, model, shown = true }: ViewStandingListviewProps) {
  const seen = useRouteOnTop() && shown;
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const controller = model.controller;
  const pull = usePullToRefresh(el, () => model.refresh());
  const matches = controller.standingsLoading ? [] : controller.matchesOf(status);
  const failure = controller.standingsFailure;
  let rows;
  if (controller.standingsLoading) rows = <Placeholders />;
  // A failed load never reads as "no matches"; matches kept from an earlier reply stay listed.
  else if (matches.length === 0 && failure !== undefined) rows = <LoadFailed text={failure} onRetry={() => model.refresh()} testId="standings-failed" retryTestId="standings-retry" />;
  else if (matches.length === 0) rows = <ViewStandingNomatch />;
  else {
    rows = matches.map((m, i) => (
      <div
        key={`${m.match_id ?? ""}-${i}`}
        role="button"
        tabIndex={0}
        className={styles.row}
        data-testid="joined-match"
        onClick={() => model.openMatch(m)}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") model.openMatch(m);
        }}
      >
        <Card status={status} match={m} shown={seen} />
      </div>
    ));
  }
  return (
    <div ref={setEl} className={styles.list} data-testid={`standings-list-${status}`} data-count={controller.counts[status]}>
      <div className={styles.pull} style={{ height: pull }}>
        {pull > 0 && <div className={styles.pullSpinner} />}
      </div>
      {rows}
    </div>
  );
});
