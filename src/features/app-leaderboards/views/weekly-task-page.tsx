/*
 * Shows the weekly tasks: a header with progress ring and weekly reward, the days to the reset,
 * and the pending and completed grids. One screen model, made by the page, feeds all parts and
 * takes the claims and the retry. The components that read from it are observers, so they redraw
 * when its tasks change, while the ring gets a plain count. A failed load swaps the lists for a
 * message but leaves the header standing.
 */
import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { makeWeeklyTaskScreen, WEEK, type TaskListKind, type WeeklyTaskScreen } from "../controllers/weekly-task-screen";
import { WeeklyTaskCard } from "./weekly-task-card";
import css from "./weekly-task.module.css";
import { Page } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { palette } from "@ui/theme/palette";
import { useScreenModel } from "@ui/state/screen-model";

function ProgressRing({ count }: { count: number | undefined }) {
  // With the stroke of 2 the ring reaches 36.5 from the centre, which fits inside the 37.5 that
  // the box of 75 allows.
  const r = 35.5;
  const length = 2 * Math.PI * r;
  // Held between 0 and 1, so a count above WEEK draws a full ring and a negative or missing one
  // draws none.
  const share = count === undefined ? 0 : Math.min(1, Math.max(0, count / WEEK));
  const done = count === WEEK;
  // The green circle is a single dash of share times the circumference, about 223. At half a week
  // that is roughly 111.5, and the gap of a full circumference keeps a second dash from appearing.
  // An SVG circle starts at the right, so turning it by -90 degrees makes the arc begin at the
  // top. The trophy loses its tint only when the count equals WEEK.
  return (
    <div className={css.ring} data-testid="task-ring" data-done={done}>
      <svg width="75" height="75" viewBox="0 0 75 75" aria-hidden="true">
        <circle cx="37.5" cy="37.5" r={r} fill="none" stroke={palette.indigo39} strokeWidth="2" />
        <circle
          cx="37.5"
          cy="37.5"
          r={r}
          fill="none"
          stroke={palette.green}
          strokeWidth="2"
          strokeDasharray={`${share * length} ${length}`}
          transform="rotate(-90 37.5 37.5)"
        />
      </svg>
      <img className={`${css.trophy} ${done ? "" : css.trophyTinted}`} src={assetUrl("Assets/images/trophy_task.png")} alt="" />
      <span className={css.ringText} data-testid="task-count">
        {`${count ?? ""} / ${WEEK}`}
      </span>
    </div>
  );
}

const Grid = observer(function Grid({ model, kind }: { model: WeeklyTaskScreen; kind: TaskListKind }) {
  // Both grids wait on the same flag, so they show their spinners together. The spinner's box has
  // the same test id as the grid and differs by data-loading, which lets a watcher follow one grid
  // through both states.
  if (model.tasks.isLoading) {
    return (
      <div className={css.spin} data-testid={`task-grid-${kind}`} data-loading="true">
        <Spinner inline />
      </div>
    );
  }
  // The position is part of the key, so tasks that share a wt_id or have none do not collide.
  return (
    <div className={css.grid} data-testid={`task-grid-${kind}`}>
      {model.listOf(kind).map((t, i) => (
        <WeeklyTaskCard key={`${t.wt_id ?? ""}:${i}`} model={model} task={t} kind={kind} />
      ))}
    </div>
  );
});

/**
 * The pending line is drawn even at a count of 0, whereas the completed heading appears only when
 * there is something below it. The completed grid is mounted either way, so its spinner shows
 * during a load without a heading.
 */
const TaskLists = observer(function TaskLists({ model }: { model: WeeklyTaskScreen }) {
  const c = model.tasks;
  return (
    <>
      <div className={css.section} data-testid="task-remaining">
        {c.pendingList.length}
        <TextLanCommon text=" More Tasks Remaining:" variant="body-bold" color="var(--color-ink)" />
      </div>
      <Grid model={model} kind="pending" />
      {c.completedList.length > 0 && (
        <div className={css.section} data-testid="task-completed-head">
          <TextLanCommon text="Completed Tasks:" variant="body-bold" color="var(--color-ink)" />
        </div>
      )}
      <Grid model={model} kind="completed" />
    </>
  );
});

/** The WEEKLY TASK tab: the week's progress and reward, the days to the reset, the pending and claimed tasks. */
export const WeeklyTaskPage = observer(function WeeklyTaskPage() {
  // Each showing of the tab loads the week afresh.
  const model = useScreenModel(() => makeWeeklyTaskScreen());
  const c = model.tasks;
  const reply = c.taskReply;
  // May be undefined, in which case the amount after the rupee sign stays blank.
  const first = model.weekTask;
  // Sets the button's colours and its data-active mark. The button is not disabled by it, so a tap
  // calls claimWeek in either state.
  const ready = model.weekReady;
  // When failedEmpty is set, the message takes the place of TaskLists as a whole, so a failed load
  // is not shown as "0 More Tasks Remaining:". Its retry goes to the same model, and the lists
  // come back once the flag clears.
  return (
    <Page fill="parent" className={css.page} testId="weekly-task-page">
      <div className={css.header} style={{ backgroundImage: `url("${assetUrl("Assets/images/weekly_task_card_bg.png")}")` }}>
        <ProgressRing count={reply.achieve_cnt} />
        <div className={css.col}>
          <TextLanCommon text="WIN UPTO" variant="small-bold" color="var(--color-frost)" />
          <span className={css.badge} data-testid="task-win-upto">
            ₹{first?.max_limit ?? ""}
          </span>
        </div>
        <div className={css.col}>
          <TextLanCommon text="Complete & Claim" variant="small-bold" color="var(--color-frost)" />
          <button
            type="button"
            className={css.claimNow}
            style={{ background: ready ? "var(--accent)" : "var(--color-indigo-39)", color: ready ? "var(--text-inverse)" : "var(--color-frost-a-45)" }}
            data-testid="task-claim-now"
            data-active={ready}
            onClick={() => void model.claimWeek()}
          >
            <TextLanCommon text="Claim Now" variant="small-bold" color="inherit" />
          </button>
        </div>
      </div>
      <div className={css.reset} data-testid="task-reset">
        {`${reply.reset_in ?? ""}`}
        <TextLanCommon text=" Days To Reset" variant="body-semibold" color="var(--color-ink)" />
      </div>
      <div className={css.body}>
        <div className={css.inner}>
          {c.failedEmpty ? (
            <LoadFailed text={c.loadFailure ?? ""} onRetry={() => model.retry()} testId="weekly-task-failed" retryTestId="weekly-task-retry" />
          ) : (
            <TaskLists model={model} />
          )}
        </div>
      </div>
    </Page>
  );
});
