import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { NotificationDatum, NotificationModel } from "../models/notification-model";
import { DecodeAbandoned, decodeLongList, streamedFirst, type FirstScreenful } from "@net/decode-long-list";
import type { StreamedList } from "@net/streamed-reply";
import { ReadNotificationModel } from "../models/read-notification-model";

const LIST = ["notification_data"] as const;

/** The notifications' requests. */
export class RemoteServicesNotifications {
  /**
   * One page of notifications; the body is {"page": page}. With `first` the page is read as
   * it comes in, and `first` gets its first screenful as soon as that is in, before the rest
   * is read. A `supersedable` page (a newer request may yet take its place) is shown only
   * once read whole; one that `first.wanted` no longer wants at its first screenful is let go
   * there, the call failing with `DecodeAbandoned`.
   */
  static async fetchNotifications(
    body: EndpointBody["getNotifications"],
    first?: FirstScreenful<NotificationModel>,
    supersedable = false,
  ): Promise<NotificationModel> {
    const early = first ? firstAsItComes(first, supersedable) : undefined;
    // Read for this caller alone: the early showing and the letting go are its own.
    const reply = await request.post("getNotifications", body, asJson, { longList: early?.list, fresh: early !== undefined });
    return decodeLongList(reply, LIST, NotificationModel.fromJson, NotificationDatum.fromJson, undefined, early?.shown ? undefined : first);
  }

  /** Marks the user's notifications read. */
  static fetchReadNotifications(body: EndpointBody["getreadNotifications"]): Promise<ReadNotificationModel> {
    return request.post("getreadNotifications", body, ReadNotificationModel.fromJson);
  }
}

/**
 * The page read as it comes in. At its first screenful, one that `first` no longer wants is
 * let go, and one still wanted is shown unless it is `supersedable`; a page not shown then
 * shows its first screenful once whole, as one read at once.
 */
function firstAsItComes(first: FirstScreenful<NotificationModel>, supersedable: boolean): { list: StreamedList; shown: boolean } {
  const streamed = streamedFirst(LIST, NotificationModel.fromJson, first)!;
  const early = {
    shown: false,
    list: {
      ...streamed,
      early: (partial: unknown) => {
        if (first.wanted?.() === false) throw new DecodeAbandoned();
        if (supersedable) return false;
        return (early.shown = streamed.early!(partial));
      },
    },
  };
  return early;
}
