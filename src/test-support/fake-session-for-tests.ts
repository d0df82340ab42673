import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import cfg from "../../public/config.json";
import { BaseConfig, loadAppConfig } from "../core/base-config";
import { SessionValues } from "../core/session-values";
import { startFakeServer } from "./fake-server-for-tests";
import { resetChannels } from "../platform/channel";
import { Locator } from "../platform/locator";
import { nav } from "../platform/nav";
import { resetSnackbars } from "../ui/feedback/snackbar";
import { RemoteServicesMain } from "../session/remote-services-main";
import { UserDataController } from "../session/user-data-controller";

/** The credentials of the fixture user, as a start message leaves them. */
export const SIGNED_IN = { userId: "1001", authorization: "token-1001", apiKey: "key-1001", clientService: "mobile-client-qc" } as const;

type SessionOverrides = Partial<Pick<typeof SessionValues, "userId" | "authorization" | "apiKey" | "clientService" | "gameMode" | "deviceId">>;

/**
 * The setup that tests of services and controllers share: the real fake services behind
 * fetch, the staging configuration, a signed-in session with its session controller
 * registered (the request layer needs it), and a clean slate after each test (message bars,
 * routes and overlays, locator, channels, the main service's request layer, storage).
 * Call it at the top of a test file; its hooks run before the file's own.
 */
export function withFakeSession(overrides: SessionOverrides = {}, { staging = true }: { staging?: boolean } = {}) {
  const fake = startFakeServer();
  let session: UserDataController | undefined;

  beforeAll(() => {
    loadAppConfig(cfg);
    if (staging) BaseConfig.setStagingConfig();
  });

  beforeEach(async () => {
    await fake.reset();
    SessionValues.reset();
    Object.assign(SessionValues, SIGNED_IN, overrides);
    session = Locator.put(UserDataController, () => new UserDataController());
  });

  afterEach(() => {
    act(() => {
      resetSnackbars();
      nav.reset();
    });
    Locator.reset();
    resetChannels();
    RemoteServicesMain.reset();
    localStorage.clear();
    SessionValues.reset();
  });

  return {
    fake,
    /** The session controller registered for the running test. */
    session(): UserDataController {
      if (!session) throw new Error("no test is running");
      return session;
    },
  };
}
