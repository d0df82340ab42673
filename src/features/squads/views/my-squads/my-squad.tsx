import { useEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { getPlayerImage } from "@ui/images/network-image";
import { Mysquadnotavailable } from "@ui/match/my-squad-not-available";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { type MySquadsController } from "@features/contests";
import { ContestHandler } from "@session/match/contest-handler";
import { squadsForm, statusOf } from "../../controllers/squad-views";
import type { GroundMatch } from "../ground/ground-types";
import { pushPreviewSquad } from "../ground/preview-squad";
import { MySquadsListview } from "./my-squads-card";
import styles from "./my-squads.module.css";

export interface MySquadProps {
  match: GroundMatch;
  tabType: TabType;
  potContest: MySquadsController;
  /** The tab is the pot page's selected one (unknown: yes). */
  selected?: boolean;
  /** The tab is selected and its page is on top, not under a page opened from it (unknown: yes). */
  shown?: boolean;
}

function mySquadsEvent(match: GroundMatch, squads: number): Record<string, string> {
  return {
    sports_Mode: gameModes[SessionValues.gameMode] ?? "",
    series_Name: match.series_name ?? "",
    series_id: match.series_id ?? "",
    match_id: match.match_id ?? "",
    match_name: match.match_id ?? "",
    match_date_time: match.match_start_datetime?.toISOString() ?? "",
    match_type: match.match_type ?? "",
    innings_type: match.inning === "2" ? "2nd innings" : "full match",
    teams: `${match.team1_shortname ?? ""},${match.team2_shortname ?? ""}`,
    lineups_out: match.playing_11 === "0" ? "no" : "yes",
    no_of_squads_created: String(squads),
  };
}

// Squads asked for ahead of the tab (at the tap that opens its pot page), by pot controller, until the tab takes them.
const started = new WeakMap<MySquadsController, string>();

/** Loads the user's squads of the match into the pot controller; another tab type loads nothing. */
export function getSquadData(potContest: MySquadsController, match: GroundMatch, tabType: TabType): void {
  const form = squadsForm(match, tabType);
  if (!form) return;
  // A load of another form outdates the one asked for ahead.
  if (started.get(potContest) !== JSON.stringify(form)) started.delete(potContest);
  void potContest.joinNormalPot(form, false).catch((e: unknown) => console.warn("squads not loaded", e));
}

/** Asks for the squads ahead of the tab that shows them, unless asked already: its first load takes this one. */
export function startSquadData(potContest: MySquadsController, match: GroundMatch, tabType: TabType): void {
  const form = squadsForm(match, tabType);
  if (!form || started.get(potContest) === JSON.stringify(form)) return;
  started.set(potContest, JSON.stringify(form));
  getSquadData(potContest, match, tabType);
}

/** The tab's first load: the one asked for at its page's tap, or a fresh one. */
function openSquadData(potContest: MySquadsController, match: GroundMatch, tabType: TabType): void {
  const asked = started.get(potContest);
  started.delete(potContest);
  if (asked === undefined || asked !== JSON.stringify(squadsForm(match, tabType))) getSquadData(potContest, match, tabType);
}

/** The my-squads tab of a match: the user's squads, and once completed the best and top squads. */
export const MySquad = observer(function MySquad({ match, tabType, potContest, selected = true, shown = true }: MySquadProps) {
  const handler = Locator.find(ContestHandler);
  const completed = statusOf(match, tabType) === "2";
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(el, () => getSquadData(potContest, match, tabType));

  useEffect(() => {
    openSquadData(potContest, match, tabType);
    // A join or a private pot made on the pot page brings new squads.
    return reaction(
      () => potContest.squadsChanged,
      () => getSquadData(potContest, match, tabType),
    );
  }, [match, potContest, tabType]);

  // The tab is built with the pot page, whichever page shows: each selection is a visit.
  useEffect(() => {
    if (selected) pushCleverTapEventWithParams("my_squads", mySquadsEvent(match, handler.mySquads));
  }, [selected, handler, match]);

  // Each time it comes into view (selected, or uncovered) the squads may have changed elsewhere.
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const first = wasShown.current === undefined;
    wasShown.current = shown;
    if (shown && !first) getSquadData(potContest, match, tabType);
  }, [shown, potContest, match, tabType]);

  const reply = potContest.joinPotSquads;
  const top = reply.top_point_in_match;
  const squads = potContest.mySquadsList;
  const open = (best: boolean) => {
    if (!top) return;
    pushPreviewSquad({ isBestSquad: best, showCompare: false, match, squadId: top.team_id ?? "", tabType, userId: top.user_id ?? "", squadName: top.team_name });
  };

  return (
    <div ref={setEl} className={styles.tab} data-testid="my_squads_tab">
      <div className={styles.pull} style={{ height: pull }} aria-hidden="true">
        {pull > 0 && <div className={styles.pullSpinner} />}
      </div>
      {squads.length > 0 && (
        <div className={styles.counts} data-testid="my_squads_counts">
          <span>{`No. of squads created ${handler.mySquads}`}</span>
          <span className={styles.divider} />
          <span>{`No. of pots joined ${handler.myPots}`}</span>
        </div>
      )}
      {completed && (
        <button type="button" className={styles.entry} data-testid="best_squad_entry" onClick={() => open(true)}>
          <span>Best Squad for the Match</span>
          <span className={styles.entryFigures}>
            <span>
              <div className={styles.figure} data-testid="best_squad_points">
                {reply.best_squad_total_points ?? "0"}
              </div>
              Top Points
            </span>
            <span aria-hidden>›</span>
          </span>
        </button>
      )}
      {completed && top && (
        <button type="button" className={styles.topRow} data-testid="top_points_row" onClick={() => open(false)}>
          <span className={styles.avatar}>{getPlayerImage(top.image, 30, 30)}</span>
          <span>
            <div>{top.user_name ?? ""}</div>
            <div>{top.team_name ?? ""}</div>
          </span>
          <span>
            <div className={styles.figure}>{top.team_score ?? ""}</div>Points
          </span>
          <span>
            <div className={styles.figure}>{top.rank ?? ""}</div>Rank
          </span>
          <span className={styles.tag}>TOP</span>
        </button>
      )}
      {squads.length === 0 ? (
        <Mysquadnotavailable />
      ) : potContest.isSquadsLoading ? (
        [0, 1, 2].map((i) => <div key={i} className={styles.shimmer} data-testid="my_squads_shimmer" />)
      ) : (
        squads.map((s, i) => <MySquadsListview key={s.squad_id ?? i} index={i} tabType={tabType} potContest={potContest} match={match} />)
      )}
    </div>
  );
});
