import { locatorKey } from "@platform/locator";
import { TabType } from "@core/tabs";

/** The share sheet of a private pot just created, for the pot pages' own create road. */
export interface PrivatePotShare {
  openShareSheet(code: string, tabType: TabType): void;
}

/**
 * Registered by the create-private-pot page for as long as it is open; the pot-list
 * controller looks it up before it closes that page and opens the sheet after.
 */
export const privatePotShareKey = locatorKey<PrivatePotShare>("PrivatePotShare");
