import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { DecodeAbandoned, decodeLongList, type FirstScreenful } from "@net/decode-long-list";
import type { StreamedList } from "@net/streamed-reply";
import { ReadNotificationModel } from "../models/read-notification-model";

const LIST = ["notification_data"] as const;

/** The notifications' requests. */
export class RemoteServicesNotifications {
  /**
   * One page of notifications; the body is {"page": page}. `first` gets its first screenful
   * before the rest is decoded. `asItComes`: the page is read as it comes in, and one that
   * `first.wanted` no longer wants once its first screenful is in is let go there, the call
   * failing with `DecodeAbandoned`.
   */
  static async fetchNotifications(body: EndpointBody["getNotifications"], first?: FirstScreenful<NotificationModel>, asItComes = false): Promise<NotificationModel> {
    const longList = asItComes && first ? lettingGoUnwanted(first) : undefined;
    // Read for this caller alone: the letting go is its own.
    const reply = await request.post("getNotifications", body, asJson, { longList, fresh: longList !== undefined });
    return decodeLongList(reply, LIST, NotificationModel.fromJson, NotificationDatum.fromJson, undefined, first);
  }

  /** Marks the user's notifications read. */
  static fetchReadNotifications(body: EndpointBody["getreadNotifications"]): Promise<ReadNotificationModel> {
    return request.post("getreadNotifications", body, ReadNotificationModel.fromJson);
  }
}

/**
 * The page read as it comes in, only to let go of one that `first` no longer wants once its
 * first screenful is in; one still wanted is shown when whole, as one read at once.
 */
function lettingGoUnwanted(first: FirstScreenful<NotificationModel>): StreamedList {
  return {
    path: LIST,
    items: first.items,
    early: () => {
      if (first.wanted?.() === false) throw new DecodeAbandoned();
      return false;
    },
  };
}
