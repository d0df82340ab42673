/**
 * Resolves once the page has drawn a frame, or soon when it draws none (a hidden page), so
 * work that is not needed for the first screenful waits until that screenful is shown.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function" || typeof document === "undefined" || document.visibilityState !== "visible") {
      setTimeout(resolve, 0);
      return;
    }
    const late = setTimeout(resolve, 100);
    // A task queued from a frame callback runs after that frame is drawn.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });
}

/**
 * Gives the page's thread back between slices of long work: resolves in a task of its own,
 * queued behind a frame that has come due meanwhile. (A prioritised continuation would run
 * before that frame, so work after the first screenful would hold the next frame back, and
 * a timer's task is held back a few ms once timers nest.)
 */
export function yieldToPage(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
