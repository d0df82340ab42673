import { lazy, type ComponentType } from "react";

/** A code loader that remembers its module once it has arrived. */
export interface Preloadable<M> {
  (): Promise<M>;
  /** The module, once a call has brought it; until then nothing. */
  readonly current: M | undefined;
}

/** Wraps a dynamic import so later callers share one load and can see it has arrived. */
export function preloadable<M>(load: () => Promise<M>): Preloadable<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const f = () =>
    (pending ??= load().then(
      (m) => (current = m),
      (e: unknown) => {
        // A chunk that failed to arrive is fetched again on the next call.
        pending = undefined;
        throw e;
      },
    ));
  Object.defineProperty(f, "current", { get: () => current });
  return f as Preloadable<M>;
}

/**
 * A lazily loaded component that draws at once when its code is already here. A plain lazy
 * component suspends on its first drawing even then, and the nearest boundary holds the
 * whole screen behind its fallback for the fallback's minimum time (about 300 ms).
 */
export function readyLazy<M, P extends object>(load: Preloadable<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => load().then((m) => ({ default: pick(m) })));
  const Ready = (props: P) => {
    const m = load.current;
    if (m) {
      const Part = pick(m);
      return <Part {...props} />;
    }
    return <Lazy {...props} />;
  };
  return Ready;
}
