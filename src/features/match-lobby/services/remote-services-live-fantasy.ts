import { APIS } from "../../../net/apis";
import type { FormBody } from "../../../net/post-service";
import { RemoteServicesMain } from "../../../session/remote-services-main";
import { LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";

/** The live-fantasy slot request; a reply that does not read fails the call. */
export class RemoteServicesLiveFantasy {
  /** No record: the request layer gave no reply (it has shown the red bar). */
  static async fetchAllSlots(body: FormBody): Promise<LiveFantasySlotsModel | undefined> {
    const reply = await RemoteServicesMain.postService.post(APIS.getAllLiveSlots, body);
    return reply === null ? undefined : LiveFantasySlotsModel.fromJson(reply);
  }
}
