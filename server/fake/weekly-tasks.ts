/*
 * Lists a user's weekly tasks and pays out the reward of a finished one. A claim finds its task,
 * passes the refusals, marks the task, then credits the wallet and logs the movement. The mark
 * stays on the user's own task, where the next claim finds it.
 */
import Big from "big.js";
import { weeklyTaskReply, weeklyTasks, type WeeklyTaskJson } from "../fixtures/weekly-tasks";
import { fakeRoute } from "./registry";
import { credit, logMovement, userOf, userPart } from "./store";

// The week's tasks of each user: a claim of an achieved task succeeds once and is refused after.
const tasksOf = userPart<WeeklyTaskJson[]>("weeklyTasks", () => weeklyTasks());

fakeRoute("POST", "weeklyTask", (req, state) => weeklyTaskReply(tasksOf(req, state)));

fakeRoute("POST", "claimTask", (req, state) => {
  const { wts_id, wt_id, activity_no } = req.form;
  // All three ids must match, so a request that lacks one finds no task.
  const task = tasksOf(req, state).find((t) => t.wts_id === wts_id && t.wt_id === wt_id && t.activity_no === activity_no);
  if (!task) return { success: false, error_type: 0, message: "Task not found" };
  if (task.is_claim) return { success: false, error_type: 0, message: "Reward already claimed" };
  if (!task.is_achieve) return { success: false, error_type: 0, message: "Complete the task to claim its reward" };
  task.is_claim = true;
  // The reward is a bonus in the wallet.
  const reward = /^\d+(\.\d+)?$/.test(task.claim_amount) ? new Big(task.claim_amount).toFixed(2) : "0.00";
  const user = userOf(req, state);
  // The same two-decimal text is credited and logged, so "25" is 25.00 in both. An amount that is
  // not a plain decimal counts as 0.00, and the claim still succeeds.
  credit(user, { bonus: reward });
  logMovement(user, {
    transaction_type: "4",
    txn_sub_type: "4",
    amount: reward,
    bonus: reward,
    transaction_text: "Weekly task bonus",
    p_transaction_summary: `Weekly task reward of ₹${reward}`,
  });
  return { success: true, error_type: 0, claim_redeem_code: `WK-${wt_id ?? ""}`, message: "Reward claimed successfully" };
});
