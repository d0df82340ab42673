import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { WeeklyTaskController } from "../controllers/weekly-task-controller";
import { taskProgress, taskTarget } from "../rules/weekly-task-rules";
import css from "./weekly-task.module.css";

export type TaskListKind = "pending" | "completed";

const GREEN = "var(--accent)";
const GREY = "var(--color-silver)";

/** One task: its title, its progress and its reward, which a ready task claims. */
export const WeeklyTaskCard = observer(function WeeklyTaskCard({ index, kind }: { index: number; kind: TaskListKind }) {
  const c = Locator.find(WeeklyTaskController);
  const task = (kind === "pending" ? c.pendingList : c.completedList)[index];
  if (!task) return null;
  const pending = kind === "pending";
  const achieved = task.is_achieve === true;
  const claimable = pending && achieved && task.is_claim !== true && c.canClaim(task) && !c.claiming;
  const state = !pending ? "Claimed" : achieved && !c.canClaim(task) ? "Claimed" : achieved ? "Claim Now" : "Complete & Claim";
  return (
    <div className={css.card} style={{ boxShadow: boxShadowCss(DesignConstants.setOnlyBottomShadow()) }} data-testid="task-card" data-kind={kind} data-wt={task.wt_id}>
      <div className={css.flag} style={{ backgroundImage: `url("${assetUrl(pending ? "Assets/images/weekly_task_active_flag.png" : "Assets/images/weekly_task_inactive_flag.png")}")` }}>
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
          <TextLanCommon text={state} variant="caption-bold" color="var(--color-ink)" />
        </span>
        <button
          type="button"
          className={css.reward}
          style={{ background: pending && !achieved ? GREY : GREEN }}
          data-testid="task-reward"
          data-active={claimable}
          onClick={() => {
            if (claimable) void c.claimTask(task);
          }}
        >
          ₹{task.claim_amount}
        </button>
      </div>
    </div>
  );
});
