import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { formatAmountFloor } from "@core/format";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { getMatchStatus } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { ContestHandler } from "@session/match/contest-handler";
import { Mysquadnotavailable } from "@ui/match/my-squad-not-available";
import { LoadFailed } from "@ui/state/load-failed";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { warnOnServiceFailure } from "../controllers/service-failure";
import { JoinedPotsController } from "../controllers/joined-pots-controller";
import { matchIdFor } from "../controllers/joined-pots-start";
import { MatchStatus, StandingsTags } from "../controllers/view-stand-controller";
import { cancelledNotice } from "./joined-pot-facts";
import { JoinedPotCard } from "./joined-pot-card";
import styles from "./joined-pots.module.css";
import { useScoped } from "@ui/state/use-scope";

const NOTICE_MS = 20_000;

export interface MatchDetailsProps {
  match: LeagueMatchObject;
  tabType: TabType;
  /** The pot pages' last join replies; a change reloads the list of an upcoming match. */
  joins?: () => unknown;
  /** The tab is the pot page's selected one and the page is on top (unknown: yes). */
  shown?: boolean;
}

/** The pots the user joined in a match, with the squads, the cancelled notice and the total won. */
export const ViewStandingMatchDetails = observer(function ViewStandingMatchDetails({ match, tabType, joins, shown = true }: MatchDetailsProps) {
  const standing = Locator.find(JoinedPotsController, StandingsTags.matchDetail);
  const contests = Locator.find(ContestHandler);
  const status = getMatchStatus(match, tabType);
  const upcoming = status === MatchStatus.upcoming;
  const [notice, setNotice] = useState<boolean | undefined>(undefined);

  // The first load may have been asked for at the tap that opened the page.
  const load = useCallback(
    (first: boolean) => {
      const id = matchIdFor(match, tabType);
      if (id !== undefined) void (first ? standing.openMatchDetails(id) : standing.fetchMatchDetails(id)).catch(warnOnServiceFailure("joined pots not loaded"));
    },
    [match, tabType, standing],
  );
  const reload = useCallback(() => load(false), [load]);

  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(el, reload);

  // Loaded when built, and again each time the tab comes back into view: during a live match
  // points and ranks move on. Asked for as the tab is built, not after the frame that shows it.
  const wasShown = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const first = wasShown.current === undefined;
    wasShown.current = shown;
    if (!first && !shown) return;
    load(first);
  }, [load, shown]);

  // Joining another pot of an upcoming match from the pot pages reloads the list.
  useEffect(() => {
    if (!upcoming || !joins) return;
    return reaction(joins, reload);
  }, [upcoming, joins, reload]);

  useScoped((scope) => {
    if (notice !== undefined) scope.later(NOTICE_MS, () => setNotice(undefined));
  }, [notice]);

  const pots = standing.joinedPotList;
  // Every reload builds the cards anew, their squads hidden.
  const built = useRef({ list: pots, generation: 0 });
  if (built.current.list !== pots) built.current = { list: pots, generation: built.current.generation + 1 };
  const won = standing.totalWon;
  return (
    <div ref={setEl} className={styles.tab} data-testid="match-detail-tab">
      <div className={styles.pull} style={{ height: pull }} aria-hidden="true">
        {pull > 0 && <div className={styles.pullSpinner} />}
      </div>
      {pots.length > 0 ? (
        <div className={styles.summary} data-testid="joined-summary">
          <span className={styles.half}>
            No. of squads created <span className={styles.count}>{contests.mySquads}</span>
          </span>
          <span className={styles.half}>
            No. of pots joined <span className={styles.count}>{contests.myPots}</span>
          </span>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      {!upcoming && standing.hasCancelledPot && (
        <div className={styles.notice} data-testid="cancelled-notice">
          {cancelledNotice(standing.cancelledPotCount)}
        </div>
      )}
      {won.gt(0) && status === MatchStatus.completed ? (
        <div className={styles.won} data-testid="won-banner" data-asset="Assets/images/won_tag_bg.png">
          <span className={styles.wonPlayer} data-asset="Assets/images/won_tag_player.png" />
          <span className={styles.wonLabel}>Congratulations! You’ve won</span>
          <span className={styles.wonAmount} data-testid="won-total">{`₹${formatAmountFloor(won.toString())}`}</span>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      {pots.length === 0 && standing.matchDetailFailure !== undefined ? (
        <LoadFailed text={standing.matchDetailFailure} onRetry={reload} testId="joined-pots-failed" retryTestId="joined-pots-retry" />
      ) : pots.length === 0 ? (
        <div className={styles.empty} data-testid="no-joined-pots">
          <Mysquadnotavailable />
        </div>
      ) : (
        <div className={styles.list}>
          {pots.map((pot, i) => (
            <JoinedPotCard key={`${i}-${pot.joined_id ?? ""}-${built.current.generation}`} pot={pot} match={match} status={status} tabType={tabType} reload={reload} notice={setNotice} />
          ))}
        </div>
      )}
      {notice !== undefined && (
        <div className={styles.potNotice} role="status" data-testid="pot-notice">
          <div className={styles.noticeTop}>
            <span>{notice ? "POT COMPRESSED" : "POT CANCELLED"}</span>
            <button type="button" className={styles.noticeClose} aria-label="Close" onClick={() => setNotice(undefined)}>
              ✕
            </button>
          </div>
          <span>
            {notice
              ? "As the required number of the users has not joined in this pot so your pot has been compressed and the winning amount is changed accordingly."
              : "As your opponents' squad and your squad was same, the pot has been canceled and your entry amount has been added back to your Quorvantix wallet."}
          </span>
        </div>
      )}
    </div>
  );
});
