import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { decodeLongList, type FirstScreenful } from "@net/decode-long-list";
import { ReadNotificationModel } from "../models/read-notification-model";

/** The notifications' requests. */
export class RemoteServicesNotifications {
  /** One page of notifications; the body is {"page": page}. `first` gets its first notifications early. */
  static async fetchNotifications(body: EndpointBody["getNotifications"], first?: FirstScreenful<NotificationModel>): Promise<NotificationModel> {
    const reply = await request.post("getNotifications", body, asJson);
    return decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson, undefined, first);
  }

  /** Marks the user's notifications read. */
  static fetchReadNotifications(body: EndpointBody["getreadNotifications"]): Promise<ReadNotificationModel> {
    return request.post("getreadNotifications", body, ReadNotificationModel.fromJson);
  }
}
