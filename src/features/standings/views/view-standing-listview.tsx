import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { useRouteOnTop } from "@platform/nav";
import { prefetchNamed, toNamed } from "@core/routes";
import { gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { CurrentMatch } from "@session/match/current-match";
import { ContestHandler } from "@session/match/contest-handler";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { LoadFailed } from "@ui/state/load-failed";
import type { MatchStatusText, ViewStandController } from "../controllers/view-stand-controller";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import { CompletedMatches, LiveMacthes, UpcomingMatches } from "./joined-match-cards";
import { useLiveFigures } from "./use-live-figures";
import { ViewStandingNomatch } from "./view-standing-nomatch";
import styles from "./standings.module.css";
import { afterScreens } from "@core/scope";
import { loadPotPageStart } from "@features/contests";
import { preloadable } from "@ui/state/ready-lazy";

// What a card's tap asks for the joined pots with: fetched while the cards show, off the first screen.
const loadJoinedPotsStart = preloadable(() => import("../controllers/joined-pots-start"));

/** The values of "Match_Card", keys in their order. */
export function matchCardEvent(match: JoinedMatch): Record<string, unknown> {
  return {
    Sports_Mode: gameModes[SessionValues.gameMode] ?? "",
    Series_Name: match.series_name,
    Series_Id: match.series_id,
    Match_Id: match.match_id,
    Match_Name: `${match.team1_shortname ?? ""}vs${match.team2_shortname ?? ""}`,
    Match_Date_Time: match.match_start_datetime,
    Match_Type: match.match_type,
    Innings_Type: match.inning === "2" ? "2nd innings" : "full match",
    Teams: `${match.team1_shortname ?? ""},${match.team2_shortname ?? ""}`,
    Lineups_Out: match.playing_11 === "0" ? "no" : "yes",
    Activity: "view standings",
  };
}

/**
 * A tap on any card: the match becomes current, the event goes out, the pot screens open.
 * Their joined pots (and an upcoming match's pots) are asked for at once, not after the
 * delay and the page's build.
 */
function openMatch(match: JoinedMatch): void {
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.maybeFind(ContestHandler)?.openedWithPots(match.joined_pot_count);
  pushCleverTapEventWithParams("Match_Card", matchCardEvent(match));
  // Fetched while the cards show; a tap before it has arrived asks once it has.
  const start = loadJoinedPotsStart.current;
  if (start !== undefined) start.startJoinedPots(match);
  else void loadJoinedPotsStart().then((m) => m.startJoinedPots(match), () => {});
  void loadPotPageStart().then((m) => m.startPotPage(match), () => {});
  afterScreens.later(0, () => void toNamed("/PotTabs"));
}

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
  refresh: () => void;
  status: MatchStatusText;
  controller: ViewStandController;
  /** The page is the one the tab shows; with the dashboard on top its live cards poll. */
  shown?: boolean;
}

/** One page of the standings: placeholders, the empty view or the cards of its status. */
export const ViewStandingListview = observer(function ViewStandingListview({ refresh, status, controller, shown = true }: ViewStandingListviewProps) {
  const seen = useRouteOnTop() && shown;
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(el, refresh);
  // A page registers the current-match holder when none is.
  useState(() => Locator.put(CurrentMatch, () => new CurrentMatch()));
  // A card is the likeliest next tap: the pot screens' code, and what their tap asks for
  // the pots with, are fetched while the cards show.
  const matches = controller.standingsLoading ? [] : controller.matchesOf(status);
  const cards = matches.length > 0;
  useEffect(() => {
    if (!cards) return;
    prefetchNamed("/PotTabs");
    loadPotPageStart().catch(() => {});
    loadJoinedPotsStart().catch(() => {});
  }, [cards]);

  let rows;
  if (controller.standingsLoading) {
    rows = [0, 1, 2].map((i) => (
      <div key={i} className={styles.shimmerRow}>
        {CustomWidget.rectangular(85)}
      </div>
    ));
  } else {
    const failure = controller.standingsFailure;
    rows =
      // A failed load never reads as "no matches"; matches kept from an earlier reply stay listed.
      matches.length === 0 && failure !== undefined ? (
        <LoadFailed text={failure} onRetry={refresh} testId="standings-failed" retryTestId="standings-retry" />
      ) : matches.length === 0 ? (
        <ViewStandingNomatch />
      ) : (
        matches.map((m, i) => (
          <div
            key={`${m.match_id ?? ""}-${i}`}
            role="button"
            tabIndex={0}
            className={styles.row}
            data-testid="joined-match"
            onClick={() => openMatch(m)}
            onKeyDown={(e) => {
              if (e.key === "Enter" || e.key === " ") openMatch(m);
            }}
          >
            <Card status={status} match={m} shown={seen} />
          </div>
        ))
      );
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
