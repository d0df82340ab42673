import type { ReactElement } from "react";
import { locatorKey } from "@platform/locator";

/** What other features read and set of the dashboard's Home page. */
export interface HomeReader {
  /** While raised, the standings tab does not switch on a sport change. */
  isGamesOpen: boolean;
  /** The Home record; its data is absent until it has loaded. */
  readonly bridgeModel: { readonly data?: unknown };
  /** The games strip of the standings page, or none. */
  gategameWidget(): ReactElement | undefined;
}

/** Registered by the dashboard beside its Home controller. */
export const homeKey = locatorKey<HomeReader>("Home");
