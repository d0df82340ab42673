import { Suspense } from "react";
import { palette } from "@ui/theme/palette";
import { preloadable, readyLazy } from "@ui/state/ready-lazy";

/** The STANDINGS tab page's chunk. */
export const loadStandingsPage = preloadable(() => import("./view-standing-widget"));
const Widget = readyLazy(loadStandingsPage, (m) => m.ViewStandingWidget);

/** The STANDINGS tab as the dashboard shows it: its screens load on first showing. */
export function ViewStandingTab() {
  return (
    <Suspense fallback={<section data-testid="standings-page" data-loading="true" style={{ height: "100%", background: palette.night }} />}>
      <Widget />
    </Suspense>
  );
}
