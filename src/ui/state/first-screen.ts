/*
 * The first screen: what the dashboard does not show at start (the other tabs' chunks and
 * the loads they begin) waits until the opened tab's page is painted, so that the first
 * screen's own files and requests go first.
 */

let painted = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen has been painted; at once after that. */
export function afterFirstScreen(work: () => void): void {
  if (painted) work();
  else waiting.push(work);
}

/** The root's first screen is on the glass: the work that waited for it starts. */
export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) work();
}

/** Runs `run` after the next frame has been painted. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // The frame's callbacks run before its paint; a task queued from them runs after it.
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
