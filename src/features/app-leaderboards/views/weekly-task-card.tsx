/*
 * Draws one weekly task as a card and passes a tap on its reward to the screen model. The kind
 * tells which list the card belongs to and, with the task's own achieved flag, sets the flag
 * picture and the button's colour. The rules module works out target and progress, while the model
 * supplies the state text and decides whether the reward can be claimed.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import type { TaskListKind, WeeklyTaskScreen } from "../controllers/weekly-task-screen";
import type { WeeklyTaskList } from "../models/weekly-task-model";
import { taskProgress, taskTarget } from "../rules/weekly-task-rules";
import css from "./weekly-task.module.css";

/**
 * Colours the reward of every completed task, and of a pending one once it is achieved; GREY is
 * left for pending tasks still under way.
 */
const GREEN = "var(--accent)";
const GREY = "var(--color-silver)";

/** One task: its title, its progress and its reward, which a ready task claims. */
export const WeeklyTaskCard = observer(function WeeklyTaskCard({ model, task, kind }: { model: WeeklyTaskScreen; task: WeeklyTaskList; kind: TaskListKind }) {
  const pending = kind === "pending";
  // Only an exact true counts, so a task that leaves the field out is taken as not achieved.
  const achieved = task.is_achieve === true;
  // The title joins three parts and puts "" for a missing one: "Play", 5 and "games" give "PLAY 5
  // GAMES". The bar turns a fraction into a width, so a progress of 0.5 fills 50%. The reward
  // button is coloured but not disabled, so each tap reaches model.claim, also for a task that is
  // not ready.
  return (
    <div
      className={css.card}
      style={{ boxShadow: boxShadowCss(DesignConstants.setOnlyBottomShadow()) }}
      data-testid="task-card"
      data-kind={kind}
      data-wt={task.wt_id}
    >
      <div
        className={css.flag}
        style={{ backgroundImage: `url("${assetUrl(pending ? "Assets/images/weekly_task_active_flag.png" : "Assets/images/weekly_task_inactive_flag.png")}")` }}
      >
        <span>ACTIVITY</span>
        <b>{task.activity_no}</b>
      </div>
      <div className={css.title}>
        <span className={`${css.bar} ${css.barLeft}`} />
        <span className={css.titleText} data-testid="task-title">
          {`${(task.task_name ?? "").toUpperCase()} ${task.max_limit ?? ""} ${(task.task_criteria ?? "").toUpperCase()}`}
        </span>
        <span className={`${css.bar} ${css.barRight}`} />
      </div>
      <div className={css.progress}>
        <div className={css.progressLine}>
          <TextLanCommon text="Status" variant="caption-medium" color="var(--color-slate)" />
          <span data-testid="task-progress">{`${task.activity_status ?? ""} / ${taskTarget(task)}`}</span>
        </div>
        <div className={css.track}>
          <div className={css.fill} style={{ width: `${taskProgress(task) * 100}%` }} data-testid="task-bar" />
        </div>
      </div>
      <div className={css.dots} />
      <div className={css.strip}>
        <span className={css.state} data-testid="task-state">
          <TextLanCommon text={model.stateOf(task, kind)} variant="caption-bold" color="var(--color-ink)" />
        </span>
        <button
          type="button"
          className={css.reward}
          style={{ background: pending && !achieved ? GREY : GREEN }}
          data-testid="task-reward"
          data-active={model.claimable(task, kind)}
          onClick={() => void model.claim(task, kind)}
        >
          ₹{task.claim_amount}
        </button>
      </div>
    </div>
  );
});
