import { afterEach } from "vitest";
import { withFakeSession } from "./fake-session-for-tests";

export const PAGE = "/User/getNotifications";
export const READ = "/User/readNotifications";

/**
 * The notifications' tests against the fake services: the shared signed-in session per test.
 * `tearDown`, when given, runs after each test, before the set-up file's reset.
 */
export function setUpNotificationsFake(tearDown?: () => void) {
  const { fake } = withFakeSession();
  if (tearDown) afterEach(tearDown);
  /** The requests whose path ends with `suffix`, in order. */
  const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
  return { fake, requests };
}
