// Bench helpers of the kit page: the long tasks of the page's thread, and the time of the
// first frame that shows a screenful of a list. Both on the epoch clock the host page shares.

const epochNow = () => performance.timeOrigin + performance.now();

interface LongTask {
  start: number;
  duration: number;
}
const longTasks: LongTask[] = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: performance.timeOrigin + e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
} catch {
  /* no long-task timing: the bench reports none */
}
(window as unknown as { benchLongTasks: LongTask[] }).benchLongTasks = longTasks;

/** Whether `list` shows `rows` rows, or as many as fill it. */
export function screenful(listSelector: string, rowSelector: string, rows: number): boolean {
  const list = document.querySelector(listSelector);
  if (!list) return false;
  const shown = list.querySelectorAll(rowSelector);
  if (shown.length >= rows) return true;
  const last = shown[shown.length - 1];
  return last !== undefined && last.getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom;
}

/** Stamps `window.benchPainted` with the time of the first frame drawn after `ready()` holds. */
export function stampWhenPainted(ready: () => boolean): () => void {
  let frame = requestAnimationFrame(function check() {
    if (!ready()) {
      frame = requestAnimationFrame(check);
      return;
    }
    // The frame after the one that laid out the rows is the one that shows them.
    frame = requestAnimationFrame(() => {
      (window as unknown as { benchPainted: number }).benchPainted = epochNow();
    });
  });
  return () => cancelAnimationFrame(frame);
}
