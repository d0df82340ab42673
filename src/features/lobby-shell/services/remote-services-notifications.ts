import { APIS } from "../../../net/apis";
import { PostService } from "../../../net/post-service";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { decodeLongList } from "../../../net/decode-long-list";
import { ReadNotificationModel } from "../models/read-notification-model";

/** A request that yielded no reply: the caller stores nothing from it. */
export class NoReplyError extends Error {
  override readonly name = "NoReplyError";
}

/** The notifications' requests. */
export class RemoteServicesNotifications {
  private static service: PostService | undefined;

  /** Made at first use, after the root screen has registered the session. */
  static get postService(): PostService {
    return (RemoteServicesNotifications.service ??= new PostService());
  }

  /** One page of notifications; the body is {"page": page}. */
  static async fetchNotifications(body: Record<string, string>): Promise<NotificationModel> {
    const reply = await RemoteServicesNotifications.postService.post(APIS.getNotifications, body);
    if (reply === null || reply === undefined) throw new NoReplyError(APIS.getNotifications);
    return decodeLongList(reply, ["notification_data"], NotificationModel.fromJson, NotificationDatum.fromJson);
  }

  /** Marks the user's notifications read. */
  static async fetchReadNotifications(body: Record<string, string>): Promise<ReadNotificationModel> {
    const reply = await RemoteServicesNotifications.postService.post(APIS.getreadNotifications, body);
    if (reply === null || reply === undefined) throw new NoReplyError(APIS.getreadNotifications);
    return ReadNotificationModel.fromJson(reply);
  }
}
