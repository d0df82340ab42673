import { loadHomeTab } from "./bridge-screen";
import { loadMenu } from "./dashboard-vc";

/** The dashboard's parts that come after the first screen, for fetching while the page is idle. */
export const dashboardChunks: readonly (() => Promise<unknown>)[] = [loadMenu, loadHomeTab];
