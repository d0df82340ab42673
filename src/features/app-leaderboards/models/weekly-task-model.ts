import type { z } from "zod/mini";
import { bool, int, listOf, opt, record, req, text } from "@net/decode";

/** One task of the week. */
export const WeeklyTaskList = record("WeeklyTaskList", {
  wt_id: opt(text),
  activity_no: opt(text),
  task_name: opt(text),
  task_criteria: opt(text),
  task_note: opt(text),
  /** The target; its digits give the number progress is measured against. */
  max_limit: opt(text),
  claim_amount: opt(text),
  wts_id: opt(text),
  activity_status: opt(text),
  is_achieve: opt(bool),
  is_claim: opt(bool),
});
export type WeeklyTaskList = z.infer<typeof WeeklyTaskList.schema>;

/** The week's tasks; the first is the weekly task of the header card. */
export const WeeklyTaskModel = record("WeeklyTaskModel", {
  success: opt(bool),
  reset_in: opt(int),
  achieve_cnt: opt(int),
  data: req(listOf(WeeklyTaskList)),
});
export type WeeklyTaskModel = z.infer<typeof WeeklyTaskModel.schema>;

/** The reply of a claim. */
export const ClaimTaskModel = record("ClaimTaskModel", {
  success: opt(bool),
  claim_redeem_code: opt(text),
  message: opt(text),
});
export type ClaimTaskModel = z.infer<typeof ClaimTaskModel.schema>;
