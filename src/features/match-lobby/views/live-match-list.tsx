/*
 * Draws the lobby's live matches as cards in list order under a header that is there even when the
 * list is empty. As an observer, it redraws when observable state read through the model changes.
 */
import { observer } from "mobx-react-lite";
import type { LiveMatchesScreen } from "../controllers/live-matches-screen";
import { AppHeader } from "@features/contests";
import { LeagueMatchCard } from "../lobby-part-screens";
import css from "./league-page.module.css";

/** "/liveMatches": the lobby's live matches as cards in their live form. */
export const LiveMatchList = observer(function LiveMatchList({ model }: { model: LiveMatchesScreen }) {
  // The position in each card's key below keeps keys distinct when a match id is missing or
  // repeated.
  const live = model.live;
  return (
    <div className={css.live} data-testid="live-matches">
      <AppHeader title="LIVE MATCHES" />
      <div className={css.liveList}>
        {live.map((m, i) => (
          <LeagueMatchCard key={`${m.match_id ?? ""}-${i}`} position={i} live={true} match={m} />
        ))}
      </div>
    </div>
  );
});
