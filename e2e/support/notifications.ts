import type { Harness } from "./harness";

/** The notifications page's "All" list, scrolled to its very end. */
export async function scrollNotificationsToEnd(h: Harness): Promise<void> {
  await h.module.getByTestId("notifications-list").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Page numbers asked of the notifications service, in order. */
export async function notificationPagesAsked(h: Harness): Promise<string[]> {
  const r = await fetch(`${h.base}/fake/__log`);
  const log = (await r.json()) as { path: string; form: Record<string, string> }[];
  return log.filter((e) => e.path.endsWith("/User/getNotifications")).map((e) => e.form.page);
}
