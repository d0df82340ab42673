import { Suspense } from "react";
import { palette } from "@ui/theme/palette";
import { loadedPart, preloadable } from "@ui/state/ready-lazy";

/** The STANDINGS tab page's chunk. */
export const loadStandingsPage = preloadable(() => import("./view-standing-widget"));
const loading = <section data-testid="standings-page" data-loading="true" style={{ height: "100%", background: palette.night }} />;
// The first screen of a standings start: drawn the moment its code is here.
const Widget = loadedPart(loadStandingsPage, (m) => m.ViewStandingWidget, loading);

/** The STANDINGS tab as the dashboard shows it: its screens load on first showing. */
export function ViewStandingTab() {
  return (
    <Suspense fallback={loading}>
      <Widget />
    </Suspense>
  );
}
