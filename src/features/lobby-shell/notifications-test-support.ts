import { afterEach, beforeAll, beforeEach } from "vitest";
import cfg from "../../../public/config.json";
import { BaseConfig, loadAppConfig } from "../../app/base-config";
import { startFakeServer } from "../../net/fake-server-for-tests";
import { resetChannels } from "../../platform/channel";
import { Locator } from "../../platform/locator";
import { UserDataController } from "../../session/user-data-controller";
import { resetSnackbars } from "../../ui/snackbar";

export const PAGE = "/User/getNotifications";
export const READ = "/User/readNotifications";

/**
 * The notifications' tests against the fake services: staging bases, a fresh fake and
 * session per test. `tearDown` runs first after each test (the view tests close the navigator).
 */
export function setUpNotificationsFake(tearDown: () => void) {
  const fake = startFakeServer();
  beforeAll(() => {
    loadAppConfig(cfg);
    BaseConfig.setStagingConfig();
  });
  beforeEach(async () => {
    await fake.reset();
    Locator.put(UserDataController, () => new UserDataController());
  });
  afterEach(() => {
    tearDown();
    resetSnackbars();
    Locator.reset();
    resetChannels();
  });
  /** The requests whose path ends with `suffix`, in order. */
  const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
  return { fake, requests };
}
