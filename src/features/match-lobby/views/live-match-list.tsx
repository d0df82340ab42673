import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { LeagueController } from "../controllers/league-controller";
import { AppHeader } from "@features/contests";
import { LeagueMatchCard } from "./league-match-card";
import css from "./league-page.module.css";

/** "/liveMatches": the lobby's live matches as cards in their live form. */
export const LiveMatchList = observer(function LiveMatchList() {
  const league = Locator.find(LeagueController);
  const live = league.liveMatchModel.data ?? [];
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
