import { request } from "@net/request";
import { LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";

/** The live-fantasy slot request; a reply that does not read fails the call. */
export class RemoteServicesLiveFantasy {
  /** No record: the request layer gave no reply (it has shown the red bar). */
  static fetchAllSlots(body: { match_id: string }): Promise<LiveFantasySlotsModel> {
    return request.post("getAllLiveSlots", body, LiveFantasySlotsModel.fromJson);
  }
}
