import type { z } from "zod/mini";
import { bool, int, listOf, opt, record, req, text } from "@net/decode";

/** One task of the week. */
export const WeeklyTaskList = record("WeeklyTaskList", {
  wt_id: opt("wt_id", text),
  activity_no: opt("activity_no", text),
  task_name: opt("task_name", text),
  task_criteria: opt("task_criteria", text),
  task_note: opt("task_note", text),
  /** The target; its digits give the number progress is measured against. */
  max_limit: opt("max_limit", text),
  claim_amount: opt("claim_amount", text),
  wts_id: opt("wts_id", text),
  activity_status: opt("activity_status", text),
  is_achieve: opt("is_achieve", bool),
  is_claim: opt("is_claim", bool),
});
export type WeeklyTaskList = z.infer<typeof WeeklyTaskList.schema>;

/** The week's tasks; the first is the weekly task of the header card. */
export const WeeklyTaskModel = record("WeeklyTaskModel", {
  success: opt("success", bool),
  reset_in: opt("reset_in", int),
  achieve_cnt: opt("achieve_cnt", int),
  data: req("data", listOf(WeeklyTaskList)),
});
export type WeeklyTaskModel = z.infer<typeof WeeklyTaskModel.schema>;

/** The reply of a claim. */
export const ClaimTaskModel = record("ClaimTaskModel", {
  success: opt("success", bool),
  claim_redeem_code: opt("claim_redeem_code", text),
  message: opt("message", text),
});
export type ClaimTaskModel = z.infer<typeof ClaimTaskModel.schema>;
