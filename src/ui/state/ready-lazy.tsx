import { lazy, useEffect, useState, type ComponentType, type ReactNode } from "react";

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

/**
 * A lazily loaded part that shows `fallback` until its code is here, without suspending: the
 * part draws the moment its code arrives, where a boundary would hold its fallback for its
 * minimum time. A load that fails goes to the nearest error boundary, as a lazy part's does.
 */
export function loadedPart<M, P extends object>(load: Preloadable<M>, pick: (m: M) => ComponentType<P>, fallback: ReactNode): ComponentType<P> {
  return function LoadedPart(props: P) {
    const [state, setState] = useState<{ failed: boolean; error?: unknown }>({ failed: false });
    const m = load.current;
    const [, arrived] = useState<M | undefined>(undefined);
    useEffect(() => {
      if (m) return;
      let live = true;
      load().then(
        (code) => live && arrived(() => code),
        (error: unknown) => live && setState({ failed: true, error }),
      );
      return () => {
        live = false;
      };
    }, [m]);
    if (state.failed) throw state.error;
    if (!m) return <>{fallback}</>;
    const Part = pick(m);
    return <Part {...props} />;
  };
}
