/*
 * Draws the my-squads tab from a MySquadsModel: counts, the entries for the best and top squads,
 * and the list of cards. The model supplies the data and takes the actions, so this view keeps
 * just the scroll element needed for pull to refresh. Pulling calls model.reload, and the observer
 * redraws the tab as the model changes.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { getPlayerImage } from "@ui/images/network-image";
import { Mysquadnotavailable } from "@ui/match/my-squad-not-available";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import type { MySquadsModel } from "../../controllers/my-squads-model";
import { MySquadsListview } from "./my-squads-card";
import styles from "./my-squads.module.css";

/** The my-squads tab of a match: the user's squads, and once completed the best and top squads. */
export const MySquadView = observer(function MySquadView({ model }: { model: MySquadsModel }) {
  // The best squad entry needs a completed match, while the top row also needs a top entry in the
  // data. Both open through model.openTop, with true for the best squad and false for the top
  // user's.
  const { handler, completed, top, reply } = model;
  // The element is kept in state, not in a ref object, because setting it causes another render.
  // On the first render it is null, and the hook receives the real element on the next one.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // The returned number is used as the height of the pull area, so 0 means closed and hides the
  // spinner.
  const pull = usePullToRefresh(el, () => model.reload());

  // An empty list is tested before loading, so the shimmer replaces cards that already exist, and
  // an empty list shows the message even during a load. The counts above follow the same length
  // and disappear with the list. Cards receive their index and not the squad, and look it up in
  // the model themselves.
  const squads = model.squads;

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
        <button type="button" className={styles.entry} data-testid="best_squad_entry" onClick={() => model.openTop(true)}>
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
        <button type="button" className={styles.topRow} data-testid="top_points_row" onClick={() => model.openTop(false)}>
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
      ) : model.loading ? (
        [0, 1, 2].map((i) => <div key={i} className={styles.shimmer} data-testid="my_squads_shimmer" />)
      ) : (
        squads.map((s, i) => <MySquadsListview key={s.squad_id ?? i} index={i} model={model} />)
      )}
    </div>
  );
});
