import { APIS } from "@net/apis";
import { ErrorCodeHandler } from "@net/error-code-handler";
import { FetchDataException } from "@net/exceptions";
import { getCommonHeaders } from "@net/headers";
import { readReply } from "@net/reply";
import { replied, request } from "@net/request";
import { ClaimTaskModel, WeeklyTaskModel } from "../models/weekly-task-model";

/** The weekly tasks: the week's list, sent by a client of its own, and a claim through the request layer. */
export const RemoteServiceTask = {
  /** The week's tasks; nothing for a 401, 500 or 503, a service exception for other refusals. */
  async fetchAllTask(): Promise<WeeklyTaskModel | undefined> {
    let res: Response;
    try {
      // The server knows the user by the headers: no body.
      res = await fetch(APIS.weeklyTask, { method: "POST", headers: getCommonHeaders() });
    } catch (e) {
      // fetch reports a failed connection as a TypeError.
      if (e instanceof TypeError) throw new FetchDataException("No Internet connection");
      throw e;
    }
    const reply = await readReply(res);
    new ErrorCodeHandler(reply);
    return reply.status === 200 ? WeeklyTaskModel.fromJson(JSON.parse(reply.body)) : undefined;
  },

  async claimTask(map: { wts_id: string; wt_id: string; activity_no: string }): Promise<ClaimTaskModel> {
    return ClaimTaskModel.fromJson(replied(await request.post("claimTask", map), "claim"));
  },
};

export type TaskServices = typeof RemoteServiceTask;
