/*
 * Wraps a video controller it is given in a controls object, shows that, and disposes it on
 * removal.
 */
import { useEffect, useState } from "react";
import type { VideoPlayerController } from "@platform/video";
import { VideoControls, VideoControlsController } from "@platform/video-view";
import "./kit-video.css";
import { palette } from "@ui/theme/palette";

// Material palette, shade 500.
const COLORS = { played: palette.playerPlayed, buffered: palette.playerBuffered, handle: palette.playerHandle, background: palette.grey };

/** The full-screen player with the whole set of playback controls; the video stays its owner's. */
export function ChewieVideo({ controller }: { controller: VideoPlayerController }) {
  // Built on the first render and then kept, so one set of controls lasts as long as the
  // component.
  const [controls] = useState(
    () =>
      new VideoControlsController({
        videoController: controller,
        aspectRatio: controller.aspectRatio,
        errorBuilder: (message) => <span className="kit-video-error">{message}</span>,
        progressColors: COLORS,
      }),
  );
  // Releases the controls but not the video controller, which the inline player still uses
  // afterwards.
  useEffect(() => () => controls.dispose(), [controls]);
  return (
    <div className="kit-fs-player">
      <VideoControls controls={controls} />
    </div>
  );
}
