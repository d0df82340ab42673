/**
 * The system UI around the module: which system bars show and which orientations the
 * screen may take. In a browser the bars are the browser's own, so only the wishes are
 * kept, and an orientation lock is tried where the browser allows one.
 */

export type SystemUiOverlay = "top" | "bottom";
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

type OrientationLock = "portrait" | "landscape";

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  if (orientations.length === 0) return undefined;
  if (orientations.every((o) => o.startsWith("portrait"))) return "portrait";
  if (orientations.every((o) => o.startsWith("landscape"))) return "landscape";
  return undefined;
}

export const SystemChrome = {
  enabledOverlays: ["top", "bottom"] as SystemUiOverlay[],
  preferredOrientations: [] as DeviceOrientation[],

  setEnabledSystemUIOverlays(overlays: readonly SystemUiOverlay[]): void {
    SystemChrome.enabledOverlays = [...overlays];
  },

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    SystemChrome.preferredOrientations = [...orientations];
    const lock = lockFor(orientations);
    const so = typeof screen === "undefined" ? undefined : (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined);
    if (!so) return;
    // Most browsers allow a lock only in full screen; elsewhere the wish simply stays unmet.
    if (lock && typeof so.lock === "function") so.lock(lock).catch(() => {});
    else if (!lock && typeof so.unlock === "function") {
      try {
        so.unlock();
      } catch {
        /* nothing was locked */
      }
    }
  },

  /** Test helper. */
  reset(): void {
    SystemChrome.enabledOverlays = ["top", "bottom"];
    SystemChrome.preferredOrientations = [];
  },
};
