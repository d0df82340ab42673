/*
 * Seeds one list of notifications into the state; the page route reads it and the mark-read route
 * changes its entries in place, so later requests see them changed.
 */
import { notificationList, notificationPage, type NotificationDatumJson } from "../fixtures/notifications";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";

// The user's notifications, paged by "page" (0, 1, ...); mark-read turns them all read.

const KEY = "notifications";

function list(state: FakeState): NotificationDatumJson[] {
  return state.data[KEY] as NotificationDatumJson[];
}

fakeSeed((state) => {
  state.data[KEY] = notificationList(state.now);
});

fakeRoute("POST", "getNotifications", (req, state) => {
  const page = Number(req.form["page"] ?? "0");
  // An empty page becomes 0, the first page, while "1.5", "-1" and "abc" (NaN) are refused.
  if (!Number.isInteger(page) || page < 0) return { success: false, error_type: 0, message: "Invalid page", notification_data: [] };
  return notificationPage(list(state), page);
});

fakeRoute("POST", "getreadNotifications", (_req, state) => {
  for (const n of list(state)) n.is_read = "1";
  return { success: true, message: "Notifications marked as read" };
});
