import type { Harness } from "./harness";

/** The notifications page's "All" list, scrolled to its very end. */
export async function scrollNotificationsToEnd(h: Harness): Promise<void> {
  await h.module.getByTestId("notifications-list").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * The list, scrolled until its end stays put: rows measured on the way change its height.
 * The list draws only the rows near its view, so its last rows show only there.
 */
export async function scrollNotificationsToLast(h: Harness): Promise<void> {
  await h.module.getByTestId("notifications-list").evaluate(async (el) => {
    for (let last = -1; last !== el.scrollHeight;) {
      last = el.scrollHeight;
      el.scrollTop = last;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  });
}

/** Waits until the list holds `n` notifications, then shows its last one, "(#n)". */
export async function waitForNotificationText(h: Harness, n: number): Promise<void> {
  await h.module.locator(`[data-testid=notifications-list][data-count="${n}"]`).waitFor();
  await scrollNotificationsToLast(h);
  await h.module.getByText(`(#${n})`).waitFor();
}

/** Page numbers asked of the notifications service, in order. */
export async function notificationPagesAsked(h: Harness): Promise<string[]> {
  const r = await fetch(`${h.base}/fake/__log`);
  const log = (await r.json()) as { path: string; form: Record<string, string> }[];
  return log.filter((e) => e.path.endsWith("/User/getNotifications")).map((e) => e.form.page);
}

/** How many notifications the "All" list holds; it draws only those in and near its view. */
export async function notificationCount(h: Harness): Promise<number> {
  return Number(await h.module.getByTestId("notifications-list").getAttribute("data-count"));
}
