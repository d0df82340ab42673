/*
 * Turns elapsed time into a value that listeners and React components can follow. Starting a run
 * replaces the current one and records its start value and start time; each frame computes the
 * value from these, so late frames do not slow the animation down. Value changes go to the
 * inherited listeners, status changes to a separate set.
 */
import { ChangeNotifier, useNotifierValue } from "./change-notifier";

/**
 * A clock from 0.0 to 1.0 driven by the browser's animation frames, one frame loop per
 * controller. Durations are milliseconds.
 */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * `from` is the value at the start, so a run can begin midway. The `ms` of a "to" run is already
 * scaled to the distance left, while that of a repeat is one full cycle.
 */
type Run = { kind: "to"; from: number; to: number; start: number; ms: number } | { kind: "repeat"; from: number; start: number; ms: number; reverse: boolean };

const now = () => performance.now();

function requestFrame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
}

export class AnimationController extends ChangeNotifier {
  value = 0;
  status: AnimationStatus = "dismissed";
  duration: number | undefined;
  private run: Run | undefined;
  private cancelFrame: (() => void) | undefined;
  private statusListeners = new Set<(s: AnimationStatus) => void>();
  private disposed = false;

  constructor(options: { duration?: number; value?: number } = {}) {
    super();
    this.duration = options.duration;
    this.value = options.value ?? 0;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  addStatusListener(l: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  removeStatusListener(l: (s: AnimationStatus) => void): void {
    this.statusListeners.delete(l);
  }

  /** Runs from the current value to 1.0 over the remaining part of the duration. */
  forward(): void {
    this.animateTo(1, "forward");
  }

  /** Runs from the current value back to 0.0. */
  reverse(): void {
    this.animateTo(0, "reverse");
  }

  /** Loops 0.0 -> 1.0 (then back down when `reverse`) until stopped. */
  repeat(options: { reverse?: boolean } = {}): void {
    // Read before stopping, so a missing duration throws and leaves a current run going.
    const ms = this.requireDuration();
    this.stop();
    this.setStatus("forward");
    this.run = { kind: "repeat", from: this.value, start: now(), ms, reverse: options.reverse ?? false };
    this.schedule();
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  /** Back to 0.0, stopped. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus("dismissed");
  }

  override dispose(): void {
    // Stopping first cancels the pending frame; the flag then makes later forward or reverse calls
    // do nothing.
    this.stop();
    this.disposed = true;
    super.dispose();
    this.statusListeners.clear();
  }

  private animateTo(target: number, direction: "forward" | "reverse"): void {
    if (this.disposed) return;
    // With a duration of 1000 and a value of 0.25, forward takes 750 ms and reverse 250, so the
    // speed does not depend on the starting value.
    const ms = this.requireDuration() * Math.abs(target - this.value);
    this.stop();
    // Already at the target, or a zero duration: finishes at once without a frame, which also
    // keeps tick from dividing by zero.
    if (ms <= 0) {
      this.setValue(target);
      this.setStatus(target === 1 ? "completed" : "dismissed");
      return;
    }
    this.setStatus(direction);
    this.run = { kind: "to", from: this.value, to: target, start: now(), ms };
    this.schedule();
  }

  private requireDuration(): number {
    if (this.duration === undefined) throw new Error("AnimationController has no duration");
    return this.duration;
  }

  private schedule(): void {
    this.cancelFrame = requestFrame(() => this.tick());
  }

  private tick(): void {
    const run = this.run;
    if (!run || this.disposed) return;
    const elapsed = now() - run.start;
    if (run.kind === "to") {
      const t = Math.min(1, elapsed / run.ms);
      if (t >= 1) {
        // Cleared before the listeners are told, so they see isAnimating as false and may start a
        // new run from inside the callback.
        this.run = undefined;
        this.cancelFrame = undefined;
        this.setValue(run.to);
        this.setStatus(run.to === 1 ? "completed" : "dismissed");
        return;
      }
      this.setValue(run.from + (run.to - run.from) * t);
    } else {
      // p counts cycles: at 1.25 the cycle is 1 and the fraction 0.25, giving 0.75 with reverse
      // and 0.25 without. The status stays "forward" on the way down too.
      const p = run.from + elapsed / run.ms;
      const cycle = Math.floor(p);
      const frac = p - cycle;
      this.setValue(run.reverse && cycle % 2 === 1 ? 1 - frac : frac);
    }
    this.schedule();
  }

  private setValue(v: number): void {
    if (v === this.value) return;
    this.value = v;
    this.notifyListeners();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.status) return;
    this.status = s;
    // Iterates over a copy, so listeners may add or remove others while being called.
    for (const l of [...this.statusListeners]) l(s);
  }
}

/** The controller's value, re-rendering on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useNotifierValue(controller, () => controller.value);
}
