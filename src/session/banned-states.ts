import { useEffect } from "react";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { UserDataController } from "./user-data-controller";

/**
 * The states the legal line names, for an observer view. They come with the settings, which
 * only some roads load: a view that shows them asks for the settings when none have come, and
 * shows the states once they have.
 */
export function useBannedStates(): string {
  useEffect(() => Locator.maybeFind(UserDataController)?.ensureSettings(), []);
  return SessionValues.bannedStates ?? "";
}
