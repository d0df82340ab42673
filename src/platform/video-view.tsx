/*
 * Draws a video, its progress bar and its playback controls from one VideoPlayerController. State
 * flows one way: the components subscribe to the controller and redraw from its value, while
 * buttons and drags only call play, pause or seekTo on it and wait for the change to come back.
 * The picture itself is not drawn by React; the controller is handed an empty box to attach to.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from "react";
import type { VideoPlayerController, VideoState } from "./video";
import "./video.css";

/** The controller's state, re-rendering on every change. */
export function useVideoState(controller: VideoPlayerController): VideoState {
  // React compares successive values by identity, so controller.value must stay the same object
  // until something changes; a fresh object at each read would redraw without end.
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}

/** The video picture, filling its box with the video's own proportions kept. */
export function VideoPicture({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, when the box already exists. What attach returns serves as the
  // effect's cleanup, run before another controller is attached and on unmount.
  useLayoutEffect(() => controller.attach(host.current!), [controller]);
  return <div ref={host} className="platform-video-picture" />;
}

export interface ProgressColors {
  played: string;
  buffered: string;
  background: string;
  /**
   * Left out, no handle is drawn.
   */
  handle?: string;
}

export interface VideoProgressBarProps {
  controller: VideoPlayerController;
  allowScrubbing: boolean;
  colors: ProgressColors;
  /** Space above the bar, inside its touch area. */
  paddingTop?: number;
}

/** Played, buffered and remaining parts of the video; a drag or tap seeks when allowed. */
export function VideoProgressBar({ controller, allowScrubbing, colors, paddingTop = 0 }: VideoProgressBarProps) {
  const state = useVideoState(controller);
  const track = useRef<HTMLDivElement>(null);
  // Seconds to a share of the bar: 30 of 120 gives 25%. A time past the end stops at 100%, and a
  // duration still at 0 gives 0% instead of dividing by it.
  const part = (s: number) => (state.duration > 0 ? `${Math.min(100, (s / state.duration) * 100)}%` : "0%");
  // Measured against the track, not the padded touch area around it. On a track 200 px wide
  // starting at 50, a pointer at 100 in a 120 s video seeks to 30 s.
  const seek = (e: PointerEvent<HTMLDivElement>) => {
    const r = track.current?.getBoundingClientRect();
    if (!r || r.width === 0 || state.duration <= 0) return;
    controller.seekTo(((e.clientX - r.left) / r.width) * state.duration);
  };
  const scrub = allowScrubbing
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          e.stopPropagation();
          // Capture keeps the moves coming here when the pointer leaves the bar, and it also marks
          // the drag for onPointerMove.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          seek(e);
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          // Without capture this is mere hovering, which must not seek.
          if (e.currentTarget.hasPointerCapture?.(e.pointerId)) seek(e);
        },
        // A click follows the press and would still reach handlers on the elements around the bar.
        onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
      }
    : {};
  return (
    <div className="platform-video-progress" style={{ paddingTop }} data-scrub={allowScrubbing || undefined} {...scrub}>
      <div
        ref={track}
        className="platform-video-track"
        style={{ background: colors.background }}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={Math.round(state.duration)}
        aria-valuenow={Math.round(state.position)}
      >
        {state.buffered.map((b, i) => (
          <div
            key={i}
            className="platform-video-fill"
            style={{ left: part(b.start), width: `calc(${part(b.end)} - ${part(b.start)})`, background: colors.buffered }}
          />
        ))}
        <div className="platform-video-fill" style={{ left: 0, width: part(state.position), background: colors.played }} />
        {colors.handle && <div className="platform-video-handle" style={{ left: part(state.position), background: colors.handle }} />}
      </div>
    </div>
  );
}

export interface VideoControlsOptions {
  videoController: VideoPlayerController;
  aspectRatio: number;
  errorBuilder: (message: string) => ReactNode;
  progressColors: ProgressColors;
}

/** Settings of a controls view; owned by the view's screen, which disposes it. */
export class VideoControlsController {
  readonly videoController: VideoPlayerController;
  readonly aspectRatio: number;
  readonly errorBuilder: (message: string) => ReactNode;
  readonly progressColors: ProgressColors;
  disposed = false;

  constructor(o: VideoControlsOptions) {
    this.videoController = o.videoController;
    this.aspectRatio = o.aspectRatio;
    this.errorBuilder = o.errorBuilder;
    this.progressColors = o.progressColors;
  }

  /**
   * Only sets the flag; the video controller is left running for its owner to handle.
   */
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Whole seconds, rounded down, with no hours: 75.9 gives 1:15 and 3661 gives 61:01. Negative times
 * show as 0:00.
 */
function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** The video with its playback controls: play/pause, position and a scrubbing bar. */
export function VideoControls({ controls }: { controls: VideoControlsController }) {
  const video = controls.videoController;
  const state = useVideoState(video);
  // An aspect ratio of 0 falls back to 1. On an error the message replaces the bar only; the
  // picture stays mounted, so the controller keeps its box.
  return (
    <div className="platform-video-controls" style={{ aspectRatio: String(controls.aspectRatio || 1) }} data-testid="video-controls">
      <VideoPicture controller={video} />
      {state.error !== undefined ? (
        <div className="platform-video-error">{controls.errorBuilder(state.error)}</div>
      ) : (
        <div className="platform-video-bar">
          <button
            type="button"
            className="platform-video-button"
            aria-label={state.playing ? "Pause" : "Play"}
            onClick={() => (state.playing ? video.pause() : void video.play())}
          >
            {state.playing ? "❚❚" : "▶"}
          </button>
          <span className="platform-video-time">{clock(state.position)}</span>
          <div className="platform-video-bar-progress">
            <VideoProgressBar controller={video} allowScrubbing colors={controls.progressColors} />
          </div>
          <span className="platform-video-time">{clock(state.duration)}</span>
        </div>
      )}
    </div>
  );
}
