import type { CSSProperties } from "react";
import { reaction } from "mobx";
import { nav, type OverlayHandle } from "@platform/nav";
import { palette } from "@ui/theme/palette";
import "./feedback.css";

// At most one busy overlay: absent, waiting to be inserted, or showing.
let pending = false;
let shown: OverlayHandle | undefined;
// Requests sent while this overlay is up; it stays until each has its reply.
let holds = 0;
let generation = 0;
// Ends the watch on the route that raised the overlay.
let unwatch: (() => void) | undefined;

function isUp(): boolean {
  if (shown && !nav.isOverlayOpen(shown.id)) shown = undefined;
  return pending || shown !== undefined;
}

/** Shows the busy overlay, unless it is already up. */
export function showLoader(): void {
  if (isUp()) return;
  pending = true;
  holds = 0;
  generation++;
  // The overlay belongs to the screen on top now: it goes when that screen goes, reply or not.
  const owner = nav.top?.key;
  unwatch?.();
  unwatch =
    owner === undefined
      ? undefined
      : reaction(
          () => nav.stack.some((e) => e.key === owner),
          (present) => present || dropLoader(),
        );
  // Inserted after the current work, so a caller may ask for it while a screen renders.
  queueMicrotask(() => {
    if (!pending) return;
    pending = false;
    shown = nav.openOverlay({ kind: "loader", render: () => <LoaderView /> });
  });
}

/** Removes the overlay whatever holds it: its screen has gone. */
function dropLoader(): void {
  holds = 0;
  generation++;
  close();
}

function close(): void {
  unwatch?.();
  unwatch = undefined;
  pending = false;
  shown?.close();
  shown = undefined;
}

/**
 * Removes the busy overlay; nothing when none is up. A removal that comes before the
 * overlay was inserted cancels it, so a quick reply never leaves a veil behind. While a
 * request sent under the overlay waits for its reply, the overlay stays: a page that asks
 * for three things is covered until the last arrives.
 */
export function hideLoader(options?: { force?: boolean }): void {
  // `force`: the screen that raised it has gone, and an overlay never outlives its screen.
  if (options?.force === true) {
    dropLoader();
    return;
  }
  if (holds > 0 && isUp()) return;
  close();
}

/**
 * For the request layer: a request about to be sent keeps the overlay that is up (none:
 * nothing) until the returned release is called with its reply or failure.
 */
export function holdLoader(): () => void {
  if (!isUp()) return () => {};
  holds++;
  const mine = generation;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (mine === generation) holds = Math.max(0, holds - 1);
  };
}

const TRACK = { "--kit-loader-track": palette.royalPurple } as CSSProperties;

function LoaderView() {
  return (
    <div className="kit-loader" data-testid="loader" aria-busy="true">
      <div className="kit-loader-spinner" style={TRACK} role="progressbar" aria-label="Loading" />
    </div>
  );
}
