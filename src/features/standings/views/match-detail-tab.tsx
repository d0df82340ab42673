/*
 * Lists the pots joined in a match and keeps that list current through a screen model. A layout
 * effect passes the props to the model's `show`, while a pull, a retry or a change reported by a
 * card calls its `reload`. The results arrive in the observable `standing` and `contests`, and the
 * observer components redraw from them. The tab then shows the cards, a load failure or the empty
 * view, with the cancelled notice, the won banner and the pot notice around them.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { formatAmountFloor } from "@core/format";
import { TabType } from "@core/tabs";
import { getMatchStatus } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { Mysquadnotavailable } from "@ui/match/my-squad-not-available";
import { LoadFailed } from "@ui/state/load-failed";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { useScreenModel } from "@ui/state/screen-model";
import { makeMatchDetailsScreen, type MatchDetailsScreen } from "../controllers/match-details-screen";
import { MatchStatus } from "../controllers/view-stand-controller";
import { cancelledNotice } from "./joined-pot-facts";
import { JoinedPotCard } from "./joined-pot-card";
import styles from "./joined-pots.module.css";

/**
 * `match` and `joins` are dependencies of the effect that calls `show`, compared by identity. Pass
 * stable references: a new function or object on each render would call `show` each time.
 */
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
  const model = useScreenModel(makeMatchDetailsScreen);
  // Loaded when built, and again each time the tab comes back into view: during a live match
  // points and ranks move on. Asked for as the tab is built, not after the frame that shows it.
  useLayoutEffect(() => model.show({ match, tabType, joins, shown }), [model, match, tabType, joins, shown]);
  // State and not a ref, because setting it renders again and hands the mounted element to the
  // pull hook; a ref would change without the hook being told.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // The current height of the pull area; the spinner is drawn only while it is above 0.
  const pull = usePullToRefresh(el, () => model.reload());
  const { standing, contests } = model;
  // Worked out from both match and tab, then given to the cards, so the whole tab agrees on one
  // phase.
  const status = getMatchStatus(match, tabType);
  // The failure view is used only while this list is empty, so pots on screen are not replaced by
  // an error text. Empty without a failure means that there is nothing to list.
  const pots = standing.joinedPotList;
  // Every reload builds the cards anew, their squads hidden.
  const built = useRef({ list: pots, generation: 0 });
  // Compares by identity, so it relies on a reload putting a new array in place; a list changed in
  // place would keep its cards. It runs during render so that the new keys apply at once: "0-j1-0"
  // becomes "0-j1-1", React discards the old card and its open squads close. The index in the key
  // keeps pots with a missing or repeated join id apart.
  if (built.current.list !== pots) built.current = { list: pots, generation: built.current.generation + 1 };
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
      {status !== MatchStatus.upcoming && standing.hasCancelledPot && (
        <div className={styles.notice} data-testid="cancelled-notice">
          {cancelledNotice(standing.cancelledPotCount)}
        </div>
      )}
      <WonBanner model={model} completed={status === MatchStatus.completed} />
      {pots.length === 0 && standing.matchDetailFailure !== undefined ? (
        <LoadFailed text={standing.matchDetailFailure} onRetry={() => model.reload()} testId="joined-pots-failed" retryTestId="joined-pots-retry" />
      ) : pots.length === 0 ? (
        <div className={styles.empty} data-testid="no-joined-pots">
          <Mysquadnotavailable />
        </div>
      ) : (
        <div className={styles.list}>
          {pots.map((pot, i) => (
            <JoinedPotCard
              key={`${i}-${pot.joined_id ?? ""}-${built.current.generation}`}
              pot={pot}
              match={match}
              status={status}
              tabType={tabType}
              reload={() => model.reload()}
              notice={(c) => model.showNotice(c)}
            />
          ))}
        </div>
      )}
      <PotNotice model={model} />
    </div>
  );
});

/**
 * An observer of its own, so a change in the total redraws the banner without the tab having to
 * read it.
 */
const WonBanner = observer(function WonBanner({ model, completed }: { model: MatchDetailsScreen; completed: boolean }) {
  // A big-number object and not a plain number, hence `gt` for the comparison and `toString`
  // before formatting.
  const won = model.standing.totalWon;
  // Without winnings, or before the match is completed, a gap takes the banner's place.
  if (!(won.gt(0) && completed)) return <div className={styles.gap} />;
  return (
    <div className={styles.won} data-testid="won-banner" data-asset="Assets/images/won_tag_bg.png">
      <span className={styles.wonPlayer} data-asset="Assets/images/won_tag_player.png" />
      <span className={styles.wonLabel}>Congratulations! You’ve won</span>
      <span className={styles.wonAmount} data-testid="won-total">{`₹${formatAmountFloor(won.toString())}`}</span>
    </div>
  );
});

/**
 * Stays mounted at the end of the tab and draws nothing until a card's state label sets the notice
 * through `showNotice`. It remains until `closeNotice` or another change of the model's value.
 */
const PotNotice = observer(function PotNotice({ model }: { model: MatchDetailsScreen }) {
  // Three values: undefined means closed, true compressed and false cancelled.
  const notice = model.notice;
  // Must test for undefined. A plain falsy check would also swallow false, and the cancelled
  // notice would not appear.
  if (notice === undefined) return null;
  return (
    <div className={styles.potNotice} role="status" data-testid="pot-notice">
      <div className={styles.noticeTop}>
        <span>{notice ? "POT COMPRESSED" : "POT CANCELLED"}</span>
        <button type="button" className={styles.noticeClose} aria-label="Close" onClick={() => model.closeNotice()}>
          ✕
        </button>
      </div>
      <span>
        {notice
          ? "As the required number of the users has not joined in this pot so your pot has been compressed and the winning amount is changed accordingly."
          : "As your opponents' squad and your squad was same, the pot has been canceled and your entry amount has been added back to your Quorvantix wallet."}
      </span>
    </div>
  );
});
