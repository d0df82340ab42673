import { useRef, type CSSProperties, type PointerEvent } from "react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import "./feedback.css";

export type SnackbarTone = "green" | "red";

/** One bar: sliding in, showing, or sliding out. */
class SnackbarEntry {
  phase: "showing" | "dragging" | "leaving" = "showing";
  dragX = 0;
  dragY = 0;

  constructor(
    readonly message: string,
    readonly tone: SnackbarTone,
    readonly seconds: number,
  ) {
    makeAutoObservable(this, { message: false, tone: false, seconds: false });
  }
}

const SLIDE_MS = 1000;
// How far a bar must be dragged (px) before letting go dismisses it.
const SWIPE_DISTANCE = 40;

/**
 * Bars show one at a time, in the order asked for: each slides in, stays for its whole
 * seconds, slides out, and only then does the next come up. None is dropped or cut short,
 * except by the user's swipe.
 */
class SnackbarQueue {
  private waiting: SnackbarEntry[] = [];
  private current: { entry: SnackbarEntry; close: () => void; timer: ReturnType<typeof setTimeout> } | undefined;

  add(message: string, tone: SnackbarTone, seconds: number): void {
    this.waiting.push(new SnackbarEntry(message, tone, Math.max(0, Math.trunc(seconds))));
    if (!this.current) this.showNext();
  }

  /** The user swiped the bar away: it goes at once and the next one comes up. */
  dismiss(entry: SnackbarEntry): void {
    if (this.current?.entry !== entry) return;
    clearTimeout(this.current.timer);
    this.finish();
  }

  /** Takes the bar that is showing away at once; the next one waiting comes up. */
  hideCurrent(): void {
    if (!this.current) return;
    clearTimeout(this.current.timer);
    this.finish();
  }

  /** Drops every bar, showing or waiting (between tests). */
  reset(): void {
    if (this.current) {
      clearTimeout(this.current.timer);
      this.current.close();
    }
    this.current = undefined;
    this.waiting = [];
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    if (!entry) return;
    const handle = nav.openOverlay({ kind: "snackbar", render: () => <SnackbarView entry={entry} /> });
    const timer = setTimeout(() => this.leave(entry), SLIDE_MS + entry.seconds * 1000);
    this.current = { entry, close: () => handle.close(), timer };
  }

  private leave(entry: SnackbarEntry): void {
    if (this.current?.entry !== entry) return;
    entry.phase = "leaving";
    this.current.timer = setTimeout(() => this.finish(), SLIDE_MS);
  }

  private finish(): void {
    this.current?.close();
    this.current = undefined;
    this.showNext();
  }
}

const queue = new SnackbarQueue();

/**
 * Queues a green bar (success, information) showing `message` as written. A reply that
 * succeeded with no words has nothing to tell: an empty green strip would only cover the header.
 */
export function showGreenSnackbar(message: string, seconds = 2): void {
  if (!message.trim()) return;
  queue.add(message, "green", seconds);
}

/** Queues a red bar (errors) showing `message` as written. */
export function showRedSnackbar(message: string, seconds = 2): void {
  queue.add(message, "red", seconds);
}

/** Closes the bar that is showing, if any, before a page opens over it. */
export function hideCurrentSnackbar(): void {
  queue.hideCurrent();
}

/** Drops every bar, showing or queued. For tests. */
export function resetSnackbars(): void {
  queue.reset();
}

const SnackbarView = observer(function SnackbarView({ entry }: { entry: SnackbarEntry }) {
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (entry.phase === "leaving") return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId || entry.phase === "leaving") return;
    entry.phase = "dragging";
    entry.dragX = e.clientX - s.x;
    // A top bar only goes upwards.
    entry.dragY = Math.min(0, e.clientY - s.y);
  };
  const onUp = () => {
    if (!start.current) return;
    start.current = undefined;
    if (Math.abs(entry.dragX) >= SWIPE_DISTANCE || -entry.dragY >= SWIPE_DISTANCE) {
      queue.dismiss(entry);
      return;
    }
    entry.dragX = 0;
    entry.dragY = 0;
    if (entry.phase === "dragging") entry.phase = "showing";
  };

  const drag = { "--kit-drag-x": `${entry.dragX}px`, "--kit-drag-y": `${entry.dragY}px` } as CSSProperties;
  return (
    <div
      className={`kit-snackbar kit-snackbar-${entry.tone}`}
      role={entry.tone === "red" ? "alert" : "status"}
      data-phase={entry.phase}
      data-testid="snackbar"
      style={entry.phase === "dragging" ? drag : undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {entry.message}
    </div>
  );
});
