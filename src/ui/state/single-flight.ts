/**
 * One tap, one action: while the wrapped action runs, further calls get the running one
 * instead of starting another (a double tap would otherwise open two pages or send a
 * state-changing request twice).
 */
export function singleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  return (...args: A) => {
    running ??= action(...args).finally(() => (running = undefined));
    return running;
  };
}
