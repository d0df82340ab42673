/*
 * Draws the matches of one loaded standings page as rows that can be tapped, or the empty view
 * when there are none. The page's status, not the match's own, picks the card for all rows, and
 * live rows pass through a component that adds the polled score. A tap or key press hands the
 * match to the screen model.
 */
import { observer } from "mobx-react-lite";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import type { StandingsScreen } from "../controllers/standings-screen";
import type { MatchStatusText } from "../controllers/view-stand-controller";
import { CompletedMatches, LiveMacthes, UpcomingMatches } from "./joined-match-cards";
import { useLiveFigures } from "./use-live-figures";
import { ViewStandingNomatch } from "./view-standing-nomatch";
import styles from "./joined-match-rows.module.css";

const LiveRow = observer(function LiveRow({ match, shown }: { match: JoinedMatch; shown: boolean }) {
  // The hook has a component of its own because Card chooses by status and hooks may not be called
  // conditionally. Each live row thus holds its own figures.
  const live = useLiveFigures(match, shown);
  return <LiveMacthes match={match} live={live} />;
});

function Card({ status, match, shown }: { status: MatchStatusText; match: JoinedMatch; shown: boolean }) {
  if (status === "0") return <UpcomingMatches match={match} />;
  if (status === "1") return <LiveRow match={match} shown={shown} />;
  return <CompletedMatches match={match} />;
}

export interface JoinedMatchRowsProps {
  status: MatchStatusText;
  matches: readonly JoinedMatch[];
  model: StandingsScreen;
  /** The page shows with the dashboard on top: its live cards poll. */
  shown: boolean;
}

/** A loaded page's rows: the cards of its status, or the empty view when it has none. */
export const JoinedMatchRows = observer(function JoinedMatchRows({ status, matches, model, shown }: JoinedMatchRowsProps) {
  if (matches.length === 0) return <ViewStandingNomatch />;
  return (
    <>
      {matches.map((m, i) => (
        <div
          key={`${m.match_id ?? ""}-${i}`}
          role="button"
          tabIndex={0}
          className={styles.row}
          data-testid="joined-match"
          onClick={() => model.openMatch(m)}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are handled here.
            if (e.key === "Enter" || e.key === " ") model.openMatch(m);
          }}
        >
          <Card status={status} match={m} shown={shown} />
        </div>
      ))}
    </>
  );
});
