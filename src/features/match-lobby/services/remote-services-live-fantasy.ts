import { decoded, request } from "@net/request";
import { LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";

/** The live-fantasy slot request; a reply that does not read fails the call. */
export class RemoteServicesLiveFantasy {
  /** No record: the request layer gave no reply (it has shown the red bar). */
  static async fetchAllSlots(body: { match_id: string }): Promise<LiveFantasySlotsModel | undefined> {
    return decoded(await request.post("getAllLiveSlots", body), LiveFantasySlotsModel.fromJson);
  }
}
