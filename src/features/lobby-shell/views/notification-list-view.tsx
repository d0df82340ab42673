/*
 * Draws one notification as a card with a coloured dot, its type, its date and up to five lines of
 * text. The read flag picks one of two colour sets, and the date goes through
 * notificationDateText, so a missing type, date or text leaves an empty place and not an error.
 */
import { format } from "date-fns";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { NotificationDatum } from "../models/notification-model";
import notifCss from "./notification-widget.module.css";
import { palette } from "@ui/theme/palette";

/** "05 Mar 2024 - 03:07:09": 12-hour clock without a day-half marker. */
export function notificationDateText(date: Date | undefined): string {
  // Uses the local time zone. Midnight is written as 12, so 00:05:00 becomes 12:05:00. Only a
  // missing date gives ""; date-fns throws a RangeError for an invalid Date object.
  return date ? format(date, "dd MMM y - hh:mm:ss") : "";
}

/**
 * Both sets need the same four keys, because the card reads its colours by key without knowing
 * which set it holds.
 */
const STRONG = { dot: palette.blue, type: palette.ink, date: palette.ink, text: palette.ink };
const FADED = { dot: palette.slate, type: palette.slate, date: palette.slate, text: palette.steel };

/** One notification card; "is_read" "1" draws it in the strong colours. */
export function NotificationsListView({ item }: { item: NotificationDatum }) {
  // Only the string "1" counts: "0", a missing value or the number 1 all give the faded set.
  const c = item.is_read === "1" ? STRONG : FADED;
  return (
    <article className={notifCss["notif-card"]} data-testid="notification-card" data-read={item.is_read === "1" ? "1" : "0"}>
      <div className={notifCss["notif-card-top"]}>
        <div className={notifCss["notif-card-kind"]}>
          <span className={notifCss["notif-dot"]} style={{ background: c.dot }} data-testid="notification-dot" />
          <TextLanCommon text={item.type ?? ""} variant="body-semibold" color={c.type} maxLines={1} overflow="ellipsis" />
        </div>
        <TextLanCommon text={notificationDateText(item.created_date)} variant="microLarge-regular" color={c.date} softWrap={false} />
      </div>
      <div className={notifCss["notif-card-text"]}>
        <TextLanCommon text={item.text ?? ""} variant="small-regular" color={c.text} maxLines={5} overflow="clip" />
      </div>
    </article>
  );
}
