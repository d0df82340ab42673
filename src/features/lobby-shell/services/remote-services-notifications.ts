import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { decodeLongList } from "@net/decode-long-list";
import { ReadNotificationModel } from "../models/read-notification-model";

/** The notifications' requests. */
export class RemoteServicesNotifications {
  /** One page of notifications; the body is {"page": page}. */
  static async fetchNotifications(body: EndpointBody["getNotifications"]): Promise<NotificationModel> {
    const reply = await request.post("getNotifications", body, asJson);
    return decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson);
  }

  /** Marks the user's notifications read. */
  static fetchReadNotifications(body: EndpointBody["getreadNotifications"]): Promise<ReadNotificationModel> {
    return request.post("getreadNotifications", body, ReadNotificationModel.fromJson);
  }
}
