import { beforeAll, beforeEach } from "vitest";
import cfg from "../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { startFakeServer } from "./fake-server-for-tests";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";

/** The credentials of the fixture user, as a start message leaves them. */
export const SIGNED_IN = { userId: "1001", authorization: "token-1001", apiKey: "key-1001", clientService: "mobile-client-qc" } as const;

type SessionOverrides = Partial<Pick<typeof SessionValues, "userId" | "authorization" | "apiKey" | "clientService" | "gameMode" | "deviceId">>;

/**
 * The setup that tests of services and controllers share: the real fake services behind
 * fetch, the staging configuration, a signed-in session with its session controller
 * registered (the request layer needs it). The set-up file's reset after each test leaves
 * the slate clean. Call it at the top of a test file; its hooks run before the file's own.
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

  return {
    fake,
    /** The session controller registered for the running test. */
    session(): UserDataController {
      if (!session) throw new Error("no test is running");
      return session;
    },
  };
}
