import { withFakeSession } from "./fake-session-for-tests";

/** The lobby-data address's last part, on either base. */
export const LOBBY = "/data/data";

/**
 * The Home tests against the fake services: the shared signed-in session per test, staging
 * bases unless told otherwise.
 */
export function setUpHomeFake({ staging = true }: { staging?: boolean } = {}) {
  const { fake } = withFakeSession({}, { staging });
  /** The "pagination" of every lobby-data request so far, in order. */
  const lobbyRequests = async () => (await fake.log()).filter((r) => r.path.endsWith(LOBBY)).map((r) => r.query["pagination"]);
  return { fake, lobbyRequests };
}
