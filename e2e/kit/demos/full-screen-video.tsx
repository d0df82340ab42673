import { useState } from "react";
import { VideoPlayerController } from "../../../src/platform/video";
import { pushFullScreenVideo } from "../../../src/ui/video/full-screen-video";

// A video controller handed straight to the full-screen page. The fake services have no
// video, so the player falls back to a square picture and shows its error.
export default function FullScreenVideoDemo() {
  const [controller] = useState(() => VideoPlayerController.network("/fake/videos/none.mp4"));
  return (
    <button type="button" data-testid="open-full-screen" onClick={() => pushFullScreenVideo(controller)}>
      full screen
    </button>
  );
}
