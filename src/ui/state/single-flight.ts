/**
 * One tap, one action: while the wrapped action runs, further calls get the running one
 * instead of starting another (a double tap would otherwise open two pages or send a
 * state-changing request twice).
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    running ??= action(...args).finally(() => (running = undefined));
    return running;
  };
}
