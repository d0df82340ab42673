/*
 * Draws the feed's icons as inline SVG, coloured from the shared palette. They keep no state: what
 * they show follows from their props. The like, download and share pictures are hidden from
 * assistive technology, while the ring reports itself as a progress bar.
 */
import { palette } from "@ui/theme/palette";
// The feed's small pictures, drawn here; each names the picture it stands for.

export function LikeIcon({ filled }: { filled: boolean }) {
  // The path is only written to `data-asset`; no image is loaded from it. The fill and stroke
  // below make the visible difference.
  const asset = filled ? "Assets/socialimages/Like-filled.png" : "Assets/socialimages/Like-unfilled.png";
  return (
    <svg viewBox="0 0 15 20" width="15" height="20" aria-hidden="true" data-asset={asset} data-testid="like_icon">
      <path
        d="M7.5 17 C2 12.5 0.8 10 0.8 7.6 C0.8 5.5 2.4 4 4.3 4 C5.7 4 6.8 4.8 7.5 6 C8.2 4.8 9.3 4 10.7 4 C12.6 4 14.2 5.5 14.2 7.6 C14.2 10 13 12.5 7.5 17 Z"
        fill={filled ? palette.crimson : "none"}
        stroke={filled ? palette.crimson : palette.ink}
        strokeWidth="1.3"
      />
    </svg>
  );
}

export function DownloadIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" data-asset="Assets/socialimages/download.png">
      <path
        d="M8 1.5 V10.5 M4.2 7 L8 10.8 L11.8 7 M2 14.5 H14"
        fill="none"
        stroke={palette.ink}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ShareIcon() {
  return (
    <svg viewBox="0 0 15 16" width="15" height="16" aria-hidden="true" data-asset="Assets/socialimages/share.png">
      <circle cx="12" cy="3" r="2.2" fill={palette.ink} />
      <circle cx="3" cy="8" r="2.2" fill={palette.ink} />
      <circle cx="12" cy="13" r="2.2" fill={palette.ink} />
      <path d="M12 3 L3 8 L12 13" fill="none" stroke={palette.ink} strokeWidth="1.3" />
    </svg>
  );
}

/** A 16 by 16 ring filled to `progress` per cent, green over a light track. */
export function ProgressRing({ progress }: { progress: number }) {
  // Half the stroke of 3 added to 6.5 makes 8, so the ring just touches the edge of its box.
  const r = 6.5;
  const length = 2 * Math.PI * r;
  // The dash is the finished part of the circumference, about 40.84. At 25 per cent it is about
  // 10.21; values outside 0 to 100 are held to the ends.
  const done = (Math.max(0, Math.min(100, progress)) / 100) * length;
  // A circle's stroke starts at three o'clock, so the quarter turn back makes the ring fill from
  // the top.
  return (
    <svg
      viewBox="0 0 16 16"
      width="16"
      height="16"
      role="progressbar"
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      data-testid="download_ring"
      style={{ transform: "rotate(-90deg)" }}
    >
      <circle cx="8" cy="8" r={r} fill="none" stroke={palette.greyLight} strokeWidth="3" />
      <circle cx="8" cy="8" r={r} fill="none" stroke={palette.green} strokeWidth="3" strokeDasharray={`${done} ${length}`} />
    </svg>
  );
}
