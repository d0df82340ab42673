import type { CSSProperties } from "react";
import { nav, type OverlayHandle } from "../../platform/nav";
import { palette } from "../theme/palette";
import "./feedback.css";

// At most one busy overlay: absent, waiting to be inserted, or showing.
let pending = false;
let shown: OverlayHandle | undefined;

/** Shows the busy overlay, unless it is already up. */
export function showLoader(): void {
  if (shown && !nav.isOverlayOpen(shown.id)) shown = undefined;
  if (pending || shown) return;
  pending = true;
  // Inserted after the current work, so a caller may ask for it while a screen renders.
  queueMicrotask(() => {
    if (!pending) return;
    pending = false;
    shown = nav.openOverlay({ kind: "loader", render: () => <LoaderView /> });
  });
}

/**
 * Removes the busy overlay; nothing when none is up. A removal that comes before the
 * overlay was inserted cancels it, so a quick reply never leaves a veil behind.
 */
export function hideLoader(): void {
  pending = false;
  shown?.close();
  shown = undefined;
}

const TRACK = { "--kit-loader-track": palette.royalPurple } as CSSProperties;

function LoaderView() {
  return (
    <div className="kit-loader" data-testid="loader" aria-busy="true">
      <div className="kit-loader-spinner" style={TRACK} role="progressbar" aria-label="Loading" />
    </div>
  );
}
