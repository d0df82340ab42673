import { useEffect, useState } from "react";
import { VideoPlayerController } from "@platform/video";
import { VideoPicture, VideoProgressBar } from "@platform/video-view";
import { PlayPauseOverlay } from "./play-pause-overlay";
import type { VideoFeedItem } from "./video-feed-item";
import "./kit-video.css";
import { palette } from "@ui/theme/palette";

const PROGRESS = { played: palette.videoPlayed, buffered: palette.videoBuffered, background: palette.videoBackground };

export interface VideoPlayerRemoteProps {
  url: string;
  item: VideoFeedItem;
}

/** One feed video inline in a 16:9 box: looping, started by a tap, with a progress bar. */
export function VideoPlayerRemote({ url, item }: VideoPlayerRemoteProps) {
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);
  useEffect(() => {
    const c = VideoPlayerController.network(url);
    c.setLooping(true);
    // Playback waits for a tap; a video that fails to load just stays dark here.
    c.initialize().catch(() => {});
    setController(c);
    return () => c.dispose();
  }, [url]);

  return (
    <div className="kit-video-inline" data-testid="video-player">
      {controller && (
        <>
          <VideoPicture controller={controller} />
          <PlayPauseOverlay controller={controller} item={item} />
          <div className="kit-video-inline-progress">
            <VideoProgressBar controller={controller} allowScrubbing colors={PROGRESS} paddingTop={5} />
          </div>
        </>
      )}
    </div>
  );
}
