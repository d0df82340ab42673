import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from "react";
import { nav } from "@platform/nav";
import { SystemChrome } from "@platform/system-ui";
import type { VideoPlayerController } from "@platform/video";
import { useVideoState } from "@platform/video-view";
import { ChewieVideo } from "./chewie-video";
import "./kit-video.css";

// A vertical drag beyond this share of the page height closes it.
const DISMISS_SHARE = 0.4;

function restoreSystemUi(): void {
  SystemChrome.setEnabledSystemUIOverlays(["top", "bottom"]);
  SystemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]);
}

/** The full-screen page of an already running video; it neither pauses nor disposes it. */
export function FullScreenVideoPage({ controller }: { controller: VideoPlayerController }) {
  const { aspectRatio } = useVideoState(controller);
  const [drag, setDrag] = useState<{ dy: number; phase: "idle" | "dragging" | "leaving" }>({ dy: 0, phase: "idle" });
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  // However the page closes, the bars come back and the app returns to portrait.
  useEffect(() => restoreSystemUi, []);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest("[data-scrub], button")) return;
    start.current = { y: e.clientY, id: e.pointerId };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    setDrag({ dy: e.clientY - s.y, phase: "dragging" });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    start.current = undefined;
    const height = e.currentTarget.getBoundingClientRect().height || window.innerHeight;
    if (Math.abs(drag.dy) > height * DISMISS_SHARE) setDrag({ dy: drag.dy > 0 ? height : -height, phase: "leaving" });
    else setDrag({ dy: 0, phase: "idle" });
  };
  const look = { "--kit-fs-ratio": String(aspectRatio || 1), transform: `translateY(${drag.dy}px)` } as CSSProperties;
  return (
    <div
      className={`kit-fs-page kit-fs-${drag.phase}`}
      data-testid="full-screen-video"
      style={look}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onTransitionEnd={(e) => e.target === e.currentTarget && drag.phase === "leaving" && nav.back()}
    >
      <div className="kit-fs-box">
        <ChewieVideo controller={controller} />
      </div>
    </div>
  );
}

/** Opens the running video on a full-screen landscape page, with the system bars hidden. */
export function pushFullScreenVideo(controller: VideoPlayerController): void {
  SystemChrome.setEnabledSystemUIOverlays(["bottom"]);
  SystemChrome.setEnabledSystemUIOverlays([]);
  SystemChrome.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
  void nav.push(() => <FullScreenVideoPage controller={controller} />);
}
