import { useEffect, useRef } from "react";
import { format } from "date-fns";
import { parseDateTime } from "@core/wire-text";
import type { VideoPlayerController } from "@platform/video";
import { useVideoState } from "@platform/video-view";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { pushFullScreenVideo } from "./full-screen-video";
import type { VideoFeedItem } from "./video-feed-item";
import "./kit-video.css";
import { palette } from "@ui/theme/palette";

// How long a first tap waits for a second one before it counts as a single tap.
const DOUBLE_TAP_MS = 300;

function createdAt(item: VideoFeedItem): Date | undefined {
  const d = item.dateCreated;
  if (d instanceof Date) return Number.isNaN(d.getTime()) ? undefined : d;
  return typeof d === "string" ? parseDateTime(d) : undefined;
}

/** Values of the "social_video_played" event; an item without a time sends empty texts. */
export function videoPlayedParams(item: VideoFeedItem): Record<string, string> {
  const at = createdAt(item);
  return {
    Video_id: item._id ?? "",
    Video_type: item.type ?? "",
    video_time: at ? format(at, "hh:mm a") : "",
    video_date: at ? format(at, "dd MMMM y") : "",
  };
}

export interface PlayPauseOverlayProps {
  controller: VideoPlayerController;
  item: VideoFeedItem;
}

/**
 * Taps over the inline video: while it plays, one tap pauses and a double tap (or the
 * corner control) opens it full screen; while it does not, a veil with a play icon starts it.
 */
export function PlayPauseOverlay({ controller, item }: PlayPauseOverlayProps) {
  const { playing } = useVideoState(controller);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingTap.current), []);

  if (playing) {
    const onTap = () => {
      if (pendingTap.current !== undefined) {
        clearTimeout(pendingTap.current);
        pendingTap.current = undefined;
        pushFullScreenVideo(controller);
        return;
      }
      pendingTap.current = setTimeout(() => {
        pendingTap.current = undefined;
        controller.pause();
      }, DOUBLE_TAP_MS);
    };
    return (
      <div className="kit-video-overlay" data-testid="video-overlay" data-playing="true" onClick={onTap}>
        <button
          type="button"
          className="kit-video-fullscreen"
          aria-label="Full screen"
          data-testid="video-fullscreen"
          onClick={(e) => {
            e.stopPropagation();
            pushFullScreenVideo(controller);
          }}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" fill={palette.white} />
          </svg>
        </button>
      </div>
    );
  }

  const onStart = () => {
    pushCleverTapEventWithParams("social_video_played", videoPlayedParams(item));
    if (controller.isPlaying()) controller.pause();
    else void controller.play();
  };
  return (
    <div className="kit-video-overlay kit-video-veil" data-testid="video-overlay" data-playing="false" onClick={onStart}>
      <svg width={50} height={50} viewBox="0 0 24 24" aria-label="Play" role="img">
        <path d="M8 5v14l11-7z" fill={palette.white} />
      </svg>
    </div>
  );
}
