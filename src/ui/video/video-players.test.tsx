/*
 * Tests the feed video from its analytics values up to the inline player and the full-screen page.
 * A small fake of media playback is put on the element prototype first, and the player tests then
 * mount through the navigator, because opening full screen pushes a page. One video element is
 * followed throughout: it moves between the views that attach it, and its playing state has to
 * survive the move.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Analytics } from "@platform/analytics";
import { nav, NavigatorView } from "@platform/nav";
import { SystemChrome } from "@platform/system-ui";
import { VideoPlayerController } from "@platform/video";
import { videoPlayedParams } from "./play-pause-overlay";
import { VideoPlayerRemote } from "./video-player-remote";

// jsdom has no media playback: playing is a flag that play() and pause() flip, with their events.
const playing = new WeakSet<HTMLMediaElement>();
// The fakes sit on the prototype, so they also cover video elements the components create
// themselves; the weak set keeps the state per element.
beforeAll(() => {
  Object.defineProperty(HTMLMediaElement.prototype, "paused", {
    configurable: true,
    get(this: HTMLMediaElement) {
      return !playing.has(this);
    },
  });
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // The flag changes before the event goes out, so a listener that reads `paused` already sees
    // the new state.
    playing.add(this);
    this.dispatchEvent(new Event("play"));
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    // `delete` returns false for an element that was not playing, so pausing twice sends one
    // event.
    if (!playing.delete(this)) return;
    this.dispatchEvent(new Event("pause"));
  };
  HTMLMediaElement.prototype.load = function () {};
});

describe("videoPlayedParams", () => {
  it("sends the item's id, type, and its creation time and date", () => {
    expect(videoPlayedParams({ _id: "f1", type: "video", dateCreated: "2023-03-05 21:41:00" })).toEqual({
      Video_id: "f1",
      Video_type: "video",
      video_time: "09:41 PM",
      video_date: "05 March 2023",
    });
  });

  it("an item without a readable time sends empty texts", () => {
    // "soon" does not parse, so both time fields fall back to empty text; the absent type does the
    // same.
    expect(videoPlayedParams({ _id: "f1", dateCreated: "soon" })).toEqual({ Video_id: "f1", Video_type: "", video_time: "", video_date: "" });
  });
});

describe("VideoPlayerController.attach", () => {
  it("the newest view shows the video; releasing it gives it back to the one before", () => {
    const c = VideoPlayerController.network("/v.mp4");
    const [a, b] = [document.createElement("div"), document.createElement("div")];
    c.attach(a);
    // An element has one parent at a time, so attaching to the second box takes the video out of
    // the first.
    const releaseB = c.attach(b);
    expect(c.element.parentNode).toBe(b);
    releaseB();
    expect(c.element.parentNode).toBe(a);
    // The first box was never released, so this shows that disposing detaches the video by itself.
    c.dispose();
    expect(c.element.parentNode).toBeNull();
  });
});

const item = { _id: "f9", type: "video", dateCreated: "2023-03-05 21:41:00" };
const overlay = () => screen.getByTestId("video-overlay");
/**
 * Searches the whole document because the element may sit in the inline box or on the full-screen
 * page.
 */
const video = () => document.querySelector("video")!;

function mount() {
  render(<NavigatorView />);
  // The player creates its controller in an effect and renders nothing inside its box before that;
  // `act` runs the effect, so the video exists when this returns.
  act(() => nav.setHome(() => <VideoPlayerRemote url="/fake/media/clip.mp4" item={item} />));
}

describe("VideoPlayerRemote", () => {
  it("starts looping and paused; a tap on the veil records the event and plays", () => {
    mount();
    expect(video().loop).toBe(true);
    expect(video().getAttribute("src")).toBe("/fake/media/clip.mp4");
    expect(overlay().dataset.playing).toBe("false");
    act(() => fireEvent.click(overlay()));
    expect(overlay().dataset.playing).toBe("true");
    expect(Analytics.events).toEqual([
      { name: "social_video_played", params: { Video_id: "f9", Video_type: "video", video_time: "09:41 PM", video_date: "05 March 2023" } },
    ]);
  });

  it("a single tap on the playing video pauses it after the double-tap wait; pausing records nothing", () => {
    // Must come before the taps, so that the double-tap wait is scheduled on the fake clock.
    vi.useFakeTimers();
    mount();
    act(() => fireEvent.click(overlay()));
    // The first click started playback, so this is the first tap on the playing overlay; it only
    // arms the wait, and the video is still playing.
    act(() => fireEvent.click(overlay()));
    expect(overlay().dataset.playing).toBe("true");
    // Exactly the length of the wait, which is enough for the timer to fire and pause.
    act(() => vi.advanceTimersByTime(300));
    expect(overlay().dataset.playing).toBe("false");
    expect(Analytics.events).toHaveLength(1);
  });

  it("a double tap opens the full-screen page in landscape; back closes it once and restores portrait", async () => {
    mount();
    act(() => fireEvent.click(overlay()));
    // The second click finds the first one's timer pending, cancels it and opens the page, so the
    // video is never paused.
    act(() => {
      fireEvent.click(overlay());
      fireEvent.click(overlay());
    });
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByTestId("full-screen-video")).toBeTruthy();
    expect(SystemChrome.enabledOverlays).toEqual([]);
    expect(SystemChrome.preferredOrientations).toEqual(["landscapeLeft", "landscapeRight"]);
    // The running video moved to the full-screen page and goes on playing.
    expect(screen.getByTestId("video-controls").contains(video())).toBe(true);
    expect(video().paused).toBe(false);
    // Awaited so that the page is gone before the checks; its effect cleanup is what restores the
    // bars and the portrait orientations.
    await act(() => nav.handleBackKey());
    expect(nav.stack).toHaveLength(1);
    expect(SystemChrome.enabledOverlays).toEqual(["top", "bottom"]);
    expect(SystemChrome.preferredOrientations).toEqual(["portraitUp", "portraitDown"]);
    // Closing the page releases the newer view, so the same element returns to the inline player,
    // still playing.
    expect(screen.getByTestId("video-player").contains(video())).toBe(true);
    expect(video().paused).toBe(false);
  });

  it("the corner control opens the full-screen page too", () => {
    mount();
    act(() => fireEvent.click(overlay()));
    act(() => fireEvent.click(screen.getByTestId("video-fullscreen")));
    expect(screen.getByTestId("full-screen-video")).toBeTruthy();
  });

  it("removing the inline player disposes its video", () => {
    mount();
    // Kept from before the removal, since a later query would no longer find the element.
    const el = video();
    act(() => nav.setHome(() => <p>gone</p>));
    expect(el.getAttribute("src")).toBeNull();
    expect(el.isConnected).toBe(false);
  });
});
