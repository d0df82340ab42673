import { request } from "@net/request";
import { ClaimTaskModel, WeeklyTaskModel } from "../models/weekly-task-model";

/** The weekly tasks: the week's list, sent by the module's own client, and a claim through the request layer. */
export const RemoteServiceTask = {
  /** The week's tasks; the server knows the user by the headers. No reply for a 401, 500 or 503, a service exception for other refusals. */
  fetchAllTask(): Promise<WeeklyTaskModel> {
    return request.own("weeklyTask", {}, WeeklyTaskModel.fromJson);
  },

  claimTask(map: { wts_id: string; wt_id: string; activity_no: string }): Promise<ClaimTaskModel> {
    return request.post("claimTask", map, ClaimTaskModel.fromJson);
  },
};

export type TaskServices = typeof RemoteServiceTask;
