import { setForcedLogoutProvider } from "@net/forced-logout";
import { Locator } from "@platform/locator";
import { LogoutController } from "./controllers/logout-controller";

/**
 * Hands the request layer the forced logout. Each request layer takes the logout controller
 * registered by type (the first one stays); making one needs the session controller registered.
 */
export function installLoginKit(): void {
  setForcedLogoutProvider(() => Locator.put(LogoutController, () => new LogoutController()));
}
