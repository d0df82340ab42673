/*
 * Draws the full page of one squad laid out on the ground, with its header, team counts, players
 * and overlay buttons. The components hold no state of their own: they read the PreviewSquadModel
 * and its squad controller, and pass taps back as model calls such as load, edit, compare and
 * share. The match status steers much of the page, with "0" before the start, "1" live and "2"
 * finished. As observers, the parts redraw when the observable values they read change.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Spinner } from "@ui/feedback/spinner";
import { TimerView } from "@ui/timer/timer-view";
import { getteamselectionNameFlag } from "@ui/match/team-selection-name-flag";
import type { PreviewSquadModel } from "../../controllers/preview-squad-model";
import { SquadList } from "./squad-list";
import styles from "./ground.module.css";

/**
 * The edit button depends on model.canEdit and the refresh button on a live match, so the action
 * box may hold the close button alone. The status pill treats everything except "0" and "1" as
 * completed.
 */
const Header = observer(function Header({ model }: { model: PreviewSquadModel }) {
  const { status } = model;
  return (
    <header className={styles.header}>
      <div className={styles.headBox}>
        <div className={styles.title} data-testid="preview_title">
          {model.title}
        </div>
        <div className={styles.subtitle} data-testid="preview_squad_title">
          {model.squad.squadTitle}
        </div>
      </div>
      <div className={styles.headBox}>
        <div className={styles.pill} data-testid="preview_status">
          {status === "0" ? (
            <TimerView time={model.props.match.match_start_datetime} color="var(--text-inverse)" status="0" />
          ) : status === "1" ? (
            tr("live")
          ) : (
            tr("completed")
          )}
        </div>
      </div>
      <div className={`${styles.headBox} ${styles.actions}`}>
        {model.canEdit && (
          <button type="button" className={styles.iconButton} aria-label="Edit" data-testid="preview_edit" onClick={() => void model.edit()}>
            ✎
          </button>
        )}
        {status === "1" && (
          <button type="button" className={styles.iconButton} aria-label="Refresh" data-testid="preview_refresh" onClick={() => model.load()}>
            ↻
          </button>
        )}
        <button type="button" className={styles.iconButton} aria-label="Close" data-testid="ts_btn_squad_preview_cancel" onClick={() => model.close()}>
          ✕
        </button>
      </div>
    </header>
  );
});

/** No reply (a 5xx) fails the load as a refused one does: the ground never stays empty. */
const Players = observer(function Players({ model }: { model: PreviewSquadModel }) {
  // Three inputs decide what appears: a failure, players already held, and a running load. A
  // failure with no players shows the message alone; a failure with players lays the message over
  // them; without a failure it is the spinner or the list.
  const c = model.squad;
  const failed = c.squadFailed;
  // Players from an earlier load count as shown, so a failed refresh does not wipe a squad that is
  // already on the ground. It also picks the style of the message, since an overlay and an empty
  // page need different layouts.
  const shown = c.playersByCategory.size > 0;
  return (
    <>
      {failed && (
        <div className={shown ? styles.failedOver : styles.empty} data-testid="preview_error">
          This squad could not be loaded.
          <div>
            <button type="button" className={styles.retry} data-testid="preview_retry" onClick={() => model.load()}>
              Try again
            </button>
          </div>
        </div>
      )}
      {failed && !shown ? null : c.squadLoading ? (
        <div className={styles.spinnerBox}>
          <Spinner />
        </div>
      ) : (
        <SquadList controller={c} match={model.props.match} tabType={model.props.tabType} onTap={(p) => model.tapPlayer(p)} />
      )}
    </>
  );
});

/**
 * The share button is present in every status. Compare needs a started match and showCompare; when
 * the match has started but showCompare is off, an empty spot takes its place so that the row
 * keeps two items.
 */
const Ground = observer(function Ground({ model }: { model: PreviewSquadModel }) {
  // The points bar is drawn for "1" and "2", and a missing score leaves the figure blank instead
  // of printing "undefined".
  const { status } = model;
  return (
    <div className={styles.ground} data-testid="preview_ground">
      <Players model={model} />
      <div className={styles.overlayButtons}>
        {status !== "0" &&
          (model.props.showCompare ? (
            <button
              type="button"
              className={styles.roundButton}
              aria-label="Compare"
              data-testid="preview_compare"
              data-asset="Assets/images/compare_icon.png"
              onClick={() => model.compare()}
            >
              ⇄
            </button>
          ) : (
            <span className={styles.spot} />
          ))}
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Share"
          data-testid="preview_share"
          data-asset="Assets/images/invite_icon.png"
          onClick={() => model.share()}
        >
          ↗
        </button>
      </div>
      {(status === "1" || status === "2") && (
        <div className={styles.pointsBar} data-testid="preview_points">
          <span>Points:</span>
          <span>{model.squad.viewedSquad.first_user_score ?? ""}</span>
        </div>
      )}
    </div>
  );
});

/** A squad of the match on the ground: a saved squad, another user's, or the best squad. */
export const PreviewSquad = observer(function PreviewSquad({ model }: { model: PreviewSquadModel }) {
  // The first count handed to the name and flag bar is the sum of both teams, so 5 and 3 give 8
  // chosen out of model.maxPlayers. The arguments go by position, with team one before team two in
  // each pair.
  const c = model.squad;
  // The series line keeps its element before the start but leaves it empty, so its test id is
  // present in every status.
  const { match } = model.props;
  return (
    <div className={styles.page} data-testid="preview_squad">
      <Header model={model} />
      {getteamselectionNameFlag(
        c.team1PlayerCount + c.team2PlayerCount,
        c.team1PlayerCount,
        c.team2PlayerCount,
        model.maxPlayers,
        match.team1_shortname,
        match.team2_shortname,
        match.team1_flag,
        match.team2_flag,
      )}
      <div className={styles.series} data-testid="preview_series">
        {model.status !== "0" ? (match.series_name ?? "") : ""}
      </div>
      <Ground model={model} />
    </div>
  );
});
