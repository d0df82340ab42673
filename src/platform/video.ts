/**
 * Video playback on the browser's media element. One controller owns one element; picture
 * views borrow it (the newest view shows it), so a video moves between views without
 * stopping.
 */

export interface BufferedRange {
  start: number;
  end: number;
}

export interface VideoState {
  initialized: boolean;
  playing: boolean;
  /** Width / height once known; 1 before. */
  aspectRatio: number;
  position: number;
  /**
   * Length in seconds; 0 while it is unknown, and also when the media has no finite length.
   */
  duration: number;
  buffered: readonly BufferedRange[];
  /** The player's message when the video cannot be loaded or played. */
  error: string | undefined;
}

/**
 * Every controller starts from this same object, which works because `refresh` replaces the state
 * whole and never writes into it.
 */
const INITIAL: VideoState = { initialized: false, playing: false, aspectRatio: 1, position: 0, duration: 0, buffered: [], error: undefined };

/**
 * Fallback texts by media error code, used when the element's own error carries an empty message.
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: "Video loading was aborted",
  2: "A network error stopped the video",
  3: "The video could not be decoded",
  4: "The video format is not supported",
};

/**
 * The constructor adds and `dispose` removes listeners from this one list, so an event added here
 * is covered at both ends.
 */
const EVENTS = ["loadedmetadata", "durationchange", "play", "playing", "pause", "ended", "timeupdate", "progress", "seeked", "error"] as const;

export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private state: VideoState = INITIAL;
  private listeners = new Set<() => void>();
  /**
   * Hosts in the order they attached; the last one holds the element. A host attached twice has
   * two entries.
   */
  private hosts: HTMLElement[] = [];
  private disposed = false;
  /**
   * Kept as a field so that adding and removing pass the same function. It takes no argument,
   * which keeps the event object from reaching `refresh` as a play error.
   */
  private readonly onEvent = () => this.refresh();

  /** A controller for a network address; nothing loads before `initialize`. */
  static network(url: string, doc: Document = document): VideoPlayerController {
    return new VideoPlayerController(url, doc);
  }

  private constructor(
    readonly url: string,
    doc: Document,
  ) {
    this.element = doc.createElement("video");
    this.element.className = "platform-video";
    this.element.playsInline = true;
    this.element.preload = "metadata";
    for (const e of EVENTS) this.element.addEventListener(e, this.onEvent);
  }

  get value(): VideoState {
    return this.state;
  }

  get aspectRatio(): number {
    return this.state.aspectRatio;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Listeners run on later refreshes, not at subscription. The set holds a function once, however
   * often it is subscribed.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Starts loading; completes once the video's size and length are known. */
  initialize(): Promise<void> {
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener("loadedmetadata", done);
        el.removeEventListener("error", fail);
        resolve();
      };
      const fail = () => {
        el.removeEventListener("loadedmetadata", done);
        el.removeEventListener("error", fail);
        // The constructor's own error listener was added earlier and so runs first; `state.error`
        // already holds the message by now.
        reject(new Error(this.state.error ?? "video failed"));
      };
      el.addEventListener("loadedmetadata", done);
      el.addEventListener("error", fail);
      el.src = this.url;
      el.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // A play cut short by a pause is not a failure.
      if (!(e instanceof DOMException && e.name === "AbortError")) this.refresh(e instanceof Error ? e.message : String(e));
    }
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  seekTo(seconds: number): void {
    // Assigning NaN or an infinity to `currentTime` throws, so such values are dropped; -3 becomes
    // 0.
    if (!this.disposed && Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds);
  }

  /** Shows the video in `host` until the returned release runs; the newest host shows it. */
  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    // Appending a node that already has a parent moves it, so the previous host loses the video
    // here.
    host.appendChild(this.element);
    return () => {
      // With hosts A then B, releasing B hands the element back to A, while releasing A leaves it
      // in B. No entry is left to find once `dispose` has emptied the list.
      const i = this.hosts.lastIndexOf(host);
      if (i < 0) return;
      this.hosts.splice(i, 1);
      const top = this.hosts[this.hosts.length - 1];
      if (top && !this.disposed) top.appendChild(this.element);
      else if (this.element.parentNode === host) host.removeChild(this.element);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.element;
    el.pause();
    // Listeners go before the source is dropped, so the events that unloading causes no longer
    // reach `refresh`. Loading without a source makes the element let go of its media.
    for (const e of EVENTS) el.removeEventListener(e, this.onEvent);
    el.removeAttribute("src");
    el.load();
    el.remove();
    this.hosts = [];
    this.listeners.clear();
  }

  private refresh(playError?: string): void {
    const el = this.element;
    const buffered: BufferedRange[] = [];
    for (let i = 0; i < (el.buffered?.length ?? 0); i++) buffered.push({ start: el.buffered.start(i), end: el.buffered.end(i) });
    const code = el.error?.code;
    // A play failure wins, then the element's own error, else the earlier message stays. `||`
    // rather than `??` lets an empty message fall through to the table.
    const error = playError ?? (code ? el.error?.message || MEDIA_ERRORS[code] || "Video error" : this.state.error);
    // A fresh object each time, so a reader can tell a change by identity. `initialized` never
    // falls back once raised, and a 1920 by 1080 video gives a ratio of about 1.78.
    this.state = {
      initialized: this.state.initialized || el.readyState >= 1,
      playing: this.isPlaying(),
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
      position: el.currentTime || 0,
      duration: Number.isFinite(el.duration) ? el.duration : 0,
      buffered,
      error,
    };
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not alter this round.
    for (const l of [...this.listeners]) l();
  }
}
