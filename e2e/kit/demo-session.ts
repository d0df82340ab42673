import { SessionValues } from "../../src/core/session-values";
import { Locator } from "../../src/platform/locator";
import { UserDataController } from "../../src/session/user-data-controller";

/** What a start message leaves for the demos: the harness's credentials and the session controller. */
export function signInDemo(extra: Partial<Pick<typeof SessionValues, "deviceId">> = {}): UserDataController {
  Object.assign(SessionValues, {
    userId: "1001",
    authorization: "token-1001",
    apiKey: "key-1001",
    clientService: "mobile-client-qc",
    versionCode: "130",
    versionName: "1.3.0",
    ...extra,
  });
  return Locator.put(UserDataController, () => new UserDataController());
}
