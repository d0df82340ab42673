import { APIS, type EndpointBody } from "@net/apis";
import { replied, request } from "@net/request";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { decodeLongList } from "@net/decode-long-list";
import { ReadNotificationModel } from "../models/read-notification-model";

/** A request that yielded no reply: the caller stores nothing from it. */
export { NoReplyError } from "@net/request";

/** The notifications' requests. */
export class RemoteServicesNotifications {
  /** One page of notifications; the body is {"page": page}. */
  static async fetchNotifications(body: EndpointBody["getNotifications"]): Promise<NotificationModel> {
    const reply = replied(await request.post("getNotifications", body), APIS.getNotifications);
    return decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson);
  }

  /** Marks the user's notifications read. */
  static async fetchReadNotifications(body: EndpointBody["getreadNotifications"]): Promise<ReadNotificationModel> {
    const reply = replied(await request.post("getreadNotifications", body), APIS.getreadNotifications);
    return ReadNotificationModel.fromJson(reply);
  }
}
