import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { afterPaint } from "@core/after-paint";
import { useRouteOnTop } from "@platform/nav";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { LoadFailed } from "@ui/state/load-failed";
import { loadedPart, preloadable } from "@ui/state/ready-lazy";
import type { StandingsScreen } from "../controllers/standings-screen";
import type { MatchStatusText } from "../controllers/view-stand-controller";
import styles from "./standings.module.css";

export { matchCardEvent } from "../controllers/standings-screen";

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

// The cards and the empty view show only once the joined matches are in: their code comes
// after the first screen, fetched while the placeholders show, which stay until it is here.
const loadJoinedMatchRows = preloadable(() => import("./joined-match-rows"));
const JoinedMatchRows = loadedPart(loadJoinedMatchRows, (m) => m.JoinedMatchRows, <Placeholders />);

/** One page of the standings: placeholders, the empty view or the cards of its status. */
export const ViewStandingListview = observer(function ViewStandingListview({ status, model, shown = true }: ViewStandingListviewProps) {
  const seen = useRouteOnTop() && shown;
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const controller = model.controller;
  const pull = usePullToRefresh(el, () => model.refresh());
  useEffect(() => {
    // After the first screen has drawn; a chunk that fails to arrive is fetched again when the rows draw.
    void afterPaint().then(() => loadJoinedMatchRows().catch(() => {}));
  }, []);
  const matches = controller.standingsLoading ? [] : controller.matchesOf(status);
  const failure = controller.standingsFailure;
  let rows;
  if (controller.standingsLoading) rows = <Placeholders />;
  // A failed load never reads as "no matches"; matches kept from an earlier reply stay listed.
  else if (matches.length === 0 && failure !== undefined)
    rows = <LoadFailed text={failure} onRetry={() => model.refresh()} testId="standings-failed" retryTestId="standings-retry" />;
  else rows = <JoinedMatchRows status={status} matches={matches} model={model} shown={seen} />;
  return (
    <div ref={setEl} className={styles.list} data-testid={`standings-list-${status}`} data-count={controller.counts[status]}>
      <div className={styles.pull} style={{ height: pull }}>
        {pull > 0 && <div className={styles.pullSpinner} />}
      </div>
      {rows}
    </div>
  );
});
