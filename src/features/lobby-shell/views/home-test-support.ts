import { afterEach, beforeAll, beforeEach } from "vitest";
import { cleanup } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "../../../app/base-config";
import { SessionValues } from "../../../app/session-values";
import { startFakeServer } from "../../../net/fake-server-for-tests";
import { Analytics } from "../../../platform/analytics";
import { resetChannels } from "../../../platform/channel";
import { Locator } from "../../../platform/locator";
import { nav } from "../../../platform/nav";
import { resetSnackbars } from "../../../ui/snackbar";
import { RemoteServicesMain } from "../../../session/remote-services-main";
import { UserDataController } from "../../../session/user-data-controller";

/** The lobby-data address's last part, on either base. */
export const LOBBY = "/data/data";

/**
 * The Home tests against the fake services: the harness's credentials, a fresh fake,
 * session controller and navigator per test; staging bases unless told otherwise.
 */
export function setUpHomeFake({ staging = true }: { staging?: boolean } = {}) {
  const fake = startFakeServer();
  beforeAll(() => {
    loadAppConfig(cfg);
    if (staging) BaseConfig.setStagingConfig();
  });
  beforeEach(async () => {
    await fake.reset();
    Object.assign(SessionValues, { userId: "1001", authorization: "token-1001", apiKey: "key-1001", clientService: "mobile-client-qc" });
    Locator.put(UserDataController, () => new UserDataController());
  });
  afterEach(() => {
    cleanup();
    resetSnackbars();
    nav.reset();
    Locator.reset();
    resetChannels();
    RemoteServicesMain.reset();
    Analytics.clear();
  });
  /** The "pagination" of every lobby-data request so far, in order. */
  const lobbyRequests = async () => (await fake.log()).filter((r) => r.path.endsWith(LOBBY)).map((r) => r.query["pagination"]);
  return { fake, lobbyRequests };
}
